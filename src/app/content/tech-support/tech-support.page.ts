import { Component, Input, OnInit } from '@angular/core';

import { Identifier } from '../../core/core.models';
import { PlaceholderPage, PlaceholderSetup } from '../../shell/placeholder/placeholder-page';

/** The support ticket form of one category, opened as a modal by the choice pop-up. Not built yet. */
@Component({
  selector: 'app-tech-support',
  templateUrl: 'tech-support.page.html',
  standalone: false,
})
export class TechSupportPage extends PlaceholderPage implements OnInit {
  @Input() id: Identifier | null = null;
  /** The category name, the form's title. */
  @Input() name = '';
  /** Shown once the ticket is saved. */
  @Input() saveMessgae = '';

  protected setup: PlaceholderSetup = { title: 'Report a problem', headerPageName: 'Support', overlay: true };

  override ngOnInit(): void {
    if (this.name) this.setup = { ...this.setup, title: this.name };
    super.ngOnInit();
  }
}
