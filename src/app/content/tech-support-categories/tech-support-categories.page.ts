import { Component, inject } from '@angular/core';

import { NavigationService } from '../../shell/navigation/navigation.service';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The help centre. Not built yet, apart from its support button, which lists the support categories. */
@Component({
  selector: 'app-tech-support-categories',
  templateUrl: 'tech-support-categories.page.html',
  standalone: false,
})
export class TechSupportCategoriesPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Help Center', headerPageName: 'Help' };

  private readonly navigationService = inject(NavigationService);

  protected support(): void {
    void this.navigationService.getCategoriesService();
  }
}
