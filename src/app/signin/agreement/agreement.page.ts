import { Component } from '@angular/core';

@Component({
  selector: 'app-agreement',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class AgreementPage {}
