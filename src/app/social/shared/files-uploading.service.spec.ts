/*
 * Drives the photo upload service from the source sheet to the server's answer, with fakes for the
 * camera, sheet, crop modal and service calls, and an in-memory file store. A test builds a
 * Harness, queues photos and answers, then picks a photo; the service takes one item from each
 * queue as its chain gets there. Since the sheet's handlers return nothing to await, tests poll
 * for what the chain leaves behind: crop properties, calls, toasts or the busy flag. The queues
 * therefore have to be filled before the pick that uses them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ActionSheetController, ModalController } from '../../core/toolkit';
import { RequestNotSentError } from '../../core/common.service';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { ShareService } from '../../core/share.service';
import { CameraService } from '../../platform/camera.service';
import { FilesService } from '../../platform/files.service';
import { MemoryFilesService } from '../../platform/files.implementations';
import { PhotoUploadRelay } from '../../shell/header-modal/photo-upload-state';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { PhotoOptions, RunMode } from '../../platform/platform.models';
import { FilesUploadingService, NOT_SENT_MESSAGE } from './files-uploading.service';
import { CropResult } from './cropping-image/cropping-image.page';
import { UploadOrigin } from './social.models';

/**
 * 15 * 1024 * 1024 bytes. The service refuses a size equal to this limit, so the largest accepted
 * file is one byte smaller.
 */
const MAX = 15728640;
/** The photo's chain (camera, crop, upload) runs over several tasks, slower when the machine is busy. */
const LOADED = { timeout: 10_000 };

/**
 * Cancel comes without a handler, hence the optional field and the non-null assertions where tests
 * call one.
 */
interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Each instance configures TestBed in its constructor, so a test creates one before it injects
 * anything else. The recorded arrays keep growing across picks; a test that picks twice resets
 * cropProps itself.
 */
class Harness {
  readonly files = new MemoryFilesService();
  readonly toasts: unknown[] = [];
  readonly calls: { method: string; body: unknown }[] = [];
  readonly user = { profileImageUrl: 'https://img.test/old.png' };
  sheetButtons: SheetButton[] = [];
  cropProps: Record<string, unknown>[] = [];
  /** What the crop screen closes with; by default the photo's own path. */
  cropAnswer: (props: Record<string, unknown>) => CropResult | undefined = (p) => ({
    imagePath: String(p['ImagePath']),
    from: p['from'] as UploadOrigin,
  });
  /**
   * One address is taken for each photo; an empty queue gives an empty address.
   */
  photoUris: string[] = [];
  cameraOptions: PhotoOptions[] = [];
  cameraFails = false;
  /**
   * The service holds this same object and reads the mode at each photo, so setting it after
   * construction still takes effect.
   */
  readonly platformInfo: { mode: RunMode } = { mode: 'ios' };
  set mode(mode: RunMode) {
    this.platformInfo.mode = mode;
  }
  /** Answers of the service calls, taken in order; a function answers lazily. */
  answers: (unknown | (() => Promise<unknown>))[] = [];
  service!: FilesUploadingService;

  constructor() {
    // UserInformation.user is the harness's own user object, so a profile picture written by the
    // service can be read from harness.user.
    const shareService = {
      MAX_IMAGE_SIZE: MAX,
      UserInformation: { userId: 7, user: this.user },
      presentToast: (m: unknown) => this.toasts.push(m),
      loaderDismiss: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        CustomLabel,
        { provide: ShareService, useValue: shareService },
        { provide: FilesService, useValue: this.files },
        { provide: PlatformInfoService, useValue: this.platformInfo },
        {
          provide: CameraService,
          useValue: {
            getPhoto: async (options: PhotoOptions) => {
              // Recorded before the possible throw, so the options are kept for a cancelled photo
              // too.
              this.cameraOptions.push(options);
              if (this.cameraFails) throw new Error('User cancelled photos app');
              return { uri: this.photoUris.shift() ?? '', webUrl: '', format: 'jpeg' };
            },
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (o: { buttons: SheetButton[] }) => {
              this.sheetButtons = o.buttons;
              return { present: async () => undefined, dismiss: async () => true };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: { componentProps: Record<string, unknown> }) => {
              // Recorded when the modal is created, before it closes, which is what lets pick see
              // that the crop screen was reached.
              this.cropProps.push(o.componentProps);
              return {
                present: async () => undefined,
                // Undefined data stands for a cancelled crop: the service stops there, before it
                // touches any file.
                onDidDismiss: async () => ({ data: this.cropAnswer(o.componentProps) }),
              };
            },
          },
        },
        {
          provide: ServiceCallService,
          useValue: {
            callService: async (call: { method: string; body: unknown }) => {
              // The call is logged before its answer is taken, so a test can wait for the call
              // while the answer is still held back.
              this.calls.push({ method: call.method, body: call.body });
              const next = this.answers.shift();
              // Functions run only when their call arrives, errors are thrown, and everything else
              // is returned as it is. An empty queue answers undefined.
              if (typeof next === 'function') return (next as () => Promise<unknown>)();
              if (next instanceof Error) throw next;
              return next;
            },
          },
        },
      ],
    });
    // Comes after the module is configured, because the service injects these fakes as it is
    // constructed.
    this.service = TestBed.inject(FilesUploadingService);
  }

  /** A photo of that many bytes in the app's files. */
  async photo(name: string, bytes: number): Promise<string> {
    // Writes the file and also queues its address, so two calls line up two pictures in that
    // order.
    const info = await this.files.write('cache', name, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    this.photoUris.push(info.uri);
    return info.uri;
  }

  /** Picks a photo from the library through the sheet, as a user does. */
  async pick(from: UploadOrigin = ''): Promise<void> {
    await this.service.imageUploadOption(from);
    const library = this.sheetButtons.find((b) => b.text === 'Load from Library')!;
    // The handler starts the chain without handing back its promise, so the crop screen is awaited
    // by polling. A second pick needs cropProps emptied first, or the entry from the earlier one
    // would satisfy the wait at once.
    library.handler!();
    // A 15 MB picture takes a while to read under jsdom on a busy machine.
    await vi.waitFor(() => expect(this.cropProps.length).toBeGreaterThan(0), LOADED);
  }

  form(index = 0): [string, FormDataEntryValue][] {
    // Entries come in the order they were appended, so tests can check the order of the parts as
    // well as their names.
    return [...(this.calls[index].body as FormData).entries()];
  }
}

let harness: Harness;

// The service is a root singleton; without the reset its list and busy flag would carry over into
// the next test.
afterEach(() => TestBed.resetTestingModule());

/** An answer that the test releases later. */
function deferred<T>(): { promise: () => Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const p = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  // The promise is wrapped in a function so that the harness treats it as a lazy answer.
  return { promise: () => p, resolve, reject };
}

/** Lets every answer already given run its course (the harness answers with promises, never timers). */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function settled(): Promise<void> {
  // For a profile picture the flag drops only once the profile call has finished too, so this wait
  // spans both calls.
  await vi.waitFor(() => expect(harness.service.isPhotoUploading).toBe(false), LOADED);
}

describe('FilesUploadingService: taking a photo', () => {
  it('offers library, camera and cancel, and asks the camera for one JPEG of quality 40', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    harness.answers = [501];
    await harness.service.imageUploadOption();
    expect(harness.sheetButtons.map((b) => b.text)).toEqual(['Load from Library', 'Use Camera', 'Cancel']);
    // Index 1 is the camera button, by the order just asserted.
    harness.sheetButtons[1].handler!();
    await vi.waitFor(() => expect(harness.calls).toHaveLength(1), LOADED);
    expect(harness.cameraOptions[0]).toMatchObject({ source: 'camera', quality: 40, saveToGallery: false });
  });

  it.each([
    ['android', 'memory://cache/a.jpeg?1700000000', 'memory://cache/a.jpeg'],
    ['ios', 'memory://cache/a.jpeg', 'memory://cache/a.jpeg'],
  ] as const)('on %s hands the crop screen %s as %s', async (mode, uri, expected) => {
    harness = new Harness();
    harness.mode = mode;
    harness.photoUris = [uri];
    // Closing the crop screen without a picture ends the chain here, so these addresses need no
    // file behind them.
    harness.cropAnswer = () => undefined;
    await harness.pick('Event');
    expect(harness.cropProps[0]).toEqual({ ImagePath: expected, from: 'Event' });
  });

  it.each([
    ['the camera is cancelled', true],
    ['the crop screen is cancelled', false],
  ])('adds nothing when %s', async (_name, cameraFails) => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    harness.cameraFails = cameraFails;
    harness.cropAnswer = () => undefined;
    await harness.service.imageUploadOption();
    // The handler is called directly because pick waits for the crop screen, which never opens
    // when the camera fails.
    harness.sheetButtons[0].handler!();
    await flush();
    expect(harness.service.filesArray).toEqual([]);
    expect(harness.calls).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });

  it('says "Something went wrong" when the cropped file cannot be found', async () => {
    harness = new Harness();
    // The address is queued without a file being written, so the existence check fails before any
    // entry is made or any call sent.
    harness.photoUris = ['memory://cache/missing.jpeg'];
    await harness.pick();
    await vi.waitFor(() => expect(harness.toasts).toEqual(['Something went wrong']), LOADED);
    expect(harness.service.filesArray).toEqual([]);
  });
});

describe('FilesUploadingService: the upload', () => {
  it.each([
    ['', ['fileName']],
    ['Event', ['bucketName', 'fileName']],
    ['Profile', ['fileName']],
  ] as const)('origin "%s" sends the form parts %j to uploadfiletos3', async (from, parts) => {
    harness = new Harness();
    await harness.photo('pic.jpeg', 10);
    // The second answer is for the profile update that only the Profile origin makes; the other
    // origins leave it in the queue.
    harness.answers = [501, null];
    await harness.pick(from);
    // More than zero rather than exactly one, since a Profile upload may already have made its
    // second call.
    await vi.waitFor(() => expect(harness.calls.length).toBeGreaterThan(0), LOADED);
    expect(harness.calls[0].method).toBe('uploadfiletos3');
    expect(harness.form().map(([k]) => k)).toEqual(parts);
    const file = harness.form().find(([k]) => k === 'fileName')![1] as File;
    expect(file.name).toBe('pic.jpeg');
    expect(file.type).toBe('image/jpeg');
    if (from === 'Event') expect(harness.form()[0][1]).toBe('Event');
  });

  it('shows the modal header the busy state while the photo uploads, and its end', async () => {
    harness = new Harness();
    // Injected after the harness, whose service has by then registered itself as the relay's
    // source.
    const header = TestBed.inject(PhotoUploadRelay);
    await harness.photo('a.jpeg', 10);
    let whileSending: boolean | null = null;
    harness.answers = [
      async () => {
        // Sampled inside the call, the one moment at which the upload is certainly running. The
        // initial null tells "never called" apart from "not busy".
        whileSending = header.isPhotoUploading;
        return 501;
      },
    ];
    await harness.pick();
    await settled();
    expect(whileSending).toBe(true);
    expect(header.isPhotoUploading).toBe(false);
  });

  it('writes the new id into the entry and ends the busy state', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    harness.answers = [501];
    await harness.pick();
    await settled();
    expect(harness.service.filesArray).toHaveLength(1);
    // The entry is listed with ID 0 and IsUploading true before the call; the answer changes that
    // same object.
    expect(harness.service.filesArray[0]).toMatchObject({ ID: 501, IsUploading: false, mediaType: 'I' });
    expect(harness.service.filesArray[0].imageBase64).toMatch(/^data:image\/jpeg;base64,/);
    expect(harness.service.imagePhotoId).toBe(501);
  });

  it.each([
    [MAX, false],
    [MAX - 1, true],
  ])('a file of %i bytes is uploaded: %s', async (bytes, sent) => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    // A small picture goes first, so the refused case can show that an earlier attachment
    // survives.
    harness.answers = [501];
    await harness.pick();
    await settled();
    await harness.photo('big.jpeg', bytes);
    // In the refused case this answer is never taken, because the size test comes before the call.
    harness.answers = [502];
    harness.cropProps = [];
    await harness.pick();
    // Waits for either outcome. An accepted picture brings the list to two entries; a refused one
    // shows the toast.
    await vi.waitFor(
      () => expect(harness.service.filesArray.length === 2 || harness.toasts.length > 0).toBe(true),
      LOADED,
    );
    // The service sets the busy flag in the same synchronous run that lists the entry, so once the
    // list has grown this waits for the real end of the upload.
    await settled();
    expect(harness.calls).toHaveLength(sent ? 2 : 1);
    expect(harness.toasts).toEqual(sent ? [] : ['You cannot upload a image more than 15 MB of size.']);
    // a refused picture leaves the one attached before it alone
    expect(harness.service.filesArray.map((e) => e.ID)).toEqual(sent ? [501, 502] : [501]);
  });

  it.each([
    ['a refusal', new ServiceCallFailure('refused', 'Quota full')],
    [
      'an error envelope',
      new ServiceCallFailure('refused', 'Bad file', { success: false, result: null, error: { message: 'x' } }),
    ],
    ['a transport failure', new ServiceCallFailure('transport', 'Http failure', null, { status: 500 })],
    ['a fault while answering', new Error('broken')],
  ])('%s removes only the entry it was for', async (_name, failure) => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    await harness.photo('b.jpeg', 10);
    // The harness answers the first picture with 501 and throws for the second.
    harness.answers = [501, failure];
    await harness.pick();
    await settled();
    harness.cropProps = [];
    await harness.pick();
    // The flag is still down from the first picture until the second upload starts, so the second
    // call has to be seen before settled means anything.
    await vi.waitFor(() => expect(harness.calls).toHaveLength(2), LOADED);
    await settled();
    expect(harness.service.filesArray.map((e) => e.ID)).toEqual([501]);
    // The service leaves these messages to the call helper, which is faked here. Its own toast is
    // kept for a form that was never sent.
    expect(harness.toasts).toEqual([]);
  });

  it('says so when the form could not be sent at all', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    // The nested error is what the service looks at: a transport failure with any other cause gets
    // no toast from it.
    harness.answers = [new ServiceCallFailure('transport', 'x', null, new RequestNotSentError())];
    await harness.pick();
    // The toast and the removal of the entry happen in one synchronous run, so the list and the
    // flag are final once the toast is seen.
    await vi.waitFor(() => expect(harness.toasts).toEqual([NOT_SENT_MESSAGE]), LOADED);
    expect(harness.service.filesArray).toEqual([]);
    expect(harness.service.isPhotoUploading).toBe(false);
  });
});

describe('FilesUploadingService: removing entries', () => {
  it('removeUploadedFile during an upload changes nothing, not even the list', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    // Holding the answer back keeps the upload running while the test tries to remove it.
    const answer = deferred<number>();
    harness.answers = [answer.promise];
    await harness.pick();
    await vi.waitFor(() => expect(harness.calls).toHaveLength(1), LOADED);
    // The reference is kept because the service starts afresh by assigning a new array, not by
    // emptying the old one. Identity therefore shows whether a reset took place.
    const list = harness.service.filesArray;
    harness.service.removeUploadedFile();
    expect(harness.service.filesArray).toBe(list);
    expect(list).toHaveLength(1);
    expect(harness.service.isPhotoUploading).toBe(true);
    answer.resolve(501);
    await settled();
    harness.service.removeUploadedFile();
    expect(harness.service.filesArray).toEqual([]);
    // The old array still holds its entry, so a reset does not empty a list that a caller has
    // kept.
    expect(list).toHaveLength(1);
  });

  it('removeArrayFile during an upload ends the busy state, and the late answer goes nowhere', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    await harness.photo('b.jpeg', 10);
    const first = deferred<number>();
    const second = deferred<number>();
    harness.answers = [first.promise, second.promise];
    await harness.pick();
    await vi.waitFor(() => expect(harness.calls).toHaveLength(1), LOADED);
    // Removing the active entry drops the busy flag at once, although its call is still out.
    harness.service.removeArrayFile(0);
    expect(harness.service.isPhotoUploading).toBe(false);
    expect(harness.service.filesArray).toEqual([]);
    // a new picture starts while the first answer is still out
    harness.cropProps = [];
    await harness.pick();
    await vi.waitFor(() => expect(harness.calls).toHaveLength(2), LOADED);
    first.resolve(501);
    await flush();
    // The late 501 belongs to an entry no longer listed, so it is dropped. The 0 is the second
    // picture's starting ID, still waiting for its own answer.
    expect(harness.service.filesArray.map((e) => e.ID)).toEqual([0]);
    // Nor may the late answer end the busy state, which by now belongs to the second upload.
    expect(harness.service.isPhotoUploading).toBe(true);
    second.resolve(502);
    await settled();
    expect(harness.service.filesArray.map((e) => e.ID)).toEqual([502]);
  });

  it('removeArrayFile(-1) changes nothing', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    harness.answers = [501];
    await harness.pick();
    await settled();
    // Without the guard, splice(-1, 1) would remove the last entry, and the remembered photo id
    // would be cleared as well.
    harness.service.removeArrayFile(-1);
    expect(harness.service.filesArray).toHaveLength(1);
    expect(harness.service.imagePhotoId).toBe(501);
  });
});

describe('FilesUploadingService: chat and profile pictures', () => {
  it('a chat picture taken while an earlier one is still listed is emitted with its own entry', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    await harness.photo('b.jpeg', 10);
    const emitted: unknown[] = [];
    // Subscribed before the first pick, since a Subject does not replay earlier values to late
    // subscribers.
    harness.service.photoUploadedForAskCoach.subscribe((e) => emitted.push(e));
    harness.answers = [
      { imagePathS3: 'chat/a.jpeg', fullImagePath: 'https://cdn.test/chat/a.jpeg' },
      { imagePathS3: 'chat/b.jpeg', fullImagePath: 'https://cdn.test/chat/b.jpeg' },
    ];
    await harness.pick('ASK_EXPERT');
    await vi.waitFor(() => expect(emitted).toHaveLength(1), LOADED);
    harness.cropProps = [];
    await harness.pick('ASK_EXPERT');
    await vi.waitFor(() => expect(emitted).toHaveLength(2), LOADED);
    expect(harness.calls.map((c) => c.method)).toEqual(['UploadFileToS3ReturnPath', 'UploadFileToS3ReturnPath']);
    const second = emitted[1] as { fileArray: unknown; data: unknown };
    // Compared by identity: the emitted entry is the very object in the list, so the one the
    // upload was started with. The first chat picture stays listed at index 0.
    expect(second.fileArray).toBe(harness.service.filesArray[1]);
    // For chat pictures the ID holds the storage path, a string, where the other origins get a
    // numeric id.
    expect(second.fileArray).toMatchObject({ ID: 'chat/b.jpeg', ImageUrl: 'https://cdn.test/chat/b.jpeg' });
  });

  it('a profile picture is applied to the user and the list starts afresh', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    harness.answers = [501, null];
    await harness.pick('Profile');
    await vi.waitFor(() => expect(harness.calls).toHaveLength(2), LOADED);
    // The second call being logged does not mean it has finished; the picture is applied and the
    // list emptied after its answer.
    await settled();
    expect(harness.calls[1]).toEqual({ method: 'createoredituserprofiledata', body: { imageDataID: 501 } });
    // The user gets the local data URL of the crop, as the upload answers with an id and no
    // address.
    expect(harness.user.profileImageUrl).toMatch(/^data:image\/jpeg;base64,/);
    // The service lowers the busy flag before it clears the list; in the other order the clearing
    // would be skipped, because it does nothing during an upload.
    expect(harness.service.filesArray).toEqual([]);
  });

  it('a failed profile update keeps the old picture and empties the list', async () => {
    harness = new Harness();
    await harness.photo('a.jpeg', 10);
    // The upload itself succeeds and only the profile update fails.
    harness.answers = [501, new ServiceCallFailure('refused', 'No')];
    await harness.pick('Profile');
    await vi.waitFor(() => expect(harness.calls).toHaveLength(2), LOADED);
    await settled();
    // The picture is assigned after the awaited call, so a rejection skips it, while the clean-up
    // in the finally block still empties the list.
    expect(harness.user.profileImageUrl).toBe('https://img.test/old.png');
    expect(harness.service.filesArray).toEqual([]);
  });
});
