/**
 * What the modal header reads of the photo upload service: the upload service of the composers provides
 * itself under this token (`{ provide: PhotoUploadState, useExisting: FilesUploadingService }`).
 */
export abstract class PhotoUploadState {
  abstract readonly isPhotoUploading: boolean;
}
