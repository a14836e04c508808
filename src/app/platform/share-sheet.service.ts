import { ShareContent } from './platform.models';

/** The phone's share sheet (e-mail, messengers, social apps). Rejects when it is dismissed or missing. */
export abstract class ShareSheetService {
  abstract share(content: ShareContent): Promise<void>;
}

/** The clipboard. */
export abstract class ClipboardService {
  abstract write(text: string): Promise<void>;
  abstract read(): Promise<string>;
}

/** The share sheet, with the code of the phone or browser implementation fetched on first use. */
export class DeferredShareSheetService extends ShareSheetService {
  constructor(private readonly sheet: () => Promise<ShareSheetService>) {
    super();
  }

  async share(content: ShareContent): Promise<void> {
    return (await this.sheet()).share(content);
  }
}

/** The clipboard, with the code of the phone or browser implementation fetched on first use. */
export class DeferredClipboardService extends ClipboardService {
  constructor(private readonly clipboard: () => Promise<ClipboardService>) {
    super();
  }

  async write(text: string): Promise<void> {
    return (await this.clipboard()).write(text);
  }

  async read(): Promise<string> {
    return (await this.clipboard()).read();
  }
}
