/*
 * Serves the reserved profile page at the empty child path, with the toolkit module available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ToolkitModule } from '../../core/toolkit.module';
import { EditProfilePage } from './edit-profile.page';

@NgModule({
  imports: [ToolkitModule, RouterModule.forChild([{ path: '', component: EditProfilePage }])],
  declarations: [EditProfilePage],
})
export class EditProfilePageModule {}
