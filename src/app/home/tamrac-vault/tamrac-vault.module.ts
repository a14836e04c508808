import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';
import { PLACEHOLDER_PAGE_TEMPLATE } from '../../shell/placeholder/placeholder-templates';
import { SharedComponentsModule } from '../../shell/shared-components.module';

// Stand-in until this page is built here: the route table needs its module.
@Component({ selector: 'app-tamrac-vault', template: PLACEHOLDER_PAGE_TEMPLATE, standalone: false })
export class TamracVaultPage extends PlaceholderPage {
  protected readonly setup: PlaceholderSetup = { title: 'Tamarac Vault', headerPageName: 'Vault', back: true };
}

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: TamracVaultPage }])],
  declarations: [TamracVaultPage],
})
export class TamracVaultPageModule {}
