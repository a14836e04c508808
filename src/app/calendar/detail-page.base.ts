import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { CustomLabel } from '../core/custom-label';
import { ServiceCallService } from '../core/service-call.service';
import { ShareService } from '../core/share.service';
import { BackButtonService } from '../platform/back-button.service';
import { backByOrigin } from './detail-back';

/** The shell header of a calendar detail page: its title and the back arrow, nothing else. */
export function showDetailHeader(s: ShareService, title: string): void {
  s.showFooter = false;
  s.setHeader({ ShowBack: true, ShowHeaderTitle: true, HeaderTitle: title, HeaderPageName: title });
}

/** The cover of an event without one of its own, or whose own does not load. */
export const DEFAULT_COVER = '../assets/imgs/13.jpg';

export function showDefaultCover(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(DEFAULT_COVER.slice(2))) img.src = DEFAULT_COVER;
}

/**
 * A detail page of the user's program opened by its id, from a list or a notification. Opened from a
 * notification, the hardware back button leads where that origin expects, until the page is left.
 */
@Directive()
export abstract class ProgramDetailPageBase implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly serviceCall = inject(ServiceCallService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly backButton = inject(BackButtonService);

  FromNotification: string | null = null;
  protected showMessage = false;
  protected loadFailed = false;
  errorMessage = '';
  private releaseBack: (() => void) | null = null;

  /** The header title of the page. */
  protected abstract readonly headerTitle: string;
  /** The route parameter that names the item. */
  protected abstract readonly idParam: string;

  /** Takes the item's id from the route and loads it. */
  protected abstract open(id: string | null): void;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const id = params.get(this.idParam);
    this.FromNotification = params.get('FromNotification');
    this.open(id);
    if (this.FromNotification) this.releaseBack = this.backButton.subscribe(9999, () => this.back());
  }

  ionViewWillEnter(): void {
    showDetailHeader(this.shareService, this.headerTitle);
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  private release(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  back(): void {
    backByOrigin(this.FromNotification, this.shareService, this.navCtrl);
  }
}
