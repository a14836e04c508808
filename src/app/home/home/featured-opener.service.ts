import { inject, Injectable } from '@angular/core';

import { ActionSheetController, ModalController } from '../../core/toolkit';
import { ShareService } from '../../core/share.service';
import { FilesService } from '../../platform/files.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { ShareSheetService } from '../../platform/share-sheet.service';
import type { FileInfo } from '../../platform/platform.models';
import type { ContentItem } from '../home.models';
import { copyFileName } from '../../shared/copy-names';
import { CONTENT_VIEWER_PAGE } from '../../shared/feature-pages';
import { LocalCopiesService } from '../../shared/local-copies.service';
import { featuredBrowserAction, featuredOpenAction, featuredTapAction, type FeaturedAction } from './sections';

export const NO_VIEWER_APP = 'You may not have a proper app for viewing this content';
const DOWNLOADING = 'Downloading, please wait..';
const DOWNLOADED = 'Download complete.';
const UNABLE_TO_OPEN = 'Unable to open, please try again later.';
const DOWNLOADED_SHOWN_MS = 1000;
const FAILURE_SHOWN_MS = 2500;

/** What the opener needs of the page that shows the featured cards. */
export interface FeaturedHost {
  /** The busy spinner at the top of the page, shown while a document is fetched to be opened. */
  spinner(on: boolean): void;
  /** The content viewer has closed: the page puts its footer, status bar and header back. */
  viewerClosed(): void;
}

/**
 * Opens a featured content item the way its kind asks for: the content viewer, the browser tab view, the
 * image viewer, or a local copy that the phone's file opener shows. Copies are kept per tenant and user by
 * `LocalCopiesService` under a safe name made from the service's file name or, failing that, the content id.
 */
@Injectable({ providedIn: 'root' })
export class FeaturedOpenerService {
  private readonly shareService = inject(ShareService);
  private readonly copies = inject(LocalCopiesService);
  private readonly files = inject(FilesService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly contentViewerPage = inject(CONTENT_VIEWER_PAGE);

  /** A tap on a featured card. */
  onDownload(item: ContentItem, host: FeaturedHost): Promise<void> {
    return this.run(featuredTapAction(item, this.platformInfo.isAndroid), item, host);
  }

  /** The long-press sheet; links and embed codes have none. */
  async onLongPress(item: ContentItem, host: FeaturedHost): Promise<void> {
    if (item.contentType === 'E' || item.contentType === 'L') return;
    const buttons = [];
    if (this.platformInfo.isAndroid) {
      buttons.push({
        text: 'Download',
        icon: 'cloud-download-outline',
        handler: () => {
          if (['I', 'D', 'V'].includes(item.contentType)) void this.localCopy(item, true, host);
        },
      });
    }
    buttons.push(
      {
        text: 'Share',
        icon: 'share-social',
        handler: () => void this.shareService.callForShareAnyThingForLink(item.contentURL ?? ''),
      },
      { text: 'Open', icon: 'eye-outline', handler: () => void this.openGuideFiles(item, host) },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    );
    const sheet = await this.actionSheetController.create({ buttons });
    await sheet.present();
  }

  /** The sheet's "Share": the item's address as a link, nothing else. */
  async callForShareAnyThing(url: string): Promise<void> {
    if (!url) return;
    try {
      await this.shareSheet.share({ url });
    } catch {
      // the outcome of sharing is not reported
    }
  }

  /** The sheet's "Open". */
  openGuideFiles(item: ContentItem, host: FeaturedHost): Promise<void> {
    return this.run(featuredOpenAction(item, this.platformInfo.isAndroid), item, host);
  }

  private async run(phoneAction: FeaturedAction, item: ContentItem, host: FeaturedHost): Promise<void> {
    const action = this.platformInfo.isNative ? phoneAction : featuredBrowserAction(item, phoneAction);
    try {
      switch (action) {
        case 'viewer':
          await this.openDescription(item, host);
          return;
        case 'browser':
          await this.shareService.browserTabView(item.contentURL ?? '');
          return;
        case 'image':
          await this.shareService.openViewer(item.contentURL ?? '');
          return;
        case 'copy':
          await this.localCopy(item, false, host);
          return;
        case 'none':
          void this.shareService.presentToast(NO_VIEWER_APP);
          return;
      }
    } catch (err) {
      host.spinner(false);
      console.warn('Featured item not opened', err instanceof Error ? err.message : '');
      void this.shareService.presentToast(UNABLE_TO_OPEN);
    }
  }

  /** The name of the item's local copy: never a path, whatever `tmpFileName` holds. */
  copyName(item: ContentItem): string {
    return copyFileName(item.tmpFileName, item.contentId ?? item.documentId, item.contentExtension);
  }

  /** The local copy path: permissions, an existing copy, or a download into a fresh one. */
  async localCopy(item: ContentItem, downloadMode: boolean, host: FeaturedHost): Promise<void> {
    const android = this.platformInfo.isAndroid;
    if (!(await this.copies.ensurePermission())) return;
    const url = item.contentURL ?? '';
    const image = item.contentType === 'I';
    if (downloadMode) void this.shareService.popupLoader(DOWNLOADING, this.shareService.wait, 'GF');
    const name = this.copyName(item);
    if (!downloadMode) {
      const existing = await this.copies.existing(name);
      if (existing) {
        host.spinner(false);
        await this.openCopy(image, existing, host);
        return;
      }
      if (image) void this.shareService.openViewer(url);
      else host.spinner(true);
    }
    let copy: FileInfo;
    try {
      if (!url) throw new Error('The item has no address.');
      copy = await this.copies.download(url, name);
    } catch {
      host.spinner(false);
      // No pop-up open is no failure.
      await this.shareService.popupClose().catch(() => undefined);
      await this.shareService.popupLoader(UNABLE_TO_OPEN, 'E', 'GF');
      // No pop-up open by then is no failure.
      setTimeout(() => void this.shareService.popupClose().catch(() => undefined), FAILURE_SHOWN_MS);
      return;
    }
    if (downloadMode) {
      // No pop-up open is no failure.
      await this.shareService.popupClose().catch(() => undefined);
      if (android) {
        await this.shareService.popupLoader(DOWNLOADED, this.shareService.Success, 'GF');
        // No pop-up open by then is no failure.
        setTimeout(() => void this.shareService.popupClose().catch(() => undefined), DOWNLOADED_SHOWN_MS);
      }
      await this.openCopy(image, copy, host);
      return;
    }
    // An image is on screen already (from the service); the copy serves the next opening.
    if (!image) await this.openCopy(false, copy, host);
  }

  private async openCopy(image: boolean, copy: FileInfo, host: FeaturedHost): Promise<void> {
    if (image) await this.shareService.openViewer(copy.webUrl);
    else await this.openFileAndroid(copy, host);
  }

  /** Hands a local copy to the phone's file opener (a browser shows or saves it under the copy's safe name). */
  async openFileAndroid(copy: FileInfo, host: FeaturedHost): Promise<void> {
    host.spinner(false);
    try {
      await this.files.open(copy.uri, copy.mimeType, copy.uri.split('/').pop());
    } catch {
      void this.shareService.presentToast(NO_VIEWER_APP);
    }
  }

  /** The content viewer for embed codes and HTML pages. */
  async openDescription(item: ContentItem, host: FeaturedHost): Promise<void> {
    const modal = await this.modalController.create({
      component: await this.contentViewerPage(),
      componentProps: {
        url: item.contentURL,
        name: item.contentName,
        documentId: item.documentId,
        type: item.contentType,
      },
    });
    void modal.onDidDismiss().then(() => host.viewerClosed());
    await modal.present();
  }
}
