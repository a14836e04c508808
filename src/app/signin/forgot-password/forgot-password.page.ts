import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-password',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class ForgotPasswordPage {}
