import { Component } from '@angular/core';

/** Reserved route: nothing leads here and the page has no behaviour. */
@Component({
  selector: 'app-diary-custom-popup',
  templateUrl: 'diary-custom-popup.page.html',
  standalone: false,
})
export class DiaryCustomPopupPage {}
