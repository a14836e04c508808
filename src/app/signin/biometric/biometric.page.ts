import { Component } from '@angular/core';

@Component({
  selector: 'app-biometric',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class BiometricPage {}
