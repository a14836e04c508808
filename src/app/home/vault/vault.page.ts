import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';
import { NavController } from '@ionic/angular/lazy';

import { ModalController, PopoverController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ErrorHandlingService } from '../../core/error-handling.service';
import { OverlayWithInputs } from '../../core/overlay-inputs';
import { ServiceCallService, isServiceCallFailure } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { BackButtonService } from '../../platform/back-button.service';
import type { VaultItem } from '../home.models';
import { vaultIcon } from './vault.logic';

/** Above the pages' 9999: the folder on top takes the press first. */
export const VAULT_BACK_PRIORITY = 99999;

/** One page of a folder: its rows, and the service's message for an empty page. */
export interface VaultPageRows {
  rows: VaultItem[];
  message: string;
}

/**
 * What both vaults do alike: one folder per screen, sub-folders stacked as modals of the same page, paging
 * until a page comes back empty, and the back press closing the folder on top. Each vault states its own
 * calls, header title and how a file opens.
 */
@Directive()
export abstract class VaultPage implements OnInit, OnDestroy {
  protected readonly shareService = inject(ShareService);
  protected readonly customLabel = inject(CustomLabel);
  protected readonly customIcon = inject(CustomIcon);
  protected readonly serviceCall = inject(ServiceCallService);
  protected readonly errorHandling = inject(ErrorHandlingService);
  private readonly backButton = inject(BackButtonService);
  protected readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly navCtrl = inject(NavController);

  /** Set by the opener: this instance's modal id. */
  @Input() modalId: string | undefined;

  protected pageTitle: string | undefined;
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

  /** True for a folder opened as a modal, false for the routed top level. */
  protected abstract get inFolder(): boolean;
  protected abstract get headerTitle(): string;
  /** Takes the opened folder's title and address from the inputs (folder modals only). */
  protected abstract enterFolder(): void;
  protected abstract listPage(page: number): Promise<VaultPageRows>;
  protected abstract folderModal(entry: VaultItem): OverlayWithInputs<VaultPage, object>;
  abstract getVaultFile(entry: VaultItem): Promise<void>;

  ngOnInit(): void {
    this.onChangeFolder();
    this.releaseBack = this.backButton.subscribe(VAULT_BACK_PRIORITY, async (processNext) => {
      if (await this.onTop()) await this.onBackPress();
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

  protected onBackPress(): Promise<void> {
    return this.back();
  }

  /** Whether this screen is what the user sees: an image viewer or a message above it takes the press itself. */
  private async onTop(): Promise<boolean> {
    if (await this.popoverController.getTop()) return false;
    const top = await this.modalController.getTop();
    return this.inFolder ? top?.id === this.modalId : !top;
  }

  private setHeader(): void {
    this.shareService.setHeader({
      ShowBack: true,
      ShowHeaderTitle: true,
      HeaderTitle: this.headerTitle,
      HeaderPageName: this.headerTitle,
    });
  }

  onChangeFolder(): void {
    this.hasNextFlag = true;
    this.PageNo = 1;
    if (this.inFolder) {
      this.enterFolder();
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
      const { rows, message } = await this.listPage(page);
      if (page === 1) this.itemList = [];
      if (rows.length > 0) {
        this.itemList = [...this.itemList, ...rows];
      } else {
        this.emptyMessage = message;
        this.hasNextFlag = false;
      }
    } catch (err) {
      if (isServiceCallFailure(err) && err.kind === 'refused') console.warn('Vault listing refused', err.message);
    } finally {
      this.isLoading = false;
      this.isLoadingIn = false;
      this.pageInFlight = false;
    }
  }

  protected loadMore(event: InfiniteScrollCustomEvent): void {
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
    const { component, componentProps } = this.folderModal(entry);
    const modal = await this.modalController.create({
      component,
      componentProps: { ...componentProps, modalId: id },
      id,
    });
    await modal.present();
  }

  /** A file call the service refused with a message of its own shows that message. */
  protected showFileRefusal(err: unknown): void {
    if (isServiceCallFailure(err) && err.kind === 'refused' && err.response && !err.response.error) {
      const result = err.response.result as { message?: string | null } | null;
      void this.errorHandling.showPopup(result?.message ?? err.message);
    }
  }

  async back(): Promise<void> {
    if (this.inFolder) {
      this.releaseBack?.();
      this.releaseBack = null;
      await this.modalController
        .dismiss(undefined, undefined, this.modalId)
        .catch(() => this.modalController.dismiss());
      return;
    }
    this.navCtrl.back();
  }
}
