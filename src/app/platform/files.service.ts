import { DownloadProgress, FileDirectory, FileInfo } from './platform.models';

/**
 * The app's files. Paths are relative to a directory and reduced to safe segments
 * (`safeRelativePath`), so a name from outside never leaves its folder.
 */
export abstract class FilesService {
  /** Address of the folder itself, ending in "/" (a path in it is this address followed by the name). */
  abstract directoryUri(directory: FileDirectory): Promise<string>;
  abstract exists(directory: FileDirectory, path: string): Promise<boolean>;
  /** Details of a file; rejects when it is missing. */
  abstract stat(directory: FileDirectory, path: string): Promise<FileInfo>;
  /** Details of a file the app holds by its address (a photo, a written crop). */
  abstract statUri(uri: string): Promise<FileInfo>;
  abstract readText(directory: FileDirectory, path: string): Promise<string>;
  /** Writes text (or Base64 when `encoding` says so) or a blob, creating missing folders. */
  abstract write(
    directory: FileDirectory,
    path: string,
    data: string | Blob,
    encoding?: 'utf8' | 'base64',
  ): Promise<FileInfo>;
  /** Creates a folder with its parents; an existing folder is fine. */
  abstract mkdir(directory: FileDirectory, path: string): Promise<void>;
  abstract rename(directory: FileDirectory, from: string, to: string): Promise<void>;
  abstract delete(directory: FileDirectory, path: string): Promise<void>;
  /** The names of the entries of a folder; none when it does not exist. */
  abstract list(directory: FileDirectory, path: string): Promise<string[]>;
  /** Removes a folder with everything in it; a folder that does not exist is fine. */
  abstract removeFolder(directory: FileDirectory, path: string): Promise<void>;
  /** Downloads an address into a file, reporting progress while the size is known. */
  abstract download(
    url: string,
    directory: FileDirectory,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<FileInfo>;
  /**
   * Hands a local file to an app of the phone that shows this MIME type; rejects when none does. A browser shows
   * what it can in a new tab and saves anything else under `fileName` (a safe base name), or the file's own.
   */
  abstract open(uri: string, mimeType: string, fileName?: string): Promise<void>;
  /** The bytes behind any address the app holds: a local file, a web-view or object address, a data URL. */
  abstract readBlob(uri: string): Promise<Blob>;
  /** Android storage permission (always true where none is needed). */
  abstract hasStoragePermission(): Promise<boolean>;
  abstract requestStoragePermission(): Promise<boolean>;

  /** The file behind an address as a data URL. */
  async readDataUrl(uri: string): Promise<string> {
    return blobToDataUrl(await this.readBlob(uri));
  }
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** Bytes behind Base64 text, padding left out. */
export function base64Size(base64: string): number {
  const body = base64.replace(/\s/g, '');
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - padding;
}

/**
 * The app's files, with the code of the phone or browser implementation fetched on first use: start-up
 * constructs the services that hold this one but calls none of its methods.
 */
export class DeferredFilesService extends FilesService {
  constructor(private readonly files: () => Promise<FilesService>) {
    super();
  }

  async directoryUri(directory: FileDirectory): Promise<string> {
    return (await this.files()).directoryUri(directory);
  }

  async exists(directory: FileDirectory, path: string): Promise<boolean> {
    return (await this.files()).exists(directory, path);
  }

  async stat(directory: FileDirectory, path: string): Promise<FileInfo> {
    return (await this.files()).stat(directory, path);
  }

  async statUri(uri: string): Promise<FileInfo> {
    return (await this.files()).statUri(uri);
  }

  async readText(directory: FileDirectory, path: string): Promise<string> {
    return (await this.files()).readText(directory, path);
  }

  async write(
    directory: FileDirectory,
    path: string,
    data: string | Blob,
    encoding?: 'utf8' | 'base64',
  ): Promise<FileInfo> {
    return (await this.files()).write(directory, path, data, encoding);
  }

  async mkdir(directory: FileDirectory, path: string): Promise<void> {
    return (await this.files()).mkdir(directory, path);
  }

  async rename(directory: FileDirectory, from: string, to: string): Promise<void> {
    return (await this.files()).rename(directory, from, to);
  }

  async delete(directory: FileDirectory, path: string): Promise<void> {
    return (await this.files()).delete(directory, path);
  }

  async list(directory: FileDirectory, path: string): Promise<string[]> {
    return (await this.files()).list(directory, path);
  }

  async removeFolder(directory: FileDirectory, path: string): Promise<void> {
    return (await this.files()).removeFolder(directory, path);
  }

  async download(
    url: string,
    directory: FileDirectory,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<FileInfo> {
    return (await this.files()).download(url, directory, path, onProgress);
  }

  async open(uri: string, mimeType: string, fileName?: string): Promise<void> {
    return (await this.files()).open(uri, mimeType, fileName);
  }

  async readBlob(uri: string): Promise<Blob> {
    return (await this.files()).readBlob(uri);
  }

  async hasStoragePermission(): Promise<boolean> {
    return (await this.files()).hasStoragePermission();
  }

  async requestStoragePermission(): Promise<boolean> {
    return (await this.files()).requestStoragePermission();
  }
}
