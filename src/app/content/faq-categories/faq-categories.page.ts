/*
 * Fetches the FAQ categories afresh on every entry of the view and opens the FAQ in a modal over
 * the cards. The fetch and the modal are independent: one flag covers the loading state, another
 * lets a single modal be open at a time.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import type { FaqCategory } from '../content.models';
import { faqList } from '../faq/faq.page';

/** The tenant's FAQ categories as cards; a card opens the FAQ. No screen links here. */
@Component({
  selector: 'app-faq-categories',
  templateUrl: 'faq-categories.page.html',
  styleUrls: ['faq-categories.page.scss'],
  standalone: false,
})
export class FaqCategoriesPage {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /**
   * Null until the first successful answer, which tells "not loaded yet" apart from an empty list.
   */
  protected categories: FaqCategory[] | null = null;
  protected isLoading = false;
  private opening = false;

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.setHeader({ ShowBack: true, ShowHeaderTitle: true, HeaderTitle: this.customLabel.Title_Faq_Categories });
    void this.getCategories();
  }

  private async getCategories(): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.serviceCall.callService<FaqCategory[] | { items?: FaqCategory[] | null } | null>({
        base: 'FAQCategoryMastersApiUrl',
        method: 'gettenatfaqcategories',
        op: 'ExecuteGet',
      });
      // The answer may be a bare array or an object with `items`; a null answer or missing `items`
      // becomes an empty list.
      this.categories = Array.isArray(result) ? result : (result?.items ?? []);
    } catch {
      // shown by the call; the cards stay as they were
    } finally {
      this.isLoading = false;
    }
  }

  protected async openCategory(category: FaqCategory): Promise<void> {
    // Set before the first await, so a second tap while the modal is still being created does
    // nothing.
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalController.create(faqList({ SingleFaqCat: category }));
      await modal.present();
      // Waiting for the dismissal keeps the guard up as long as the modal is open; `finally`
      // releases it even when creating or presenting fails.
      await modal.onDidDismiss();
    } finally {
      this.opening = false;
    }
  }

  protected goBack(): void {
    this.navCtrl.back();
  }
}
