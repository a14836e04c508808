import { DOCUMENT, Injectable, inject } from '@angular/core';

export interface CompressionOptions {
  /** Size of the result in percent of the picture's width and height (1..100). */
  ratio: number;
  /** JPEG quality in percent (1..100). */
  quality: number;
  /** Upper bounds in pixels; 0 or none: no bound. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface CompressionPlan {
  width: number;
  height: number;
  /** Encoder quality 0.01..1. */
  quality: number;
}

const clampPercent = (value: number, fallback: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(1, value)) : fallback;

/** Target size and quality: scaled by the ratio, then fitted into the bounds; never larger than the picture. */
export function compressionPlan(width: number, height: number, options: CompressionOptions): CompressionPlan {
  let scale = clampPercent(options.ratio, 100) / 100;
  if (options.maxWidth && options.maxWidth > 0) scale = Math.min(scale, options.maxWidth / width);
  if (options.maxHeight && options.maxHeight > 0) scale = Math.min(scale, options.maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
    quality: clampPercent(options.quality, 92) / 100,
  };
}

/** Shrinks a picture in a canvas and encodes it as JPEG. Works the same on a phone and in a browser. */
@Injectable({ providedIn: 'root' })
export class ImageCompressService {
  private readonly doc = inject(DOCUMENT);

  /** The picture (any address an image element can load, data URLs included) as a compressed JPEG data URL. */
  async compress(image: string, ratio: number, quality: number, maxWidth = 0, maxHeight = 0): Promise<string> {
    const img = await this.load(image);
    const plan = compressionPlan(img.naturalWidth, img.naturalHeight, { ratio, quality, maxWidth, maxHeight });
    const canvas = this.doc.createElement('canvas');
    canvas.width = plan.width;
    canvas.height = plan.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('The picture could not be compressed.');
    // JPEG has no transparency: transparent parts of a PNG crop would turn black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, plan.width, plan.height);
    ctx.drawImage(img, 0, 0, plan.width, plan.height);
    return canvas.toDataURL('image/jpeg', plan.quality);
  }

  private load(src: string): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => (img.naturalWidth > 0 ? resolve(img) : reject(new Error('The picture could not be read.')));
      img.onerror = () => reject(new Error('The picture could not be read.'));
      img.src = src;
    });
  }
}
