import { DOCUMENT, Injectable, inject } from '@angular/core';

import { Photo, PhotoOptions } from './platform.models';
import { capacitorMode } from './platform-info.service';

/**
 * One picture from the camera or the photo library. Rejects when the user cancels or the camera fails.
 * Provided here rather than by the root module: only signed-in pages take pictures, so its code loads with them.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (capacitorMode() !== 'browser' ? new NativeCameraService() : new BrowserCameraService()),
})
export abstract class CameraService {
  abstract getPhoto(options: PhotoOptions): Promise<Photo>;
}

@Injectable()
export class NativeCameraService extends CameraService {
  async getPhoto(options: PhotoOptions): Promise<Photo> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: options.quality,
      resultType: CameraResultType.Uri,
      correctOrientation: options.correctOrientation ?? true,
      allowEditing: options.allowEditing ?? false,
      saveToGallery: options.saveToGallery ?? false,
    });
    const webUrl = photo.webPath ?? '';
    return { uri: photo.path ?? webUrl, webUrl, format: photo.format };
  }
}

/** A browser offers the file picker (and, on a mobile browser, its camera through it). */
@Injectable()
export class BrowserCameraService extends CameraService {
  private readonly doc = inject(DOCUMENT);

  getPhoto(options: PhotoOptions): Promise<Photo> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          reject(new Error('No picture was chosen.'));
          return;
        }
        const url = URL.createObjectURL(file);
        resolve({ uri: url, webUrl: url, format: file.type.replace('image/', '') || 'jpeg' });
      });
      input.addEventListener('cancel', () => reject(new Error('No picture was chosen.')));
      input.click();
    });
  }
}
