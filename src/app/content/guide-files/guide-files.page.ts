/*
 * Reads the route once to choose between two ways of loading a content list, and keeps that choice
 * in `featured` for the header and for refreshes. Answers land in `filesList`, while
 * `dummySearchList` is either that same array or the part of it that matches the search text.
 * Category loads are numbered so that only the newest one is stored; featured loads follow
 * `pageNo`, which is set before the request. The page is also the host of its own opener service,
 * which calls back when the viewer closes or an address request fails.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/lazy';

import { PopoverController } from '../../core/toolkit';
import { Identifier } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { StatusBarService } from '../../platform/screen.services';
import { readMore } from '../../shell/read-more-data/read-more-data.page';
import type {
  ContentCollection,
  ContentFilesPage,
  ContentItem,
  FeaturedContentPage,
} from '../content.models';
import { blockColour, hasReadMore, initials, kindIcons, matchesSearch, shortDescription } from '../content-rules';
import { searchTextOf } from '../search-text';
import { ContentOpenerService, type ContentOpenerHost } from './content-opener.service';

/**
 * The content files of one category (collection chips and a local search), or the session's featured
 * content page by page (`from` "D"). A tap opens an item by its kind, a long press offers its sheet.
 */
@Component({
  selector: 'app-guide-files',
  templateUrl: 'guide-files.page.html',
  styleUrls: ['guide-files.page.scss'],
  standalone: false,
  providers: [ContentOpenerService],
})
export class GuideFilesPage implements OnInit, ContentOpenerHost {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly opener = inject(ContentOpenerService);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly popoverController = inject(PopoverController);
  private readonly statusBar = inject(StatusBarService);

  protected featured = false;
  categoryID: number | null = null;
  /**
   * 0 stands for no chosen collection and is sent as it is with the files request.
   */
  collectionID: Identifier = 0;
  protected filterList: ContentCollection[] = [];
  protected filterSelected = 'all';
  /**
   * The full list as loaded; a search never changes it, so clearing the search text can bring
   * every item back without a request.
   */
  protected filesList: ContentItem[] = [];
  protected dummySearchList: ContentItem[] = [];
  protected searchText = '';
  protected isSearchView = false;
  pageNo = 1;
  protected hasNextPage = false;
  /**
   * True from the start, so the page counts as loading before its first request is sent.
   */
  protected isLoadingFiles = true;
  /**
   * Becomes true only once an answer has been stored, which tells an empty answer from a list that
   * has not arrived yet.
   */
  protected showMessage = false;
  protected readonly progressColor = this.shareService.primaryColor;
  /**
   * Held from the pull until `endRefresh` completes it; null when no refresh is running.
   */
  private refresher: RefresherCustomEvent | null = null;
  /** Raised by every new load of the file list: an older answer arriving late is dropped. */
  private filesGeneration = 0;

  protected readonly skeletonRows = [0, 1, 2, 3, 4];
  protected readonly initials = initials;
  protected readonly shortDescription = shortDescription;
  protected readonly hasReadMore = hasReadMore;
  protected readonly blockColour = blockColour;

  ngOnInit(): void {
    // Comes before any load or tap, because the opener reports back only to an attached host.
    this.opener.attach(this);
    const params = this.route.snapshot;
    // The path segment wins over the query parameter of the same name, so `guide-files/D` and
    // `?from=D` both select the featured list.
    this.featured = (params.paramMap.get('from') ?? params.queryParamMap.get('from')) === 'D';
    if (this.featured) {
      void this.getFeatured(false);
      return;
    }
    this.categoryID = parseCategoryId(params.queryParamMap.get('id'));
    this.collectionID = 0;
    void this.getCollections();
    void this.getFiles();
  }

  ionViewWillEnter(): void {
    this.applyHeader();
  }

  viewerClosed(): void {
    // The content viewer hides the status bar and sets its own header, so both are put back here.
    this.applyHeader();
  }

  addressFailed(): void {
    this.isLoadingFiles = false;
  }

  private applyHeader(): void {
    // A rejected call is swallowed, so a platform failure here neither stops the header update nor
    // surfaces as an unhandled rejection.
    void this.statusBar.show().catch(() => undefined);
    const s = this.shareService;
    s.setHeader({
      ShowBack: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.featured ? this.customLabel.HomeFeatureContent : this.customLabel.Title_Portal,
      HeaderPageName: this.featured ? 'Featured' : '',
      showSearch: !this.featured,
    });
    s.showFooter = false;
  }

  protected goBack(): void {
    this.navCtrl.back();
  }

  private get sessionId(): Identifier {
    return this.shareService.getSessionInformation()?.programSessionID ?? '';
  }

  private async getCollections(): Promise<void> {
    try {
      const list = await this.serviceCall.callService<ContentCollection[] | null>({
        base: 'PortalApiUrl',
        method: 'GetContentCollectionsByProgSessionId',
        op: 'ExecuteGetWithQuery',
        query: { SessionID: this.sessionId, CategoryID: this.categoryID ?? '' },
      });
      this.filterList = Array.isArray(list) ? list : [];
    } catch {
      // shown by the call; the chips keep what they had
    } finally {
      // Runs after success and failure alike, so a failed call cannot leave the refresher
      // spinning.
      this.endRefresh();
    }
  }

  private async getFiles(): Promise<void> {
    // Example: the first load takes 1 and a chip tap then takes 2. When the first answer arrives,
    // 1 no longer equals 2 and it is dropped.
    const generation = ++this.filesGeneration;
    try {
      const page = await this.serviceCall.callService<ContentFilesPage | null>({
        base: 'PortalApiUrl',
        method: 'GetContentCollectionAndFilesByProgSessionId',
        op: 'ExecuteGetWithQuery',
        query: { SessionID: this.sessionId, CategoryID: this.categoryID ?? '', CollectionId: this.collectionID },
      });
      // a chip tapped (or a refresh) after this load started decides what is shown
      if (generation !== this.filesGeneration) return;
      this.filesList = page?.fileList ?? [];
      // Both names share one array here; that is harmless because searching builds a new array
      // instead of editing this one.
      this.dummySearchList = this.filesList;
      this.showMessage = true;
    } catch {
      // shown by the call; the list stays as it was
    } finally {
      // An outdated load leaves the flag alone, since the newer load is still pending and will
      // clear it itself.
      if (generation === this.filesGeneration) this.isLoadingFiles = false;
    }
  }

  private async getFeatured(loadMore: boolean): Promise<void> {
    if (this.pageNo === 1 && !loadMore) this.isLoadingFiles = true;
    // Copied before the await, so the answer is judged by the page it was asked for even if
    // `pageNo` changes meanwhile.
    const pageNo = this.pageNo;
    try {
      const page = await this.serviceCall.callService<FeaturedContentPage | null>({
        base: 'DocumentMappings',
        method: 'GetUserContentForDashboard',
        op: 'ExecuteGetWithQuery',
        query: { SessionID: this.sessionId, PageNumber: pageNo },
      });
      const items = page?.items ?? [];
      // The service puts the paging flag on the items, and the first one is read. An empty answer
      // gives undefined here, which ends the paging.
      this.hasNextPage = items[0]?.hasNextFlag === true;
      // The old items are cleared only once the answer to page 1 is in, so a failed refresh keeps
      // the list that was shown.
      if (pageNo === 1) {
        this.filesList = [];
        this.dummySearchList = [];
      }
      // A new array is built rather than pushing into the old one. With items 1 and 2 loaded, a
      // second page holding item 3 gives 1, 2, 3.
      this.filesList = [...this.filesList, ...items];
      this.dummySearchList = this.filesList;
      this.showMessage = true;
    } catch {
      // shown by the call
    } finally {
      this.isLoadingFiles = false;
      this.endRefresh();
    }
  }

  /**
   * Null means the "all" chip, which goes back to collection 0. The choice must be stored before
   * `getFiles` runs, because the request reads `collectionID` from the page.
   */
  protected chooseChip(collection: ContentCollection | null): void {
    this.pageNo = 1;
    this.showMessage = false;
    this.isLoadingFiles = true;
    this.collectionID = collection ? collection.collectionId : 0;
    this.filterSelected = collection ? collection.collectionName : 'all';
    void this.getFiles();
  }

  protected loadMore(event: Event): void {
    // Raised before the call because `getFeatured` takes its page number from this field: after
    // page 1 the request asks for page 2.
    this.pageNo += 1;
    void this.getFeatured(true);
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  protected doRefresh(event: Event): void {
    // Stored before the loads start, so that `endRefresh` finds it when the answer comes.
    this.refresher = event as RefresherCustomEvent;
    this.pageNo = 1;
    this.isLoadingFiles = true;
    if (this.featured) {
      void this.getFeatured(false);
      return;
    }
    void this.getCollections();
    void this.getFiles();
  }

  private endRefresh(): void {
    // Loads that no pull started also end here; with no refresher held, the call does nothing.
    void this.refresher?.target.complete();
    this.refresher = null;
  }

  protected expandSearch(): void {
    // The flag is flipped first, so the test below sees the new state: it goes on only when the
    // search is being closed with text still in it.
    this.isSearchView = !this.isSearchView;
    if (this.isSearchView || this.searchText === '') return;
    this.searchText = '';
    this.showMessage = false;
    this.filesList = [];
    this.dummySearchList = [];
    this.isLoadingFiles = true;
    // Closing a used search reloads the files of the chosen collection; `collectionID` is not
    // touched, so the chip stays selected.
    void this.getFiles();
  }

  protected getItems(event: Event): void {
    const text = searchTextOf(event);
    if (text === '') {
      this.searchText = '';
      this.dummySearchList = this.filesList;
      return;
    }
    this.searchText = text;
    // Filters the full list each time, not the last result, so shortening the text brings items
    // back.
    this.dummySearchList = this.filesList.filter((item) => matchesSearch(item, text));
  }

  protected kindIconsOf(item: ContentItem): string[] {
    // `kindIcons` gives key names, which are looked up in the icon service to get the values to
    // show.
    return kindIcons(item).map((name) => this.customIcon[name]);
  }

  protected async readmore(item: ContentItem, event: Event): Promise<void> {
    // Keeps the tap from bubbling to enclosing elements, whose own tap handlers would otherwise
    // run too. It has to come before the first await, while the event is still being dispatched.
    event.stopPropagation();
    const popover = await this.popoverController.create({
      ...readMore({ des: item.description ?? '', name: item.contentName ?? '' }),
      cssClass: 'readpop',
    });
    await popover.present();
  }
}

/** The category id of the query, read as a JSON number. */
function parseCategoryId(value: string | null): number | null {
  // A null result is sent as an empty category in the requests.
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    // `12` gives 12, while `"12"` in quotes parses to a string and gives null. The finite check
    // matters because an oversized number such as `1e999` parses to Infinity.
    return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
  } catch {
    // Text that is not JSON, such as `abc` or an empty value, makes the parser throw and counts as
    // no category.
    return null;
  }
}
