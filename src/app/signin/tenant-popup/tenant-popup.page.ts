import { Component, inject, Input, OnInit } from '@angular/core';

import { PopoverController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { TenantChoice, TenantMatch } from '../signin.models';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/** "Select a company": one card per company that knows the e-mail address; only OK closes it. */
@Component({
  selector: 'app-tenant-popup',
  templateUrl: 'tenant-popup.page.html',
  styleUrls: ['tenant-popup.page.scss'],
  standalone: false,
})
export class TenantPopupPage implements OnInit {
  private readonly popoverController = inject(PopoverController);

  /** The id whose card starts highlighted. */
  @Input() tenant: Identifier | null = null;
  @Input() tenantList: TenantMatch[] = [];
  @Input() SelectedItem: TenantMatch | null = null;

  protected highlighted: Identifier | null = null;
  private selected: TenantMatch | null = null;

  ngOnInit(): void {
    this.highlighted = this.tenant;
    this.selected = this.SelectedItem;
  }

  protected isHighlighted(entry: TenantMatch): boolean {
    return this.highlighted !== null && String(entry.tenantId) === String(this.highlighted);
  }

  protected choose(entry: TenantMatch): void {
    this.selected = entry;
    this.highlighted = entry.tenantId;
  }

  /** The last tapped card, else the entry handed in, else the first company. */
  protected ok(): void {
    const selectedItem = this.selected ?? this.tenantList[0] ?? null;
    if (!selectedItem) {
      void this.popoverController.dismiss();
      return;
    }
    const data: TenantChoice = { selectedItem, tenantList: this.tenantList };
    void this.popoverController.dismiss(data);
  }
}

/** What the company chooser is opened with: the companies found, the one marked and the one chosen before. */
export type TenantChooserInputs = Pick<TenantPopupPage, 'tenant' | 'tenantList' | 'SelectedItem'>;

/** The company chooser with its inputs. */
export function tenantChooser(inputs: TenantChooserInputs): OverlayWithInputs<TenantPopupPage, TenantChooserInputs> {
  return withInputs(TenantPopupPage, inputs);
}
