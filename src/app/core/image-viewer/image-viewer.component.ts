/*
 * Shows one picture in a modal and dismisses it, also on a long vertical swipe. Touch start
 * records a height that touch end compares and then clears, so each gesture is measured alone.
 * `imageViewer` pairs the component class with its inputs for whoever opens the overlay.
 */
import { Component, inject } from '@angular/core';

import { ModalController } from '../toolkit';
import { ToolkitModule } from '../toolkit.module';
import { OverlayWithInputs, withInputs } from '../overlay-inputs';

/** Full-screen image viewer, opened as a modal by `openViewer`. */
@Component({
  selector: 'app-image-viewer',
  templateUrl: 'image-viewer.component.html',
  styleUrls: ['image-viewer.component.scss'],
  imports: [ToolkitModule],
})
export class ImageViewerComponent {
  private readonly modalController = inject(ModalController);

  src = '';
  scheme: 'dark' | 'light' = 'dark';
  swipeToClose = true;

  private touchStartY: number | null = null;

  protected close(): void {
    void this.modalController.dismiss();
  }

  protected onTouchStart(event: TouchEvent): void {
    this.touchStartY = event.touches[0]?.clientY ?? null;
  }

  protected onTouchEnd(event: TouchEvent): void {
    // The lifted finger is listed only in `changedTouches`; `touches` holds those still down.
    // Starting at 300, an end at 421 or 179 closes, while 420 is exactly 120 away and does not.
    const endY = event.changedTouches[0]?.clientY;
    if (
      this.swipeToClose &&
      this.touchStartY !== null &&
      endY !== undefined &&
      Math.abs(endY - this.touchStartY) > 120
    ) {
      this.close();
    }
    this.touchStartY = null;
  }
}

/** What the picture viewer shows, and how. */
export type ImageViewerInputs = Pick<ImageViewerComponent, 'src' | 'scheme' | 'swipeToClose'>;

/** The picture viewer with its inputs. */
export function imageViewer(inputs: ImageViewerInputs): OverlayWithInputs<ImageViewerComponent, ImageViewerInputs> {
  return withInputs(ImageViewerComponent, inputs);
}
