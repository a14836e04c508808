import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../shell/shared-components.module';
import { ProfileAvatarComponent } from './profile-avatar.component';

/** Screen parts the profile screens share. */
@NgModule({
  imports: [SharedComponentsModule],
  declarations: [ProfileAvatarComponent],
  exports: [SharedComponentsModule, ProfileAvatarComponent],
})
export class ProfileSharedModule {}
