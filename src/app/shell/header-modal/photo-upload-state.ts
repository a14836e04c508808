import { Injectable } from '@angular/core';

/**
 * What the modal header reads of the photo upload service. The upload service of the composers reports
 * itself to `PhotoUploadRelay` when it is created, and the root module provides this token as that relay,
 * so the start-up code does not carry the upload service.
 */
export abstract class PhotoUploadState {
  abstract readonly isPhotoUploading: boolean;
}

/** Reads the upload service once it exists; before that no photo can be uploading. */
@Injectable({ providedIn: 'root' })
export class PhotoUploadRelay extends PhotoUploadState {
  source: PhotoUploadState | null = null;

  get isPhotoUploading(): boolean {
    return this.source?.isPhotoUploading === true;
  }
}
