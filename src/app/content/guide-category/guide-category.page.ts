/*
 * Loads the categories of the selected session and keeps them across visits; a shared reload flag
 * decides whether an entry fetches again. Entry, pull-to-refresh and a session change all set the
 * page number to 1 and go through one reload method, while infinite scroll raises the number and
 * fetches directly. Each fetch ends by closing whichever loading indicators are open.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular/lazy';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/lazy';

import { CustomLabel } from '../../core/custom-label';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { addressBeingOpened } from '../../shell/navigation/nav-params';
import type { ContentCategory, ContentCategoryPage } from '../content.models';
import { blockColour } from '../content-rules';

/** The portal: the selected program session's content categories as cards, page by page. */
@Component({
  selector: 'app-guide-category',
  templateUrl: 'guide-category.page.html',
  styleUrls: ['guide-category.page.scss'],
  standalone: false,
})
export class GuideCategoryPage implements OnInit {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  private readonly serviceCall = inject(ServiceCallService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  @ViewChild(IonContent) private content?: IonContent;

  protected categoryList: ContentCategory[] = [];
  pageNo = 1;
  protected hasNextPage = false;
  protected isLoading = false;
  protected isLoadingIn = false;
  protected showMessage = false;
  /**
   * Templates see class members, not imports, so the function is exposed as a field.
   */
  protected readonly blockColour = blockColour;
  private refresher: RefresherCustomEvent | null = null;
  private infinite: InfiniteScrollCustomEvent | null = null;

  ngOnInit(): void {
    this.shareService.addToRouterWatch(this, addressBeingOpened(this.router), () => undefined);
  }

  ionViewWillEnter(): void {
    const s = this.shareService;
    s.SelectedTab = 'F5';
    s.showFooter = true;
    s.setHeader({
      ShowSideMenuButton: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.customLabel.Title_Portal,
      HeaderPageName: 'Portal',
      ShowSession: true,
      ShowNotification: true,
      showChat: true,
    });
    // Without the flag, coming back from a category keeps the cards and the page number already
    // reached.
    if (s.reload.reloadPortal) {
      this.pageNo = 1;
      this.reloadPage();
    }
  }

  protected get hasSession(): boolean {
    return !!this.shareService.getSessionInformation();
  }

  /**
   * Callers set `pageNo` to 1 beforehand, since the fetch reads it at once.
   */
  private reloadPage(): void {
    if (this.hasSession) {
      this.showMessage = false;
      void this.getCategories();
      // The fetch is still waiting at this point; an empty or failed first load raises the flag
      // again later, so this line does not undo that.
      this.shareService.reload.reloadPortal = false;
    } else {
      // With no session there is no fetch to close a pulled refresher, so it is closed here.
      this.endIndicators();
    }
    void this.content?.scrollToTop(500);
  }

  private async getCategories(): Promise<void> {
    // Read once before the await, so a later change of the field cannot alter whether this answer
    // replaces or extends the list.
    const pageNo = this.pageNo;
    if (pageNo === 1) this.isLoading = true;
    try {
      const page = await this.serviceCall.callService<ContentCategoryPage | null>({
        base: 'PortalApiUrl',
        method: 'GetContentCategoryByProgSessionId',
        op: 'ExecuteGetWithQuery',
        query: {
          SessionID: this.shareService.getSessionInformation()?.programSessionID ?? '',
          PageNumber: pageNo,
        },
      });
      // Page 1 starts from an empty list and later pages append: with 10 cards shown, a page 2 of
      // 5 gives 15.
      const list = pageNo === 1 ? [] : this.categoryList;
      this.categoryList = [...list, ...(page?.categoryList ?? [])];
      // an empty portal asks again at the next entry
      if (this.categoryList.length === 0) this.shareService.reload.reloadPortal = true;
      this.showMessage = true;
      // A missing or null value counts as no further page.
      this.hasNextPage = page?.hasNextPage === true;
    } catch {
      // A failed first load is tried again at the next entry instead of leaving the page blank for good.
      if (this.categoryList.length === 0) this.shareService.reload.reloadPortal = true;
    } finally {
      this.endIndicators();
    }
  }

  /**
   * Either event may be absent, as on a plain entry. Clearing the references keeps a later fetch
   * from completing an event that is already finished.
   */
  private endIndicators(): void {
    this.isLoading = false;
    this.isLoadingIn = false;
    void this.refresher?.target.complete();
    this.refresher = null;
    void this.infinite?.target.complete();
    this.infinite = null;
  }

  protected loadMore(event: Event): void {
    this.infinite = event as InfiniteScrollCustomEvent;
    this.pageNo += 1;
    this.isLoadingIn = true;
    void this.getCategories();
  }

  protected doRefresh(event: Event): void {
    this.refresher = event as RefresherCustomEvent;
    this.pageNo = 1;
    this.reloadPage();
  }

  protected onSessionChanged(): void {
    this.showMessage = false;
    // Emptied before the fetch so that the previous session's cards do not stay on screen. It also
    // means a failed load finds an empty list and asks for a reload at the next entry, whereas a
    // failed refresh keeps its old cards.
    this.categoryList = [];
    this.pageNo = 1;
    this.reloadPage();
  }

  protected openCategory(category: ContentCategory): void {
    void this.navCtrl.navigateForward(['/guide-files'], { queryParams: { id: category.categoryID } });
  }

  protected goBack(): void {
    this.navCtrl.back();
  }
}
