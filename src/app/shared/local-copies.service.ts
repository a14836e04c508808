import { inject, Injectable } from '@angular/core';

import { LOCAL_COPIES, removeLocalCopies } from '../core/local-copies-folder';
import { ShareService } from '../core/share.service';
import { SessionGeneration } from '../core/session-generation.service';
import { DeviceService } from '../platform/device.service';
import { FilesService } from '../platform/files.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import type { DownloadProgress, FileDirectory, FileInfo } from '../platform/platform.models';
import { errorKind } from '../core/message-text';
import { ownerFolder } from './copy-names';

const ROOT = LOCAL_COPIES.root;

/**
 * Local copies of documents the client opened (featured content, eMoney vault files). Each tenant's and
 * user's copies live in a folder of their own, in a directory the phone does not back up; a copy is written
 * under a temporary name and takes its real name only once complete, so a broken transfer never passes for a
 * copy; a second request for an item whose copy is still being made joins that one. The logout path removes
 * the whole folder and waits for it; a copy that completes after it is deleted at once.
 */
@Injectable({ providedIn: 'root' })
export class LocalCopiesService {
  private readonly files = inject(FilesService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly device = inject(DeviceService);
  private readonly shareService = inject(ShareService);
  private readonly sessionGeneration = inject(SessionGeneration);

  private readonly inFlight = new Map<string, Promise<FileInfo>>();
  private purgedOthers: Promise<void> | null = null;


  /** The app's own folder for copies, on both phones one that is not backed up. */
  get directory(): FileDirectory {
    return LOCAL_COPIES.directory;
  }

  private get folder(): string {
    const tenant = this.shareService.UserInformation?.TenantId || this.shareService.tenantId;
    return `${ROOT}/${ownerFolder(tenant, this.shareService.getUserId())}`;
  }

  /** Android before 13 needs the storage permission; asks for it when not held. False when refused. */
  async ensurePermission(): Promise<boolean> {
    if (!this.platformInfo.isAndroid) return true;
    if ((await this.osMajorVersion()) >= 13) return true;
    try {
      if (await this.files.hasStoragePermission()) return true;
    } catch {
      // a failed check is answered by asking
    }
    try {
      return await this.files.requestStoragePermission();
    } catch {
      return false;
    }
  }

  private async osMajorVersion(): Promise<number> {
    let version = this.shareService.deviceVersion;
    if (!version) {
      try {
        version = (await this.device.getDetails()).osVersion;
      } catch {
        version = '';
      }
    }
    const major = Number.parseInt(String(version ?? '').split('.')[0], 10);
    return Number.isFinite(major) ? major : 0;
  }

  /** The copy of this name, or null when there is none (or it cannot be read). */
  async existing(name: string): Promise<FileInfo | null> {
    const path = `${this.folder}/${name}`;
    try {
      return (await this.files.exists(this.directory, path)) ? await this.files.stat(this.directory, path) : null;
    } catch {
      return null;
    }
  }

  /** Downloads an address into a copy, replacing an older copy of that name. */
  download(url: string, name: string, onProgress?: (progress: DownloadProgress) => void): Promise<FileInfo> {
    return this.make(name, (dir, tmp) => this.files.download(url, dir, tmp, onProgress).then(() => undefined));
  }

  /** Writes Base64 bytes into a copy, replacing an older copy of that name. */
  writeBase64(base64: string, name: string): Promise<FileInfo> {
    return this.make(name, (dir, tmp) => this.files.write(dir, tmp, base64, 'base64').then(() => undefined));
  }

  private make(name: string, produce: (dir: FileDirectory, tmp: string) => Promise<void>): Promise<FileInfo> {
    const dir = this.directory;
    const final = `${this.folder}/${name}`;
    const key = `${dir}:${final}`;
    const running = this.inFlight.get(key);
    if (running) return running;
    const tmp = `${final}.part`;
    const generation = this.sessionGeneration.current;
    const job = (async () => {
      await this.purgeOtherOwners();
      try {
        await produce(dir, tmp);
        if (await this.files.exists(dir, final)) await this.files.delete(dir, final);
        await this.files.rename(dir, tmp, final);
      } catch (err) {
        // Best effort: the failure that matters is rethrown below.
        await this.files.delete(dir, tmp).catch(() => undefined);
        throw err;
      }
      if (!this.sessionGeneration.isCurrent(generation)) {
        // finished after a logout: the copy belongs to nobody now
        await this.files.delete(dir, final).catch(() => undefined);
        throw new Error('The session ended before the copy was complete.');
      }
      return this.files.stat(dir, final);
    })().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, job);
    return job;
  }

  /** Deletes every copy the app has made, of every user. */
  removeAll(): Promise<void> {
    return removeLocalCopies(this.files);
  }

  /** Copies of another tenant or user left from an earlier run (an app closed before its logout). */
  private purgeOtherOwners(): Promise<void> {
    this.purgedOthers ??= (async () => {
      const mine = this.folder.slice(ROOT.length + 1);
      try {
        for (const owner of await this.files.list(this.directory, ROOT)) {
          if (owner !== mine) await this.files.removeFolder(this.directory, `${ROOT}/${owner}`);
        }
      } catch (err) {
        console.warn('Copies of other users not removed', errorKind(err));
      }
    })();
    return this.purgedOthers;
  }
}
