/**
 * What the profile screens use of the photo upload service: the source sheet for a profile picture, its
 * busy flag and forgetting a picked picture that is not uploading. The upload service provides itself
 * under this class; without it the screens show no camera badge.
 */
export abstract class ProfilePhotoUpload {
  abstract readonly isPhotoUploading: boolean;
  abstract imageUploadOption(from: string): unknown;
  abstract removeUploadedFile(): void;
}

/** The origin the upload service knows profile pictures by. */
export const PROFILE_PHOTO_ORIGIN = 'Profile';
