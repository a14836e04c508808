import { Component } from '@angular/core';

@Component({
  selector: 'app-on-boarding',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class OnBoardingPage {}
