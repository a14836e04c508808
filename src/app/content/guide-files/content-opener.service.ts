import { Injectable, inject } from '@angular/core';

import { ActionSheetController, ModalController } from '../../core/toolkit';
import { ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { copyFileName } from '../../shared/copy-names';
import { LocalCopiesService } from '../../shared/local-copies.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { FilesService } from '../../platform/files.service';
import type { FileInfo } from '../../platform/platform.models';
import { guideDescription } from '../guide-description/guide-description.page';
import type { ContentItem } from '../content.models';
import { canDownload, hasSheet, sheetOpenAction, tapAction, tapStart, type OpenAction } from '../content-rules';

export const DOWNLOADING = 'Downloading, please wait..';
export const DOWNLOADED = 'Download complete.';
export const UNABLE_TO_OPEN = 'Unable to open, please try again later.';
export const NO_VIEWER_APP = 'You may not have a proper app for viewing this content';
const DOWNLOADED_SHOWN_MS = 1000;
const FAILURE_SHOWN_MS = 2500;

/** What the opener needs of the page that lists the items. */
export interface ContentOpenerHost {
  /** The content viewer has closed: the page puts its status bar and header back. */
  viewerClosed(): void;
  /** A signed-address request failed: the page ends its skeleton rows. */
  addressFailed(): void;
}

/**
 * Opens the items of one content list by their kind: links in the browser tab view, embeds and HTML pages
 * in the content viewer, images in the image viewer, videos and sound files in the browser tab view with
 * the file's signed address, documents through a local copy handed to an app of the phone. Copies are
 * kept per tenant and user under a safe base name and written whole before they are opened
 * (`LocalCopiesService`). One instance per page: it holds the page's tap lock and download rings.
 */
@Injectable()
export class ContentOpenerService {
  private readonly serviceCall = inject(ServiceCallService);
  private readonly shareService = inject(ShareService);
  private readonly copies = inject(LocalCopiesService);
  private readonly files = inject(FilesService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);

  private host: ContentOpenerHost | null = null;
  /** False while a signed address asked for by a tap is pending: further taps are ignored. */
  callOneTime = true;
  /** The signed address last received. */
  contentUrl = '';
  /** Percentage of the running download; one value for the whole page. */
  progress = 0;
  private readonly downloading = new Set<ContentItem>();

  attach(host: ContentOpenerHost): void {
    this.host = host;
  }

  /** The row shows its progress ring. */
  showProgress(item: ContentItem): boolean {
    return this.downloading.has(item);
  }

  /** A tap on a row. */
  async openData(item: ContentItem): Promise<void> {
    if (!this.callOneTime) return;
    const start = tapStart(item);
    if (start === 'none') return;
    this.callOneTime = false;
    if (start === 'open') await this.onDownload(item, false, '');
    else await this.callgets3urlbycontentid(item, 'Open');
  }

  /** A long press on a row: the sheet, once the signed address is known. Not locked. */
  async onLongPress(item: ContentItem): Promise<void> {
    if (!hasSheet(item)) return;
    await this.callgets3urlbycontentid(item, 'Long');
  }

  async callgets3urlbycontentid(item: ContentItem, mode: 'Open' | 'Long'): Promise<void> {
    let url: string;
    try {
      const result = await this.serviceCall.callService<string | null>({
        base: 'contentDataApiUrl',
        method: 'gets3urlbycontentid',
        op: 'ExecuteGetWithQuery',
        query: { Id: item.contentId ?? '' },
      });
      url = typeof result === 'string' ? result : '';
    } catch {
      // the failure has been shown; the next tap may try again
      this.callOneTime = true;
      this.host?.addressFailed();
      return;
    }
    this.contentUrl = url;
    if (mode === 'Open') await this.onDownload(item, false, url);
    else await this.presentActionSheetForDownload(item, url);
  }

  /** Opens an item by its kind; `signedUrl` is empty for links, embeds and HTML pages. */
  async onDownload(item: ContentItem, downloadFlag: boolean, signedUrl: string): Promise<void> {
    this.callOneTime = true;
    await this.run(tapAction(item), item, signedUrl, downloadFlag);
  }

  async presentActionSheetForDownload(item: ContentItem, signedUrl: string): Promise<void> {
    this.callOneTime = true;
    const buttons: { text: string; icon: string; role?: string; handler?: () => void }[] = [];
    if (this.platformInfo.isAndroid) {
      buttons.push({
        text: 'Download',
        icon: 'cloud-download-outline',
        handler: () => void this.onDownloadInAndroid(item, signedUrl),
      });
    }
    buttons.push(
      { text: 'Share', icon: 'share-social', handler: () => void this.callForShareAnyThing(signedUrl) },
      { text: 'Open', icon: 'eye-outline', handler: () => void this.openGuideFiles(item, signedUrl) },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    );
    const sheet = await this.actionSheetController.create({ buttons });
    await sheet.present();
  }

  /** The sheet's "Download": always fetches afresh, replacing the stored copy. */
  async onDownloadInAndroid(item: ContentItem, signedUrl: string): Promise<void> {
    this.callOneTime = true;
    if (canDownload(item)) await this.localCopy(item, signedUrl, true);
  }

  /** The sheet's "Share": the signed address as a link. */
  async callForShareAnyThing(signedUrl: string): Promise<void> {
    this.callOneTime = true;
    await this.shareService.callForShareAnyThingForLink(signedUrl);
  }

  /** The sheet's "Open". */
  async openGuideFiles(item: ContentItem, signedUrl: string): Promise<void> {
    this.callOneTime = true;
    await this.run(sheetOpenAction(item, this.platformInfo.isAndroid), item, signedUrl, false);
  }

  private async run(action: OpenAction, item: ContentItem, signedUrl: string, downloadFlag: boolean): Promise<void> {
    switch (action) {
      case 'copy':
        return this.localCopy(item, signedUrl, downloadFlag);
      case 'viewer':
        return this.openDescription(item);
      case 'link':
        return this.shareService.browserTabView(item.contentURL ?? '');
      case 'signed':
        return this.shareService.browserTabView(signedUrl);
      case 'image':
        return this.shareService.openViewer(signedUrl);
      case 'none':
        return;
    }
  }

  /** The content viewer for embed codes and HTML pages. */
  async openDescription(item: ContentItem): Promise<void> {
    const modal = await this.modalController.create({
      ...guideDescription({
        url: item.contentURL ?? '',
        name: item.contentName ?? '',
        documentId: item.documentId ?? null,
        type: item.contentType,
      }),
      cssClass: 'my-custom-class',
    });
    void modal.onDidDismiss().then(() => this.host?.viewerClosed());
    await modal.present();
  }

  /** The name of the item's local copy: never a path, whatever `tmpFileName` holds. */
  copyName(item: ContentItem): string {
    return copyFileName(item.tmpFileName, item.contentId ?? item.documentId, item.contentExtension);
  }

  /**
   * Opens the stored copy of an item, or downloads it first. With the download flag (the sheet's "Download")
   * it always downloads again and reports the outcome in the status pop-over.
   */
  async localCopy(item: ContentItem, signedUrl: string, downloadFlag: boolean): Promise<void> {
    const android = this.platformInfo.isAndroid;
    if (!(await this.copies.ensurePermission())) return;
    if (downloadFlag) await this.shareService.popupLoader(DOWNLOADING, this.shareService.wait, 'GF');
    const image = item.contentType === 'I';
    const name = this.copyName(item);
    if (!downloadFlag) {
      const existing = await this.copies.existing(name);
      if (existing) {
        await this.openCopy(item, existing);
        return;
      }
    }
    if (!downloadFlag && image) void this.shareService.openViewer(signedUrl);
    else {
      this.downloading.add(item);
      this.progress = 0;
    }
    let copy: FileInfo;
    try {
      if (!signedUrl) throw new Error('The item has no address.');
      copy = await this.copies.download(signedUrl, name, (p) => (this.progress = p.percent));
    } catch {
      this.downloading.delete(item);
      await this.shareService.popupClose();
      await this.shareService.popupLoader(UNABLE_TO_OPEN, 'E', 'GF');
      setTimeout(() => void this.shareService.popupClose(), FAILURE_SHOWN_MS);
      return;
    }
    if (downloadFlag && android) {
      await this.shareService.popupClose();
      await this.shareService.popupLoader(DOWNLOADED, this.shareService.Success, 'GF');
      setTimeout(() => void this.shareService.popupClose(), DOWNLOADED_SHOWN_MS);
      await this.openCopy(item, copy);
      return;
    }
    // An image opened from a tap is on screen already, from the signed address; the copy serves the next tap.
    if (image) return;
    await this.openCopy(item, copy);
  }

  private async openCopy(item: ContentItem, copy: FileInfo): Promise<void> {
    if (item.contentType === 'I') {
      this.downloading.delete(item);
      await this.shareService.openViewer(copy.webUrl);
    } else await this.openFileAndroid(copy, item);
  }

  /** Hands a local copy to an app of the phone by its MIME type (a browser shows or saves it under the copy's safe name). */
  async openFileAndroid(copy: FileInfo, item: ContentItem): Promise<void> {
    this.downloading.delete(item);
    try {
      await this.files.open(copy.uri, copy.mimeType, this.copyName(item));
    } catch {
      void this.shareService.presentToast(NO_VIEWER_APP);
    }
  }
}
