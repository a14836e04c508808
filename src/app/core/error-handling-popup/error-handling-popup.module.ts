import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ErrorHandlingPopupPage } from './error-handling-popup.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ErrorHandlingPopupPage }])],
  declarations: [ErrorHandlingPopupPage],
  exports: [ErrorHandlingPopupPage],
})
export class ErrorHandlingPopupPageModule {}
