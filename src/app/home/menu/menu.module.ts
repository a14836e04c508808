import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { MenuPage } from './menu.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuPage }])],
  declarations: [MenuPage],
})
export class MenuPageModule {}
