/*
 * Tests the crop screen as a plain class, without rendering its template. `setup` builds the page
 * over stubbed services and an in-memory file store, and `ready` also starts the read and waits
 * for the photo. The tests then call the members a template would call and check what reached
 * compression, the store, the toasts and `dismiss`. The helpers for size and extension are tested
 * directly on strings.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AlertController, ModalController } from '../../../core/toolkit';
import { CustomLabel } from '../../../core/custom-label';
import { ShareService } from '../../../core/share.service';
import { FilesService } from '../../../platform/files.service';
import { MemoryFilesService } from '../../../platform/files.implementations';
import { ImageCompressService } from '../../../platform/image-compress.service';
import { CroppingImagePage, dataUrlBytes, extensionOf } from './cropping-image.page';

/**
 * Differs from `CROPPED` in type and body, so the argument given to `compress` shows which of the
 * two was sent.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';
const CROPPED = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Passing null for `photo` leaves the file unwritten, which makes reading it fail.
 */
function setup(from = '', photo: string | null = PHOTO) {
  const files = new MemoryFilesService();
  const dismiss = vi.fn().mockResolvedValue(true);
  const toasts: unknown[] = [];
  const alerts: unknown[] = [];
  // Gives back a well-formed data URL with a body of its own, so the later write receives valid
  // Base64 that is not empty.
  const compress = vi.fn(async (image: string) => `data:image/jpeg;base64,${btoa(`small:${image.length}`)}`);
  TestBed.configureTestingModule({
    providers: [
      CustomLabel,
      { provide: FilesService, useValue: files },
      { provide: ModalController, useValue: { dismiss } },
      {
        provide: AlertController,
        useValue: { create: async (o: unknown) => ({ present: async () => alerts.push(o) }) },
      },
      { provide: ImageCompressService, useValue: { compress } },
      {
        provide: ShareService,
        useValue: { MAX_IMAGE_SIZE: 15728640, loaderDismiss: vi.fn(), presentToast: (m: unknown) => toasts.push(m) },
      },
    ],
  });
  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new CroppingImagePage());
  const path = 'memory://cache/photo-1.jpeg';
  // Only the part after the comma is stored, as the prefix is not Base64. The write is not
  // awaited, which keeps `setup` synchronous.
  if (photo) void files.write('cache', 'photo-1.jpeg', photo.split(',')[1], 'base64');
  page.ImagePath = path;
  // The cast lets the test tables pass plain strings as the origin.
  page.from = from as CroppingImagePage['from'];
  // the page's protected members, as its template drives them
  const ui = page as unknown as {
    loading: boolean;
    imageCropped(e: { base64: string }): void;
    DoneButton(): Promise<void>;
    BackButton(): void;
  };
  return { page, ui, files, dismiss, toasts, alerts, compress };
}

// Drops the providers, so each `setup` can configure the test module afresh.
afterEach(() => TestBed.resetTestingModule());

describe('dataUrlBytes and the 15 MB test', () => {
  // Four Base64 characters carry three bytes, and each "=" takes one off: "AA==" leaves 1.
  it.each([
    ['a body without padding', 'data:image/png;base64,AAAA', 3],
    ['one padding character', 'data:image/png;base64,AAA=', 2],
    ['two padding characters', 'data:image/png;base64,AA==', 1],
  ])('counts %s', (_name, url, bytes) => {
    expect(dataUrlBytes(url)).toBe(bytes);
  });

  // The limit itself is refused and one byte less passes, which pins the comparison as strictly
  // less than.
  it.each([
    [15728640, false],
    [15728639, true],
  ])('a picture of %i bytes passes: %s', (bytes, passes) => {
    const { page } = setup();
    // Builds a body of an exact byte count. 15728639 bytes round up to 5242880 groups, or 20971520
    // characters; the remainder of 2 then calls for one "=". For 15728640 the remainder is 0, and
    // the outer `% 3` turns a padding of 3 into 0.
    const body = 'A'.repeat(Math.ceil(bytes / 3) * 4);
    const padding = (3 - (bytes % 3)) % 3;
    const url = `data:image/jpeg;base64,${body.slice(0, body.length - padding)}${'='.repeat(padding)}`;
    expect(dataUrlBytes(url)).toBe(bytes);
    expect(page.calculateImageSize(url)).toBe(passes);
  });
});

describe('extensionOf', () => {
  // Covers an extension kept in its own case, an address without a dot, and a dot that sits in a
  // folder name and must not count.
  it.each([
    ['memory://cache/photo-1.jpeg', 'jpeg'],
    ['file:///data/user/0/app/cache/IMG_1.PNG', 'PNG'],
    ['blob:http://localhost:5601/1b2c-3d', 'jpeg'],
    ['file:///a.b/photo', 'jpeg'],
  ])('%s keeps %s', (path, ext) => {
    expect(extensionOf(path)).toBe(ext);
  });
});

describe('CroppingImagePage', () => {
  async function ready(from = '') {
    const s = setup(from);
    s.page.ngOnInit();
    // `ngOnInit` starts the read without returning its promise, so the test polls for the result.
    await vi.waitFor(() => expect(s.page.myImage).toBe(PHOTO));
    return s;
  }

  it('reads the photo and closes with the written file in the data directory', async () => {
    const { page, ui, files, dismiss, compress } = await ready();
    expect(ui.loading).toBe(false);
    await ui.DoneButton();
    // No crop event was sent, so the whole photo goes to compression.
    expect(compress).toHaveBeenCalledWith(PHOTO, 40, 40);
    expect(page.imageName).toMatch(/^\d+\.jpeg$/);
    const path = `memory://data/${page.imageName}`;
    expect(dismiss).toHaveBeenCalledWith({ imagePath: path, from: '' });
    // Looks the path up in the store, proving that the address handed back leads to the written
    // file.
    expect((await files.statUri(path)).size).toBeGreaterThan(0);
  });

  // A free frame sends the crop only after it has moved; an event picture sends the crop either
  // way.
  it.each([
    ['a free frame never moved', '', false, PHOTO],
    ['a free frame moved', '', true, CROPPED],
    ['an event frame never moved', 'Event', false, CROPPED],
  ])('%s sends the right picture to compression', async (_name, from, moved, expected) => {
    const { ui, compress } = await ready(from);
    // The first crop event counts as the cropper's opening one and does not mark the frame as
    // moved; the second does.
    ui.imageCropped({ base64: CROPPED });
    if (moved) ui.imageCropped({ base64: CROPPED });
    await ui.DoneButton();
    expect(compress.mock.calls[0][0]).toBe(expected);
  });

  it.each([
    ['Event', 1.5, true],
    ['', 1, false],
    ['Profile', 1, false],
  ])('origin "%s" frames with the ratio %s, held: %s', (from, ratio, held) => {
    // No photo is read here, because both getters depend on `from` alone.
    const { page } = setup(from);
    const ui = page as unknown as { aspectRatio: number; isEvent: boolean };
    expect(ui.aspectRatio).toBe(ratio);
    expect(ui.isEvent).toBe(held);
  });

  it('refuses a picture of 15 MB or more and stays open', async () => {
    const { page, ui, dismiss, toasts, compress } = await ready();
    // 20971520 characters without padding are 15728640 bytes, exactly the limit and so already too
    // large.
    page.myImage = `data:image/jpeg;base64,${'A'.repeat(20971520)}`;
    await ui.DoneButton();
    expect(toasts).toEqual(['You cannot upload a image more than 15 MB of size.']);
    expect(compress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // `loading` is true from construction, so both buttons return early even before `ngOnInit`.
  // After the failed read it is false but `myImage` is still null, which blocks Done and lets
  // Cancel close.
  it('Done and Cancel do nothing while the photo is read; an unreadable photo leaves Cancel', async () => {
    const { page, ui, dismiss, alerts } = setup('', null);
    await ui.DoneButton();
    ui.BackButton();
    expect(dismiss).not.toHaveBeenCalled();
    page.ngOnInit();
    await vi.waitFor(() => expect(alerts).toEqual([expect.objectContaining({ message: 'Error reading file' })]));
    await ui.DoneButton();
    expect(dismiss).not.toHaveBeenCalled();
    ui.BackButton();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('a failed write leaves the screen ready', async () => {
    const { ui, files, dismiss } = await ready();
    // Rejects one write only; the second Done goes through to the real store and shows that `busy`
    // was released.
    vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('disk full'));
    await ui.DoneButton();
    expect(dismiss).not.toHaveBeenCalled();
    await ui.DoneButton();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('a file that is not a picture', () => {
    it.each([
      ['an empty .jpg', 'data:image/jpeg;base64,'],
      ['an empty read', 'data:'],
      ['a text file from the photo picker', 'data:text/plain;base64,aGVsbG8='],
    ])('%s says so and closes without a result', async (_name, read) => {
      const { page, ui, files, dismiss, toasts } = setup();
      // Replaces the stored photo for a single read, so each row controls what the page sees.
      vi.spyOn(files, 'readDataUrl').mockResolvedValueOnce(read);
      const write = vi.spyOn(files, 'write');
      page.ngOnInit();
      // Called without an argument, which tells the opener that there is no result.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
      expect(toasts).toEqual(['This file is not a picture']);
      expect(page.myImage).toBeNull();
      // Done after the refusal must not write anything, even though the screen object still
      // exists.
      await ui.DoneButton();
      expect(write).not.toHaveBeenCalled();
    });

    it('bytes the cropper cannot decode (text named .jpg) say so once and close without a result', async () => {
      const { page, ui, files, dismiss, toasts } = await ready();
      const write = vi.spyOn(files, 'write');
      const failed = page as unknown as { notAPicture(): Promise<void> };
      // Called twice to show that the `refused` flag lets one toast and one dismissal through.
      await failed.notAPicture();
      await failed.notAPicture();
      expect(toasts).toEqual(['This file is not a picture']);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledWith();
      await ui.DoneButton();
      expect(write).not.toHaveBeenCalled();
    });

    // A generic binary type says nothing about the content, so the photo is kept and the screen
    // stays open.
    it('a file whose type is not named is left to the cropper', async () => {
      const { page, files, dismiss } = setup();
      vi.spyOn(files, 'readDataUrl').mockResolvedValueOnce('data:application/octet-stream;base64,/9j/AAAA');
      page.ngOnInit();
      await vi.waitFor(() => expect(page.myImage).toBe('data:application/octet-stream;base64,/9j/AAAA'));
      expect(dismiss).not.toHaveBeenCalled();
    });
  });
});
