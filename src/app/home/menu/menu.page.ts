import { Component } from '@angular/core';

/** Reserved route: nothing leads here and the page has no behaviour. */
@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  standalone: false,
})
export class MenuPage {}
