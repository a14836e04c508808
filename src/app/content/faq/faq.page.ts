import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { ModalController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { TaggingService } from '../../social/shared/tagging.service';
import type { FaqCategory, FaqEntry, FaqGroup } from '../content.models';
import { searchTextOf } from '../search-text';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/** The link preview's main address of an answer, when its record is JSON with one. */
export function previewAddress(metaDataJson: string | null | undefined): string {
  if (!metaDataJson) return '';
  try {
    const record: unknown = JSON.parse(metaDataJson);
    const main = (record as { mainurl?: unknown } | null)?.mainurl;
    return typeof main === 'string' ? main : '';
  } catch {
    return '';
  }
}

/**
 * The tenant's FAQ by category, every question with its answer, searched by the service. Typing three or
 * more letters waits for the search to be submitted; clearing it, or cutting a submitted search to two
 * letters, brings back the whole list.
 */
@Component({
  selector: 'app-faq',
  templateUrl: 'faq.page.html',
  styleUrls: ['faq.page.scss'],
  standalone: false,
})
export class FaqPage implements OnInit {
  /** Handed in by the FAQ categories page; the list is the tenant's whole FAQ all the same. */
  @Input() SingleFaqCat: FaqCategory | null = null;
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly taggingService = inject(TaggingService);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected FAQList: FaqGroup[] | null = null;
  searchString = '';
  /** The search text last submitted. */
  dummySearchString = '';
  isSearch = false;
  protected isSearchView = false;
  protected isLoading = true;
  protected readonly placeholders = [0, 1, 2, 3, 4];

  ngOnInit(): void {
    const s = this.shareService;
    s.setHeader({ ShowBack: true, ShowHeaderTitle: true, HeaderTitle: this.customLabel.Title_Faq, showSearch: true });
    void this.getFaqService();
  }

  async getFaqService(): Promise<void> {
    this.isLoading = true;
    try {
      const list = await this.serviceCall.callService<FaqGroup[] | null>({
        base: 'FAQsApiUrl',
        method: 'getclientfaqdata',
        op: 'ExecuteGetWithQuery',
        query: { searchString: this.searchString },
        userStarted: false,
      });
      this.FAQList = Array.isArray(list) ? list : [];
      this.isLoading = false;
      // text typed while this fetch ran is searched now
      if (this.searchString !== this.dummySearchString) {
        this.dummySearchString = this.searchString;
        void this.getFaqService();
      }
    } catch {
      // a refusal is only logged; a transport failure has gone to the error mapper
      this.isLoading = false;
    }
  }

  protected getItems(event: Event): void {
    this.searchString = searchTextOf(event);
    const length = this.searchString.length;
    if (length === 0) {
      this.isSearch = false;
      void this.getFaqService();
    } else if (length === 2 && this.isSearch) {
      this.searchString = '';
      this.dummySearchString = '';
      this.isSearch = false;
      void this.getFaqService();
    }
  }

  protected search(): void {
    if (this.isLoading) return;
    this.dummySearchString = this.searchString;
    this.isSearch = true;
    void this.getFaqService();
  }

  protected expandSearch(): void {
    this.isSearchView = !this.isSearchView;
    if (this.isSearchView || this.searchString === '') return;
    this.searchString = '';
    this.dummySearchString = '';
    this.isLoading = true;
    this.FAQList = [];
    void this.getFaqService();
  }

  protected answerTap(entry: FaqEntry, event: MouseEvent): void {
    this.taggingService.monitorHrefLinks(entry.id, previewAddress(entry.metaDataJson), event);
  }

  protected trackId(entry: FaqEntry): Identifier {
    return entry.id;
  }

  protected goBack(): void {
    if (this.host.nativeElement.closest('ion-modal')) void this.modalController.dismiss();
    else this.navCtrl.back();
  }
}

/** What the questions of a category are opened with: the category. */
export type FaqInputs = Pick<FaqPage, 'SingleFaqCat'>;

/** The questions of a category with their inputs. */
export function faqList(inputs: FaqInputs): OverlayWithInputs<FaqPage, FaqInputs> {
  return withInputs(FaqPage, inputs);
}
