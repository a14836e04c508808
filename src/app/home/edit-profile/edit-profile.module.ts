import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { EditProfilePage } from './edit-profile.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: EditProfilePage }])],
  declarations: [EditProfilePage],
})
export class EditProfilePageModule {}
