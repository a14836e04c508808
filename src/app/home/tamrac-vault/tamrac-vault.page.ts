import { Component, Input, OnDestroy, OnInit, ChangeDetectorRef, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';
import { ModalController, NavController, PopoverController } from '@ionic/angular/lazy';

import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { VAULT_BACK_PRIORITY } from '../emoney-vault/emoney-vault.page';
import type { TamaracFileLink, TamaracVaultListing, VaultItem } from '../home.models';
import { isImageFile, tamaracFileQuery, tamaracListBody, tamaracRows, vaultIcon } from '../vault/vault.logic';

/**
 * The Tamarac vault: folders named by id, listed by a POST with a page size, files opened from the address
 * the service returns (pictures in the image viewer, anything else in the browser tab view).
 */
@Component({
  selector: 'app-tamrac-vault',
  templateUrl: 'tamrac-vault.page.html',
  styleUrls: ['../vault/vault.scss'],
  standalone: false,
})
export class TamracVaultPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  /** The tapped folder's entry (folder modals); absent at the top level. */
  @Input() item: VaultItem | undefined;
  @Input() modalId: string | undefined;

  protected pageTitle: string | undefined;
  private folderId: VaultItem['folderId'];
  PageNo = 1;
  hasNextFlag = true;
  protected isLoading = false;
  protected isLoadingIn = false;
  protected itemList: VaultItem[] = [];
  protected emptyMessage = '';
  safeNave = false;
  private pageInFlight = false;
  private releaseBack: (() => void) | null = null;
  protected readonly skeletons = [0, 1, 2, 3, 4];

  constructor(
    protected readonly shareService: ShareService,
    protected readonly customLabel: CustomLabel,
    protected readonly customIcon: CustomIcon,
    private readonly serviceCall: ServiceCallService,
    private readonly errorHandling: ErrorHandlingService,
    private readonly backButton: BackButtonService,
    private readonly modalController: ModalController,
    private readonly popoverController: PopoverController,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.onChangeFolder();
    this.releaseBack = this.backButton.subscribe(VAULT_BACK_PRIORITY, async (processNext) => {
      if (await this.onTop()) await this.back();
      else processNext();
    });
  }

  ionViewWillEnter(): void {
    this.setHeader();
  }

  ngOnDestroy(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  private async onTop(): Promise<boolean> {
    if (await this.popoverController.getTop()) return false;
    const top = await this.modalController.getTop();
    return this.item === undefined ? !top : top?.id === this.modalId;
  }

  private setHeader(): void {
    const s = this.shareService;
    s.ShowHeaderTitle = true;
    s.HeaderTitle = this.customLabel.Title_Tamarac_Vault;
    s.HeaderPageName = this.customLabel.Title_Tamarac_Vault;
    s.ShowBack = true;
    s.ShowSideMenuButton = false;
    s.ShowGroupPeople = false;
    s.ShowSession = false;
    s.ShowNotification = false;
    s.showDate = false;
    s.showSearch = false;
  }

  onChangeFolder(): void {
    this.hasNextFlag = true;
    this.PageNo = 1;
    if (this.item) {
      this.pageTitle = this.item.name;
      this.folderId = this.item.folderId;
      this.setHeader();
    }
    void this.getVaultItemsList();
  }

  async getVaultItemsList(): Promise<void> {
    if (this.pageInFlight) return;
    this.pageInFlight = true;
    const page = this.PageNo;
    if (page === 1) this.isLoading = true;
    try {
      const listing = await this.serviceCall.callService<TamaracVaultListing | null>({
        base: 'tamracApi',
        method: 'getVaultFilesAndFolders',
        op: 'execute',
        body: tamaracListBody(page, this.folderId),
        showRefusal: false,
      });
      if (page === 1) this.itemList = [];
      const rows = tamaracRows(listing);
      if (rows.length > 0) {
        this.itemList = [...this.itemList, ...rows];
      } else {
        this.emptyMessage = listing?.message ?? '';
        this.hasNextFlag = false;
      }
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Vault listing refused', err.message);
    } finally {
      this.isLoading = false;
      this.isLoadingIn = false;
      this.pageInFlight = false;
      this.redraw();
    }
  }

  LoadMoreData(event: InfiniteScrollCustomEvent): void {
    if (this.hasNextFlag && !this.pageInFlight) {
      this.isLoadingIn = true;
      this.PageNo++;
      void this.getVaultItemsList();
    }
    void event.target.complete();
  }

  protected icon(entry: VaultItem): string {
    return this.customIcon[vaultIcon(entry)];
  }

  protected tap(entry: VaultItem): void {
    if (this.safeNave) return;
    if (entry.type === 'folder') void this.onChange(entry);
    else void this.getVaultFile(entry);
  }

  async onChange(entry: VaultItem): Promise<void> {
    const id = String(this.shareService.modalCounterOpen);
    this.shareService.modalCounterOpen++;
    const modal = await this.modalController.create({
      component: TamracVaultPage,
      componentProps: { item: { ...entry }, modalId: id },
      id,
    });
    await modal.present();
  }

  async getVaultFile(entry: VaultItem): Promise<void> {
    if (this.safeNave) return;
    entry.showProgress = true;
    this.safeNave = true;
    try {
      const link = await this.serviceCall.callService<TamaracFileLink | null>({
        base: 'tamracApi',
        method: 'getTamaracFiles3URL',
        op: 'ExecuteGetWithQuery',
        query: tamaracFileQuery(entry.fileId),
        showRefusal: false,
      });
      entry.showProgress = false;
      if (link?.message) {
        void this.errorHandling.showPopup(link.message);
        return;
      }
      if (!link?.s3URL) return;
      this.safeNave = false;
      if (isImageFile(entry)) await this.shareService.openViewer(link.s3URL);
      else await this.shareService.browserTabView(link.s3URL);
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused' && err.response && !err.response.error) {
        void this.errorHandling.showPopup((err.response.result as TamaracFileLink | null)?.message ?? err.message);
      }
    } finally {
      entry.showProgress = false;
      this.safeNave = false;
      this.redraw();
    }
  }

  async back(): Promise<void> {
    if (this.item) {
      this.releaseBack?.();
      this.releaseBack = null;
      await this.modalController
        .dismiss(undefined, undefined, this.modalId)
        .catch(() => this.modalController.dismiss());
      return;
    }
    this.navCtrl.back();
  }

  /** Answers arrive outside any event handler: the views must be told to redraw. */
  private redraw(): void {
    this.cdr.markForCheck();
    this.shareService.callChangeDetectRef();
  }
}
