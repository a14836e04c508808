import { Component } from '@angular/core';

/** Reserved route: nothing leads here and the page has no behaviour. */
@Component({
  selector: 'app-diary-create-food',
  templateUrl: 'diary-create-food.page.html',
  standalone: false,
})
export class DiaryCreateFoodPage {}
