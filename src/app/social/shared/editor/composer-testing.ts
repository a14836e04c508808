import { ChangeDetectorRef, ElementRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { afterEach, beforeEach, vi } from 'vitest';

import { ModalController } from '../../../core/toolkit';
import { CustomIcon } from '../../../core/custom-icon';
import { CustomLabel } from '../../../core/custom-label';
import { ServiceCallService } from '../../../core/service-call.service';
import { ShareService } from '../../../core/share.service';
import { FakePhone } from '../../../platform/fake/fake-phone';
import { FakeKeyboardService } from '../../../platform/fake/fake-services';
import { PlatformInfoService } from '../../../platform/platform-info.service';
import { KeyboardService } from '../../../platform/screen.services';
import { FilesUploadingService } from '../files-uploading.service';
import { MemberProfileOpener } from '../member-profile-opener.service';
import { UploadFileEntry } from '../social.models';
import { TaggingService } from '../tagging.service';

/** The composer puts its starting text in this long after it opens. */
const TEXT_DELAY_MS = 500;

/** A recording stand-in for a function whose calls a test reads as a plain list. */
export interface Spy<A extends unknown[] = unknown[], R = unknown> {
  (...args: A): R;
  readonly calls: A[];
}

export function spy<A extends unknown[] = unknown[], R = unknown>(impl?: (...args: A) => R): Spy<A, R> {
  const calls: A[] = [];
  const f = (...args: A): R => {
    calls.push(args);
    return impl ? impl(...args) : (undefined as R);
  };
  return Object.assign(f, { calls });
}

/** An uploaded picture of the pending list. */
export const uploaded = (id: number): UploadFileEntry => ({
  ID: id,
  imageBase64: `data:image/jpeg;base64,${id}`,
  mediaType: 'I',
  filePath: `memory://data/${id}.jpeg`,
  type: 'image/jpeg',
  ImageUrl: '',
  IsUploading: false,
});

/** The services around a composer, as plain records the tests read and steer. */
export class ComposerDoubles {
  session: { programSessionID: string; groupID: string } | null = { programSessionID: '301', groupID: '501' };
  readonly share = {
    UserInformation: { userId: 1001, user: { fullName: 'Clara Whitfield', profileImageUrl: '' } },
    DefaultImage: 'assets/imgs/default-avatar.png',
    getUserId: () => 1001,
    getSessionInformation: () => this.session,
    loaderDismiss: spy(),
    initializeChangeDetector: spy(),
    presentToast: spy(),
    presentPopover: spy(),
    getFirstandLast: (n: string) => n.slice(0, 2),
    getUtcDateWithTime: (v: string) => v,
    showBackButtonModal: false,
    headerTextModal: null as string | null,
    HeaderPageName: null as string | null,
    showPostButtonModal: false,
    postButtonTextModal: null as string | null,
    showSearchModal: false,
    showCloseButtonModal: false,
  };
  readonly uploads = {
    filesArray: [] as UploadFileEntry[],
    isPhotoUploading: false,
    imagePhotoId: null as number | null,
    imageBase64SingleImage: null as string | null,
    imageUploadOption: spy(),
    removeArrayFile: spy((i: number) => void this.uploads.filesArray.splice(i, 1)),
    removeUploadedFile: spy(() => {
      if (!this.uploads.isPhotoUploading) this.uploads.filesArray = [];
    }),
  };
  readonly tagging = {
    selecteddiv: '',
    popover: true,
    monitorlength: spy(),
    monitorHrefLinks: spy(),
    monitorOnPress: spy(),
  };
  readonly dismiss = spy(async (_data?: unknown) => true);
  /** The service answers, in order; an Error rejects. */
  answers: unknown[] = [];
  readonly calls: { method: string; body: unknown }[] = [];
  private release: (() => void) | null = null;
  /** Holds the next answer until `answer()` is called. */
  hold = false;
  /** The scripted phone whose keyboard the composer asks for. */
  readonly phone = new FakePhone();

  /** How often the keyboard was asked for. */
  keyboardShows(): number {
    return this.phone.calls.filter((c) => c.kind === 'keyboard.show').length;
  }

  answer(): void {
    this.release?.();
  }

  providers() {
    return [
      CustomLabel,
      CustomIcon,
      { provide: ShareService, useValue: this.share },
      { provide: FilesUploadingService, useValue: this.uploads },
      { provide: TaggingService, useValue: this.tagging },
      { provide: ModalController, useValue: { dismiss: this.dismiss } },
      { provide: NavController, useValue: { back: spy() } },
      { provide: Router, useValue: { getCurrentNavigation: () => null } },
      { provide: PlatformInfoService, useValue: { mode: 'ios' } },
      { provide: MemberProfileOpener, useValue: { openMemberProfile: spy() } },
      { provide: FakePhone, useValue: this.phone },
      { provide: KeyboardService, useClass: FakeKeyboardService },
      {
        provide: ServiceCallService,
        useValue: {
          callService: async (call: { method: string; body: unknown }) => {
            this.calls.push({ method: call.method, body: call.body });
            if (this.hold) await new Promise<void>((r) => (this.release = r));
            const next = this.answers.shift();
            if (next instanceof Error) throw next;
            return next ?? null;
          },
        },
      },
    ];
  }

  /** The page, created as its modal creates it, with its editor on screen. */
  create<T>(page: Type<T>, editorId: string, props: Partial<T>): { page: T; editor: HTMLElement } {
    document.body.innerHTML = `<ion-modal><div id="host"></div></ion-modal><div id="${editorId}" contenteditable="true"></div>`;
    TestBed.configureTestingModule({
      providers: [
        ...this.providers(),
        { provide: ElementRef, useValue: new ElementRef(document.getElementById('host')) },
        { provide: ChangeDetectorRef, useValue: { detectChanges: spy() } },
      ],
    });
    const instance = TestBed.runInInjectionContext(() => new page());
    Object.assign(instance as object, props);
    return { page: instance, editor: document.getElementById(editorId)! };
  }

  /** The page created and opened, once its starting text is in the box. */
  open<T extends { ngOnInit(): void }>(
    page: Type<T>,
    editorId: string,
    props: Partial<T>,
  ): { page: T; editor: HTMLElement } {
    const opened = this.create(page, editorId, props);
    opened.page.ngOnInit();
    vi.advanceTimersByTime(TEXT_DELAY_MS);
    return opened;
  }
}

/**
 * Fresh doubles for every test of the file, on fake timers; the testing module and the document are
 * cleared after each test.
 */
export function composerTestBed(take: (doubles: ComposerDoubles) => void): void {
  beforeEach(() => {
    vi.useFakeTimers();
    take(new ComposerDoubles());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
  });
}
