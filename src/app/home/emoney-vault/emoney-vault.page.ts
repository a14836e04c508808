/*
 * Supplies the eMoney side of the vault screen inherited from VaultPage: how a page of rows is
 * listed, how a folder opens and how a file is fetched. Each folder modal receives its opener's
 * path and the tapped name, and enterFolder joins them into the folderPath that later listings
 * send. A tapped file goes through getVaultFile to saveAndOpen, which writes a local copy and
 * opens it in the image viewer or another app. The inherited safeNave flag keeps a second file
 * from starting during the fetch.
 */
import { Component, Input, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';

import { FilesService } from '../../platform/files.service';
import type { EmoneyVaultListing, VaultFile, VaultItem } from '../home.models';
import { savedFileName, vaultCopyName } from '../../shared/copy-names';
import { LocalCopiesService } from '../../shared/local-copies.service';
import { childFolderPath, emoneyExtension, emoneyFileQuery, emoneyListQuery, emoneyRows } from '../vault/vault.logic';
import { VaultPage, type VaultPageRows } from '../vault/vault.page';
import { OverlayWithInputs, withInputs } from '../../core/overlay-inputs';

export const NO_VIEWER_APP = 'You may not have a proper app for viewing this content';

/**
 * Accepts the standard alphabet in groups of four with at most two closing equals signs: QUJD
 * passes, QUJ fails on length. An empty text passes too, so the caller tests for that separately.
 */
function isBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/**
 * The eMoney vault: folders opening as stacked modals of the same screen, files fetched whole, kept as a
 * local copy and opened there.
 */
@Component({
  selector: 'app-emoney-vault',
  templateUrl: '../vault/vault.page.html',
  styleUrls: ['../vault/vault.scss'],
  standalone: false,
})
export class EmoneyVaultPage extends VaultPage {
  private readonly copies = inject(LocalCopiesService);
  private readonly files = inject(FilesService);
  /** The opener's folder path (folder modals). */
  @Input() Path: string | undefined;
  /** The tapped folder's name (folder modals); absent at the top level. */
  @Input() item: string | undefined;

  /**
   * Stays undefined at the top level; in a folder it is this screen's own path, as opposed to
   * Path, which is the opener's.
   */
  folderPath: string | undefined;
  isFileOpen = false;

  protected get inFolder(): boolean {
    // Compared with undefined, so even a folder with an empty name counts as a folder.
    return this.item !== undefined;
  }

  protected get headerTitle(): string {
    return this.customLabel.Title_Vault;
  }

  protected enterFolder(): void {
    if (this.item === undefined) return;
    this.pageTitle = this.item;
    // Has to run before listPage, which sends folderPath with its query.
    this.folderPath = childFolderPath(this.Path, this.item);
  }

  protected async listPage(page: number): Promise<VaultPageRows> {
    const listing = await this.serviceCall.callService<EmoneyVaultListing | null>({
      base: 'EmoneyApiUrl',
      method: 'getVaultItemsList',
      op: 'ExecuteGetWithQuery',
      query: emoneyListQuery(page, this.folderPath),
      userStarted: false,
    });
    // A failed request is not caught here but passes to the caller; a missing message becomes an
    // empty text.
    return { rows: emoneyRows(listing), message: listing?.message ?? '' };
  }

  LoadMorePosts(event: InfiniteScrollCustomEvent): void {
    this.loadMore(event);
  }

  /** The first press after a file was handed to another app is that app's return, not a step out of the folder. */
  protected override async onBackPress(): Promise<void> {
    // Only one press is used up: the flag is cleared, so the next press goes back.
    if (this.isFileOpen) this.isFileOpen = false;
    else await this.back();
  }

  protected folderModal(entry: VaultItem): OverlayWithInputs<EmoneyVaultPage, Pick<EmoneyVaultPage, 'Path' | 'item'>> {
    return withInputs<EmoneyVaultPage, Pick<EmoneyVaultPage, 'Path' | 'item'>>(EmoneyVaultPage, {
      Path: this.folderPath,
      item: entry.name,
    });
  }

  /**
   * Works in two stages. The first fetches the file and ends the row's progress sign; the second
   * shows the service's message or opens the file, and releases safeNave on every way out,
   * including after a failed fetch.
   */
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
        userStarted: false,
      });
    } catch (err) {
      // The file stays null after this, so the second stage ends at its first check.
      this.showFileRefusal(err);
    } finally {
      entry.showProgress = false;
    }
    try {
      if (!file) return;
      if (file.message) {
        // Not awaited, so safeNave is released without waiting for the popup. A message takes
        // precedence over any bytes sent along.
        void this.errorHandling.showPopup(file.message);
        return;
      }
      await this.saveAndOpen(entry, file);
    } catch (err) {
      console.warn('Vault file not opened', err instanceof Error ? err.message : '');
    } finally {
      this.safeNave = false;
    }
  }

  private async saveAndOpen(entry: VaultItem, file: VaultFile): Promise<void> {
    // Line breaks inside the text would fail the length and alphabet test: two groups of four
    // parted by one break are 9 characters, and 8 once it is removed.
    const bytes = (file.fileBytes ?? '').replace(/\s+/g, '');
    if (!bytes || !isBase64(bytes)) return;
    if (!(await this.copies.ensurePermission())) return;
    const name = vaultCopyName(entry.id, emoneyExtension(file.fileName));
    // Every open fetches the file afresh, so the copy is replaced by what the service holds now.
    const copy = await this.copies.writeBase64(bytes, name);
    // Released before the opening is awaited, so another file can be tapped while that is still
    // pending.
    this.safeNave = false;
    if (file.fileType === 'I') {
      // isFileOpen stays false on this path, so the next back press is handled as an ordinary step
      // back.
      await this.shareService.openViewer(copy.webUrl);
      return;
    }
    try {
      await this.files.open(copy.uri, copy.mimeType, savedFileName(entry.name, name));
      // Set only after the open call has succeeded; when it fails, the toast appears and the next
      // back press still leaves the screen.
      this.isFileOpen = true;
    } catch {
      void this.shareService.presentToast(NO_VIEWER_APP);
    }
  }
}
