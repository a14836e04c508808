import { Component, Input, OnDestroy, OnInit, ChangeDetectorRef, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';
import { ModalController, NavController, PopoverController } from '@ionic/angular/lazy';

import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import { FilesService } from '../../platform/files.service';
import type { EmoneyVaultListing, VaultFile, VaultItem } from '../home.models';
import { vaultCopyName } from '../vault/copy-names';
import { LocalCopiesService } from '../vault/local-copies.service';
import {
  childFolderPath,
  emoneyExtension,
  emoneyFileQuery,
  emoneyListQuery,
  emoneyRows,
  vaultIcon,
} from '../vault/vault.logic';

/** Above the pages' 9999: the folder on top takes the press first. */
export const VAULT_BACK_PRIORITY = 99999;
export const NO_VIEWER_APP = 'You may not have a proper app for viewing this content';

function isBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/**
 * The eMoney vault: one folder per screen, folders opening as stacked modals of the same screen, files
 * fetched whole, kept as a local copy and opened there.
 */
@Component({
  selector: 'app-emoney-vault',
  templateUrl: 'emoney-vault.page.html',
  styleUrls: ['../vault/vault.scss'],
  standalone: false,
})
export class EmoneyVaultPage implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  /** The opener's folder path (folder modals). */
  @Input() Path: string | undefined;
  /** The tapped folder's name (folder modals); absent at the top level. */
  @Input() item: string | undefined;
  /** Set by the opener: this instance's modal id. */
  @Input() modalId: string | undefined;

  folderPath: string | undefined;
  protected pageTitle: string | undefined;
  PageNo = 1;
  hasNextFlag = true;
  protected isLoading = false;
  protected isLoadingIn = false;
  protected itemList: VaultItem[] = [];
  protected emptyMessage = '';
  safeNave = false;
  isFileOpen = false;
  private pageInFlight = false;
  private releaseBack: (() => void) | null = null;
  protected readonly skeletons = [0, 1, 2, 3, 4];

  constructor(
    protected readonly shareService: ShareService,
    protected readonly customLabel: CustomLabel,
    protected readonly customIcon: CustomIcon,
    private readonly serviceCall: ServiceCallService,
    private readonly errorHandling: ErrorHandlingService,
    private readonly copies: LocalCopiesService,
    private readonly files: FilesService,
    private readonly backButton: BackButtonService,
    private readonly modalController: ModalController,
    private readonly popoverController: PopoverController,
    private readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.onChangeFolder();
    this.releaseBack = this.backButton.subscribe(VAULT_BACK_PRIORITY, async (processNext) => {
      if (!(await this.onTop())) {
        processNext();
        return;
      }
      if (this.isFileOpen) this.isFileOpen = false;
      else await this.back();
    });
  }

  ionViewWillEnter(): void {
    this.setHeader();
  }

  ngOnDestroy(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  /** Whether this screen is what the user sees: an image viewer or a message above it takes the press itself. */
  private async onTop(): Promise<boolean> {
    if (await this.popoverController.getTop()) return false;
    const top = await this.modalController.getTop();
    return this.item === undefined ? !top : top?.id === this.modalId;
  }

  private setHeader(): void {
    const s = this.shareService;
    s.ShowHeaderTitle = true;
    s.HeaderTitle = this.customLabel.Title_Vault;
    s.HeaderPageName = this.customLabel.Title_Vault;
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
    if (this.item !== undefined) {
      this.pageTitle = this.item;
      this.folderPath = childFolderPath(this.Path, this.item);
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
      const listing = await this.serviceCall.callService<EmoneyVaultListing | null>({
        base: 'EmoneyApiUrl',
        method: 'getVaultItemsList',
        op: 'ExecuteGetWithQuery',
        query: emoneyListQuery(page, this.folderPath),
        showRefusal: false,
      });
      if (page === 1) this.itemList = [];
      const rows = emoneyRows(listing);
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

  LoadMorePosts(event: InfiniteScrollCustomEvent): void {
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
      component: EmoneyVaultPage,
      componentProps: { Path: this.folderPath, item: entry.name, modalId: id },
      id,
    });
    await modal.present();
  }

  async getVaultFile(entry: VaultItem): Promise<void> {
    if (this.safeNave) return;
    entry.showProgress = true;
    this.safeNave = true;
    let file: VaultFile | null = null;
    try {
      file = await this.serviceCall.callService<VaultFile | null>({
        base: 'EmoneyApiUrl',
        method: 'getVaultFile',
        op: 'ExecuteGetWithQuery',
        query: emoneyFileQuery(entry.id),
        showRefusal: false,
      });
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused' && err.response && !err.response.error) {
        const message = (err.response.result as VaultFile | null)?.message ?? err.message;
        void this.errorHandling.showPopup(message);
      }
    } finally {
      entry.showProgress = false;
    }
    try {
      if (!file) return;
      if (file.message) {
        void this.errorHandling.showPopup(file.message);
        return;
      }
      await this.saveAndOpen(entry, file);
    } catch (err) {
      console.warn('Vault file not opened', err instanceof Error ? err.message : '');
    } finally {
      this.safeNave = false;
      this.redraw();
    }
  }

  private async saveAndOpen(entry: VaultItem, file: VaultFile): Promise<void> {
    const bytes = (file.fileBytes ?? '').replace(/\s+/g, '');
    if (!bytes || !isBase64(bytes)) return;
    if (!(await this.copies.ensurePermission())) return;
    const name = vaultCopyName(entry.id, emoneyExtension(file.fileName));
    // Every open fetches the file afresh, so the copy is replaced by what the service holds now.
    const copy = await this.copies.writeBase64(bytes, name);
    this.safeNave = false;
    if (file.fileType === 'I') {
      await this.shareService.openViewer(copy.webUrl);
      return;
    }
    try {
      await this.files.open(copy.uri, copy.mimeType);
      this.isFileOpen = true;
    } catch {
      void this.shareService.presentToast(NO_VIEWER_APP);
    }
  }

  async back(): Promise<void> {
    if (this.item !== undefined) {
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
