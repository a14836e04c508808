import { Component } from '@angular/core';

@Component({
  selector: 'app-sign-up',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class SignUpPage {}
