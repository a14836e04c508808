import { Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class SettingsPage {}
