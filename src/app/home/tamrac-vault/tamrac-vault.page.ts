/*
 * Supplies the Tamarac half of VaultPage, which drives the paging, back press and modals. On init
 * the base calls enterFolder before it asks listPage for page 1, so the folder id is in place when
 * the request body is built. A tap in the base then leads either to folderModal, which stacks
 * another instance of this class, or to getVaultFile.
 */
import { Component, Input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';

import type { TamaracFileLink, TamaracVaultListing, VaultItem } from '../home.models';
import { isImageFile, tamaracFileQuery, tamaracListBody, tamaracRows } from '../vault/vault.logic';
import { VaultPage, type VaultPageRows } from '../vault/vault.page';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

/**
 * The Tamarac vault: folders named by id, listed by a POST with a page size, files opened from the address
 * the service returns (pictures in the image viewer, anything else in the browser tab view).
 */
@Component({
  selector: 'app-tamrac-vault',
  templateUrl: '../vault/vault.page.html',
  styleUrls: ['../vault/vault.scss'],
  standalone: false,
})
export class TamracVaultPage extends VaultPage {
  /** The tapped folder's entry (folder modals); absent at the top level. */
  @Input() item: VaultItem | undefined;

  /**
   * Stays undefined at the top level, where tamaracListBody then leaves the id out of the request.
   */
  private folderId: VaultItem['folderId'];

  protected get inFolder(): boolean {
    return !!this.item;
  }

  protected get headerTitle(): string {
    return this.customLabel.Title_Tamarac_Vault;
  }

  protected enterFolder(): void {
    if (!this.item) return;
    this.pageTitle = this.item.name;
    this.folderId = this.item.folderId;
  }

  protected async listPage(page: number): Promise<VaultPageRows> {
    const listing = await this.serviceCall.callService<TamaracVaultListing | null>({
      base: 'tamracApi',
      method: 'getVaultFilesAndFolders',
      op: 'execute',
      body: tamaracListBody(page, this.folderId),
      userStarted: false,
    });
    // A null listing gives no rows and an empty message, which the base takes as the end of
    // paging.
    return { rows: tamaracRows(listing), message: listing?.message ?? '' };
  }

  LoadMoreData(event: InfiniteScrollCustomEvent): void {
    this.loadMore(event);
  }

  protected folderModal(entry: VaultItem): OverlayWithInputs<TamracVaultPage, Pick<TamracVaultPage, 'item'>> {
    // The entry is copied, so a later change to the row, such as its showProgress, does not reach
    // the modal's item.
    return withInputs<TamracVaultPage, Pick<TamracVaultPage, 'item'>>(TamracVaultPage, { item: { ...entry } });
  }

  async getVaultFile(entry: VaultItem): Promise<void> {
    // While a link is being fetched, further taps on files and folders are dropped.
    if (this.safeNave) return;
    entry.showProgress = true;
    this.safeNave = true;
    try {
      const link = await this.serviceCall.callService<TamaracFileLink | null>({
        base: 'tamracApi',
        method: 'getTamaracFiles3URL',
        op: 'ExecuteGetWithQuery',
        query: tamaracFileQuery(entry.fileId),
        userStarted: false,
      });
      entry.showProgress = false;
      // A message wins over an address: if both arrive, the popup shows and nothing opens.
      if (link?.message) {
        void this.errorHandling.showPopup(link.message);
        return;
      }
      if (!link?.s3URL) return;
      // Released before the open is awaited, so taps need not wait for it; the finally block
      // covers the early returns and failures.
      this.safeNave = false;
      if (isImageFile(entry)) await this.shareService.openViewer(link.s3URL);
      else await this.shareService.browserTabView(link.s3URL);
    } catch (err) {
      this.showFileRefusal(err);
    } finally {
      entry.showProgress = false;
      this.safeNave = false;
    }
  }
}
