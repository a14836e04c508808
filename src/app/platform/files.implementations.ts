/*
 * Stores, reads, downloads and opens the app's files in two ways: through Capacitor plug-ins on a
 * phone, and in a map of blobs in a browser. In both, a path relative to a directory passes
 * through `safeRelativePath` before use, while methods that take a `uri` use the address as given.
 * Results carry two addresses: `uri` names the file for later calls, and `webUrl` is one the page
 * can load. The phone class keeps no record of files. The browser class shares one map among its
 * methods, and each entry owns an object address that has to be released when the entry is
 * replaced or removed.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';

import { FilesService, base64Size, blobToDataUrl } from './files.service';
import { mimeTypeOf, progressPercent, safeFileName, safeRelativePath, shownByBrowsers } from './file-names';
import { DownloadProgress, FileDirectory, FileInfo } from './platform.models';
import { NotOnPhoneError } from './platform-errors';

// The implementations behind `FilesService`, whose code the app fetches on first use (see `DeferredFilesService`).

async function blobToBase64(blob: Blob): Promise<string> {
  // A data URL reads "data:image/png;base64,iVBO...", so the text after the first comma is the
  // bare Base64 the plug-in expects.
  const dataUrl = await blobToDataUrl(blob);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

@Injectable()
export class NativeFilesService extends FilesService {
  private readonly zone = inject(NgZone);

  /** The plug-in, loaded on first use. */
  protected async fs(): Promise<typeof import('@capacitor/filesystem')> {
    // The whole module is returned because callers also need its `Directory` and `Encoding` enums.
    // Repeated imports are answered from the module cache.
    return import('@capacitor/filesystem');
  }

  /** The transfer plug-in for downloads, loaded on first use. */
  protected async transfer(): Promise<typeof import('@capacitor/file-transfer').FileTransfer> {
    return (await import('@capacitor/file-transfer')).FileTransfer;
  }

  private async dir(directory: FileDirectory): Promise<Directory> {
    const { Directory } = await this.fs();
    // The enum is a runtime value of the plug-in module, so this table can only be built after the
    // import; the import at the top brings in just the type. `Record` makes the compiler demand an
    // entry for each `FileDirectory`.
    const dirs: Record<FileDirectory, Directory> = {
      data: Directory.Data,
      documents: Directory.Documents,
      external: Directory.ExternalStorage,
      cache: Directory.Cache,
    };
    return dirs[directory];
  }

  private info(uri: string, size: number, name: string): FileInfo {
    // The MIME type is judged from the name alone; the content is not looked at.
    return { uri, webUrl: Capacitor.convertFileSrc(uri), size, mimeType: mimeTypeOf(name) };
  }

  async directoryUri(directory: FileDirectory): Promise<string> {
    const { Filesystem } = await this.fs();
    const { uri } = await Filesystem.getUri({ path: '', directory: await this.dir(directory) });
    // Callers append a file name directly, so the closing slash is added when the plug-in leaves
    // it out.
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async exists(directory: FileDirectory, path: string): Promise<boolean> {
    // Any failure of `stat` counts as "not there", including a path that `safeRelativePath`
    // refuses.
    return this.stat(directory, path).then(
      () => true,
      () => false,
    );
  }

  async stat(directory: FileDirectory, path: string): Promise<FileInfo> {
    const { Filesystem } = await this.fs();
    const safe = safeRelativePath(path);
    const s = await Filesystem.stat({ path: safe, directory: await this.dir(directory) });
    return this.info(s.uri, s.size, safe);
  }

  async statUri(uri: string): Promise<FileInfo> {
    const { Filesystem } = await this.fs();
    // Without a `directory`, the plug-in takes `path` as a complete address.
    const s = await Filesystem.stat({ path: uri });
    return this.info(s.uri, s.size, uri);
  }

  async readText(directory: FileDirectory, path: string): Promise<string> {
    const { Filesystem, Encoding } = await this.fs();
    const r = await Filesystem.readFile({
      path: safeRelativePath(path),
      directory: await this.dir(directory),
      encoding: Encoding.UTF8,
    });
    // The plug-in's type allows a string or a blob, so both are turned into text.
    return typeof r.data === 'string' ? r.data : r.data.text();
  }

  async write(
    directory: FileDirectory,
    path: string,
    data: string | Blob,
    encoding: 'utf8' | 'base64' = 'utf8',
  ): Promise<FileInfo> {
    const { Filesystem, Encoding } = await this.fs();
    // Only plain text is sent with an encoding. Without one the plug-in takes the data as Base64
    // and writes the decoded bytes, which suits both Base64 strings and converted blobs.
    const isText = typeof data === 'string' && encoding === 'utf8';
    const body = typeof data === 'string' ? data : await blobToBase64(data);
    const safe = safeRelativePath(path);
    const r = await Filesystem.writeFile({
      path: safe,
      directory: await this.dir(directory),
      data: body,
      recursive: true,
      ...(isText ? { encoding: Encoding.UTF8 } : {}),
    });
    // Sizes are in bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8, which the
    // temporary blob measures. For Base64 the decoded size is worked out, so "TWE=" counts as 2.
    const size = typeof data === 'string' ? (isText ? new Blob([data]).size : base64Size(body)) : data.size;
    return this.info(r.uri, size, safe);
  }

  async mkdir(directory: FileDirectory, path: string): Promise<void> {
    const { Filesystem } = await this.fs();
    const dir = await this.dir(directory);
    const safe = safeRelativePath(path);
    try {
      await Filesystem.mkdir({ path: safe, directory: dir, recursive: true });
    } catch (err) {
      // The plug-in can reject because the folder is already there, which callers may ignore. The
      // check afterwards settles it: a folder at this path means success, while a file or nothing
      // passes on the first error.
      const s = await Filesystem.stat({ path: safe, directory: dir }).catch(() => null);
      if (s?.type !== 'directory') throw err;
    }
  }

  async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    const { Filesystem } = await this.fs();
    const dir = await this.dir(directory);
    await Filesystem.rename({
      from: safeRelativePath(from),
      to: safeRelativePath(to),
      directory: dir,
      toDirectory: dir,
    });
  }

  async delete(directory: FileDirectory, path: string): Promise<void> {
    const { Filesystem } = await this.fs();
    await Filesystem.deleteFile({ path: safeRelativePath(path), directory: await this.dir(directory) });
  }

  async list(directory: FileDirectory, path: string): Promise<string[]> {
    const { Filesystem } = await this.fs();
    const dir = await this.dir(directory);
    const safe = safeRelativePath(path);
    const s = await Filesystem.stat({ path: safe, directory: dir }).catch(() => null);
    // A missing path and a path that names a file both give an empty list, so `readdir` runs only
    // on a real folder.
    if (s?.type !== 'directory') return [];
    return (await Filesystem.readdir({ path: safe, directory: dir })).files.map((f) => f.name);
  }

  async removeFolder(directory: FileDirectory, path: string): Promise<void> {
    const { Filesystem } = await this.fs();
    const dir = await this.dir(directory);
    const safe = safeRelativePath(path);
    // Removing a folder that is already gone succeeds quietly; failures of `rmdir` itself still
    // reach the caller.
    if (!(await Filesystem.stat({ path: safe, directory: dir }).catch(() => null))) return;
    await Filesystem.rmdir({ path: safe, directory: dir, recursive: true });
  }

  async download(
    url: string,
    directory: FileDirectory,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<FileInfo> {
    const { Filesystem } = await this.fs();
    const transfer = await this.transfer();
    const safe = safeRelativePath(path);
    const dir = await this.dir(directory);
    // The folder must exist before the file is opened for writing.
    const parent = safe.split('/').slice(0, -1).join('/');
    // "QuillbrookApp/photo.jpg" needs the folder "QuillbrookApp"; a bare "photo.jpg" has an empty
    // parent and skips this step.
    if (parent) await this.mkdir(directory, parent);
    const { uri } = await Filesystem.getUri({ path: safe, directory: dir });
    // One listener hears every transfer: only this download's events are passed on, inside the
    // zone (the plug-in calls back outside it) so a progress bar redraws.
    const listener = onProgress
      ? await transfer.addListener('progress', (p) => {
          if (p.type !== 'download' || p.url !== url) return;
          // An unknown length is reported as a total of 0, for which `progressPercent` answers 0.
          const total = p.lengthComputable && p.contentLength > 0 ? p.contentLength : 0;
          this.zone.run(() => onProgress({ loaded: p.bytes, total, percent: progressPercent(p.bytes, total) }));
        })
      : null;
    try {
      await transfer.downloadFile({ url, path: uri, progress: !!onProgress });
    } catch (err) {
      // A broken-off download leaves a partial file that would later pass for the whole one.
      await Filesystem.deleteFile({ path: safe, directory: dir }).catch(() => undefined);
      // A failed clean-up is swallowed above, so the caller sees the download's own error.
      throw err;
    } finally {
      // Runs after success and failure alike, so listeners do not pile up from one download to the
      // next.
      void listener?.remove();
    }
    return this.stat(directory, safe);
  }

  async open(uri: string, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
  }

  async readBlob(uri: string): Promise<Blob> {
    // The web view cannot fetch a phone path directly, so it is converted first. Other addresses,
    // such as data URLs, go to `fetch` unchanged.
    const local = uri.startsWith('file:') || uri.startsWith('/');
    const response = await fetch(local ? Capacitor.convertFileSrc(uri) : uri);
    if (!response.ok) throw new Error('The file could not be read.');
    return response.blob();
  }

  async hasStoragePermission(): Promise<boolean> {
    const { Filesystem } = await this.fs();
    // Any other state, such as "denied" or "prompt", counts as no permission.
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestStoragePermission(): Promise<boolean> {
    const { Filesystem } = await this.fs();
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}

/**
 * Marks the addresses made by `MemoryFilesService`; its methods test for this prefix to tell
 * stored files from outside addresses.
 */
const MEMORY = 'memory://';
const OCTET_STREAM = 'application/octet-stream';

/**
 * A browser keeps the app's files in memory for the page's life: enough for the screens that
 * write a file and read it back or show it. Downloads are fetched (the server must allow it).
 */
@Injectable()
export class MemoryFilesService extends FilesService {
  protected readonly store = new Map<string, { blob: Blob; webUrl: string }>();

  protected key(directory: FileDirectory, path: string): string {
    return `${MEMORY}${directory}/${safeRelativePath(path)}`;
  }

  protected put(uri: string, blob: Blob): FileInfo {
    const old = this.store.get(uri);
    // Overwriting releases the old object address, so a `webUrl` handed out earlier for this file
    // stops loading; callers need the one returned here.
    if (old) URL.revokeObjectURL(old.webUrl);
    const webUrl = URL.createObjectURL(blob);
    this.store.set(uri, { blob, webUrl });
    return { uri, webUrl, size: blob.size, mimeType: mimeTypeOf(uri) };
  }

  private entry(uri: string) {
    const e = this.store.get(uri);
    if (!e) throw new Error('File does not exist.');
    return e;
  }

  async directoryUri(directory: FileDirectory): Promise<string> {
    return `${MEMORY}${directory}/`;
  }

  async exists(directory: FileDirectory, path: string): Promise<boolean> {
    return this.store.has(this.key(directory, path));
  }

  async stat(directory: FileDirectory, path: string): Promise<FileInfo> {
    return this.statUri(this.key(directory, path));
  }

  async statUri(uri: string): Promise<FileInfo> {
    if (uri.startsWith(MEMORY)) {
      const e = this.entry(uri);
      return { uri, webUrl: e.webUrl, size: e.blob.size, mimeType: mimeTypeOf(uri) };
    }
    // An outside address has to be read in full just to learn its size. The blob's own type is
    // preferred, with the name as fallback.
    const blob = await this.readBlob(uri);
    return { uri, webUrl: uri, size: blob.size, mimeType: blob.type || mimeTypeOf(uri) };
  }

  async readText(directory: FileDirectory, path: string): Promise<string> {
    return this.entry(this.key(directory, path)).blob.text();
  }

  async write(
    directory: FileDirectory,
    path: string,
    data: string | Blob,
    encoding: 'utf8' | 'base64' = 'utf8',
  ): Promise<FileInfo> {
    const uri = this.key(directory, path);
    const type = mimeTypeOf(uri);
    let blob: Blob;
    // A blob is stored as it is and keeps its own type. `atob` gives one character per byte, so
    // the character codes are the original bytes; passing that string straight to `Blob` would
    // encode codes above 127 as two bytes.
    if (typeof data !== 'string') blob = data;
    else if (encoding === 'base64') blob = new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type });
    else blob = new Blob([data], { type });
    return this.put(uri, blob);
  }

  /** Folders exist implicitly in memory; the path is still checked. */
  async mkdir(_directory: FileDirectory, path: string): Promise<void> {
    safeRelativePath(path);
  }

  async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    const source = this.key(directory, from);
    // A missing source rejects here, before the map is touched.
    const e = this.entry(source);
    this.store.delete(source);
    URL.revokeObjectURL(e.webUrl);
    const target = this.key(directory, to);
    // A file written under a temporary name took that name's type: a tab would only offer to save it.
    const type = mimeTypeOf(target);
    // Only a missing or generic type is replaced; a specific one is kept. "photo.tmp" stored as
    // plain bytes and renamed to "photo.jpg" becomes "image/jpeg".
    const typed = !e.blob.type || e.blob.type === OCTET_STREAM ? new Blob([e.blob], { type }) : e.blob;
    this.put(target, typed);
  }

  async delete(directory: FileDirectory, path: string): Promise<void> {
    const uri = this.key(directory, path);
    URL.revokeObjectURL(this.entry(uri).webUrl);
    this.store.delete(uri);
  }

  async list(directory: FileDirectory, path: string): Promise<string[]> {
    // The closing slash keeps neighbours apart: listing "docs" must not pick up "docs-old/a.txt".
    const prefix = `${this.key(directory, path)}/`;
    const names = [...this.store.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
    // Keeps the first segment below the folder, once each: "a.txt", "sub/b.txt" and "sub/c.txt"
    // give "a.txt" and "sub".
    return [...new Set(names.map((n) => n.split('/')[0]))];
  }

  async removeFolder(directory: FileDirectory, path: string): Promise<void> {
    const prefix = `${this.key(directory, path)}/`;
    for (const [uri, e] of [...this.store.entries()]) {
      if (!uri.startsWith(prefix)) continue;
      URL.revokeObjectURL(e.webUrl);
      this.store.delete(uri);
    }
  }

  async download(
    url: string,
    directory: FileDirectory,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<FileInfo> {
    // Built before the request, so a refused path rejects without any network traffic.
    const uri = this.key(directory, path);
    const response = await fetch(url);
    if (!response.ok || !response.body) throw new Error(`Download failed (${response.status}).`);
    // A missing header gives 0 and an unreadable one NaN, which also becomes 0, the value for an
    // unknown total.
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      onProgress?.({ loaded, total, percent: progressPercent(loaded, total) });
    }
    // The file is stored only once the whole body has arrived, so a broken download leaves no
    // partial file and an earlier file of that name stays in place.
    return this.put(
      uri,
      new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? mimeTypeOf(uri) }),
    );
  }

  async open(uri: string, mimeType?: string, fileName?: string): Promise<void> {
    const target = uri.startsWith(MEMORY) ? this.entry(uri).webUrl : uri;
    // The caller's type wins; an empty or absent one is judged from the address. Types that a tab
    // cannot show take the save route below.
    if (!shownByBrowsers(mimeType || mimeTypeOf(uri))) {
      // An object address has no name of its own: saved as it is, the file would get a random name.
      const link = document.createElement('a');
      link.href = target;
      // The given name comes first, then the last part of the address, then "file" when both are
      // empty.
      link.download = safeFileName(fileName || (uri.split('/').pop() ?? '') || 'file');
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      return;
    }
    // `window.open` answers null when the browser blocks the new tab, which is reported as an
    // error instead of passing unnoticed.
    if (!window.open(target, '_blank')) throw new Error('The file could not be opened.');
  }

  async readBlob(uri: string): Promise<Blob> {
    if (uri.startsWith(MEMORY)) return this.entry(uri).blob;
    // A page in a browser has no access to phone paths, so these are refused before `fetch` is
    // tried.
    if (uri.startsWith('file:')) throw new NotOnPhoneError('Reading phone files');
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The file could not be read.');
    return response.blob();
  }

  async hasStoragePermission(): Promise<boolean> {
    // Files held in memory need no permission, so there is nothing to ask the user.
    return true;
  }
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }
}
