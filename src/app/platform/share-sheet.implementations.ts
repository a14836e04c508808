import { Injectable, inject } from '@angular/core';

import { mimeTypeOf } from './file-names';
import { FilesService } from './files.service';
import { checkedWebUrl } from './links';
import { ShareContent } from './platform.models';
import { NotOnPhoneError } from './platform-errors';
import { ClipboardService, ShareSheetService } from './share-sheet.service';

// The implementations behind `ShareSheetService` and `ClipboardService`, whose code the app fetches on first use.

function checkedContent(content: ShareContent): ShareContent {
  return content.url ? { ...content, url: checkedWebUrl(content.url) } : content;
}

@Injectable()
export class NativeShareSheetService extends ShareSheetService {
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share(checkedContent(content));
  }
}

/**
 * The browser's own share sheet where it has one (mobile browsers). Files the app holds are
 * shared as files where the browser can; where it cannot, the share fails rather than going
 * out without them.
 */
@Injectable()
export class BrowserShareSheetService extends ShareSheetService {
  private readonly files = inject(FilesService);

  async share(content: ShareContent): Promise<void> {
    const { title, text, url } = checkedContent(content);
    if (typeof navigator.share !== 'function') throw new NotOnPhoneError('The share sheet');
    const data: ShareData = { title, text, url };
    if (content.files?.length) {
      data.files = await Promise.all(content.files.map((uri) => this.asFile(uri)));
      if (!navigator.canShare?.(data)) throw new NotOnPhoneError('Sharing files');
    }
    await navigator.share(data);
  }

  private async asFile(uri: string): Promise<File> {
    const blob = await this.files.readBlob(uri);
    const name = uri.split(/[?#]/)[0].split('/').pop() || 'file';
    return new File([blob], name, { type: blob.type || mimeTypeOf(name) });
  }
}

@Injectable()
export class NativeClipboardService extends ClipboardService {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
  async read(): Promise<string> {
    const { Clipboard } = await import('@capacitor/clipboard');
    return (await Clipboard.read()).value;
  }
}

@Injectable()
export class BrowserClipboardService extends ClipboardService {
  async write(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Pages served without https have no clipboard API; the old copy command still works there.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('The text could not be copied.');
  }
  async read(): Promise<string> {
    if (!navigator.clipboard?.readText) throw new Error('The clipboard cannot be read here.');
    return navigator.clipboard.readText();
  }
}
