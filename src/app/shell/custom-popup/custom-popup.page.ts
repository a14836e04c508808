import { Component, inject, Input, OnInit } from '@angular/core';

import { ModalController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';
import { ShareService } from '../../core/share.service';
import { TECH_SUPPORT_PAGE } from '../../shared/feature-pages';
import { readMore } from '../read-more-data/read-more-data.page';
import { ChoiceItem, CustomPopupResult, SupportCategoryItem } from '../shell.models';

/**
 * A sheet of cards to pick one from. Choice mode (`type` "PAC" country, "PAS" state) answers the choice on
 * "OK"; support mode (`comeFrom` "TS") lists support categories and, on a tap, closes and opens the
 * category's ticket form or its contact card.
 */
@Component({
  selector: 'app-custom-popup',
  templateUrl: 'custom-popup.page.html',
  styleUrls: ['custom-popup.page.scss'],
  standalone: false,
})
export class CustomPopupPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly shareService = inject(ShareService);
  private readonly techSupportPage = inject(TECH_SUPPORT_PAGE);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);

  @Input() itemList: ChoiceItem[] = [];
  @Input() item: Identifier | null = null;
  @Input() type: string = '';
  @Input() ticketCategoryList: SupportCategoryItem[] = [];
  @Input() comeFrom: string = '';

  protected selectedItem: ChoiceItem | SupportCategoryItem | null = null;
  protected selectedItemId: Identifier | null = null;
  /** A category was tapped and the list is closing: a second tap opens no second form. */
  private categoryChosen = false;

  ngOnInit(): void {
    this.selectedItemId = this.item;
  }

  protected get supportMode(): boolean {
    return this.comeFrom === 'TS';
  }

  protected get title(): string {
    if (this.supportMode) return this.customLabel.SupportTitle;
    return `Select ${this.type === 'PAC' ? this.customLabel.profile_country : this.customLabel.profile_state}`;
  }

  protected isSelected(id: Identifier): boolean {
    return this.selectedItemId !== null && String(this.selectedItemId) === String(id);
  }

  protected back(): void {
    void this.modalController.dismiss();
  }

  protected selectItem(entry: ChoiceItem): void {
    this.selectedItem = entry;
    this.selectedItemId = entry.id;
  }

  protected save(): void {
    const chosen =
      (this.selectedItem as ChoiceItem | null) ?? this.itemList.find((e) => this.isSelected(e.id)) ?? undefined;
    const result: CustomPopupResult = { done: true, type: this.type, selectedItem: chosen, itemList: this.itemList };
    void this.modalController.dismiss(result);
  }

  protected async selectCategory(entry: SupportCategoryItem): Promise<void> {
    if (this.categoryChosen) return;
    this.categoryChosen = true;
    this.selectedItem = entry;
    this.selectedItemId = entry.supportCategory.id;
    try {
      // The form's code is fetched while the list still shows: nothing blank between the two.
      const ticketForm = entry.supportCategory.allowCreateTicket ? await this.techSupportPage() : null;
      await this.modalController.dismiss();
      const next = ticketForm
        ? await this.modalController.create({
            component: ticketForm,
            componentProps: {
              id: entry.supportCategory.id,
              name: entry.supportCategory.name,
              saveMessgae: entry.saveMessage ?? '',
            },
          })
        : await this.modalController.create({
            ...readMore({ ticketCategory: entry, comeFrom: 'TS' }),
            cssClass: 'readpop',
          });
      await next.present();
    } catch (err) {
      void this.shareService.presentToast(err);
    }
  }
}

/** What the choice list is opened with: entries to pick one of (with the one now chosen), or support categories. */
export type ChoicePopupInputs =
  | Pick<CustomPopupPage, 'itemList' | 'item' | 'type'>
  | Pick<CustomPopupPage, 'ticketCategoryList' | 'comeFrom'>;

/** The choice list with its inputs. */
export function choicePopup(inputs: ChoicePopupInputs): OverlayWithInputs<CustomPopupPage, ChoicePopupInputs> {
  return withInputs(CustomPopupPage, inputs);
}
