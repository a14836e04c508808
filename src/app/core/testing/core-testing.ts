/*
 * Replaces storage, phone, overlays and navigation in unit tests with objects that keep what was
 * done to them in plain lists, maps and flags. A test makes one set with createDoubles, passes
 * that same set to provideCoreTesting, and then scripts answers by changing public fields or reads
 * the recordings. The providers use useValue, so the injected service and the double held by the
 * test are one object and a changed field counts from the next call on. createWith is the route
 * without TestBed, for one class and a short list of dependencies.
 */
import { EnvironmentProviders, Injector, Provider, ProviderToken, runInInjectionContext } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  NavController,
  PopoverController,
  ToastController,
} from '../toolkit';

import { CorePlatform } from '../core-platform';
import { KeyValueStore } from '../key-value-store.service';

/** The key-value store in memory, for unit tests. */
export class MemoryKeyValueStore {
  /**
   * Open to tests for seeding and checking; a value put in here directly skips the copy that set
   * makes.
   */
  readonly items = new Map<string, unknown>();
  async get<T = unknown>(key: string): Promise<T | null> {
    // Asks has() first, so a stored undefined stays undefined and only an absent key gives null.
    // The copy keeps a caller that edits the result from changing the stored item.
    return this.items.has(key) ? (structuredClone(this.items.get(key)) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // Copies on the way in, so later edits to the caller's object do not reach the store. A value
    // that cannot be cloned, such as a function, rejects the promise.
    this.items.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
  async clear(): Promise<void> {
    this.items.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.items.keys()];
  }
}

/** A scripted phone: secure storage on or off, every outward call recorded. */
export class FakeCorePlatform extends CorePlatform {
  /**
   * The two flags are independent: setting android leaves native false, so a test for an Android
   * phone sets both.
   */
  native = false;
  android = false;
  osMajor = 14;
  secureOn = false;
  /**
   * Works whatever secureOn says; that flag only drives the answer of secureStorageAvailable.
   */
  readonly secure = new Map<string, string>();
  readonly opened: { kind: 'tab' | 'system'; url: string }[] = [];
  readonly shared: string[] = [];
  readonly copied: string[] = [];
  readonly downloads: { url: string; path: string }[] = [];
  readonly existing = new Set<string>();
  permission = true;
  folder: string | null = 'QuillbrookApp/';
  downloadFailure: Error | null = null;
  readonly statusBars: { color: string; lightText: boolean }[] = [];

  isNative(): boolean {
    return this.native;
  }
  isAndroid(): boolean {
    return this.android;
  }
  async osMajorVersion(): Promise<number> {
    return this.osMajor;
  }
  async ready(): Promise<void> {}
  async secureStorageAvailable(): Promise<boolean> {
    return this.secureOn;
  }
  async secureGet(key: string): Promise<string | null> {
    return this.secure.get(key) ?? null;
  }
  async secureSet(key: string, value: string): Promise<void> {
    this.secure.set(key, value);
  }
  async secureRemove(key: string): Promise<void> {
    this.secure.delete(key);
  }
  async openBrowserTab(url: string): Promise<boolean> {
    this.opened.push({ kind: 'tab', url });
    return true;
  }
  async openSystemBrowser(url: string): Promise<void> {
    this.opened.push({ kind: 'system', url });
  }
  async shareFile(url: string): Promise<void> {
    // Files and links land in the same list, so a test sees which address was shared but not by
    // which call.
    this.shared.push(url);
  }
  async shareLink(url: string): Promise<void> {
    this.shared.push(url);
  }
  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
  async ensureStoragePermission(): Promise<boolean> {
    return this.permission;
  }
  async ensureExternalFolder(): Promise<string | null> {
    return this.folder;
  }
  async fileExists(path: string): Promise<boolean> {
    return this.existing.has(path);
  }
  async download(url: string, path: string): Promise<void> {
    // Fails before anything is recorded, so a failed download leaves both downloads and existing
    // as they were. The same error is thrown on each call until the field is set back to null.
    if (this.downloadFailure) throw this.downloadFailure;
    this.downloads.push({ url, path });
    // Makes fileExists true for this path afterwards. Downloading to one path twice gives two
    // records in downloads but one entry here.
    this.existing.add(path);
  }
  async styleStatusBar(color: string, lightText: boolean): Promise<void> {
    this.statusBars.push({ color, lightText });
  }
}

export interface FakeOverlay {
  options: Record<string, unknown>;
  dismiss: () => Promise<boolean>;
  dismissed: boolean;
}

/** Pop-overs (and loaders) opened through the toolkit, recorded instead of drawn. */
export class FakeOverlayController {
  readonly opened: FakeOverlay[] = [];

  async create(options: Record<string, unknown>) {
    // The promise executor runs synchronously, so this is assigned before dismiss can be called.
    let resolveDismiss!: () => void;
    const didDismiss = new Promise<void>((r) => (resolveDismiss = r));
    const overlay: FakeOverlay = {
      options,
      dismissed: false,
      dismiss: async () => {
        overlay.dismissed = true;
        resolveDismiss();
        return true;
      },
    };
    return {
      present: async () => {
        // Recorded on present, not on create: an overlay that was created but never shown is
        // missing from opened and cannot be the top one.
        this.opened.push(overlay);
      },
      // Built on one shared promise, so a caller that asks after the dismissal still gets its
      // answer. Data and role are undefined in each case.
      onDidDismiss: () => didDismiss.then(() => ({ data: undefined, role: undefined })),
      dismiss: overlay.dismiss,
    };
  }

  async getTop() {
    // Dismissed overlays stay in opened as a record and are skipped here. With A and B presented
    // and B dismissed, A is the top again.
    const open = this.opened.filter((o) => !o.dismissed);
    return open.length ? { dismiss: open[open.length - 1].dismiss } : undefined;
  }

  async dismiss(): Promise<boolean> {
    const top = await this.getTop();
    return top ? top.dismiss() : false;
  }

  /** The `componentProps` of every overlay opened so far. */
  props(): Record<string, unknown>[] {
    // An overlay without props gives an empty object, so positions match those in opened.
    return this.opened.map((o) => (o.options['componentProps'] ?? {}) as Record<string, unknown>);
  }
}

/** Page navigation, recorded. */
export class FakeNavController {
  readonly roots: string[] = [];
  readonly forwards: string[] = [];
  async navigateRoot(url: string | unknown[]): Promise<boolean> {
    // Array commands are joined as plain text: ['/page', 5] is recorded as "/page/5", but ['/',
    // 'page'] as "//page".
    this.roots.push(Array.isArray(url) ? url.join('/') : String(url));
    return true;
  }
  async navigateForward(url: string | unknown[]): Promise<boolean> {
    this.forwards.push(Array.isArray(url) ? url.join('/') : String(url));
    return true;
  }
}

/**
 * Each overlay kind has its own controller, so an open modal does not show up as the top pop-over.
 */
export interface CoreTestDoubles {
  store: MemoryKeyValueStore;
  platform: FakeCorePlatform;
  popovers: FakeOverlayController;
  loaders: FakeOverlayController;
  alerts: FakeOverlayController;
  sheets: FakeOverlayController;
  modals: FakeOverlayController;
  toasts: FakeOverlayController;
  nav: FakeNavController;
}

/** Providers for core unit tests: HTTP testing, an empty router, the memory store, the fake phone and overlays. */
export function provideCoreTesting(doubles: CoreTestDoubles): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: KeyValueStore, useValue: doubles.store },
    { provide: CorePlatform, useValue: doubles.platform },
    { provide: PopoverController, useValue: doubles.popovers },
    { provide: LoadingController, useValue: doubles.loaders },
    { provide: AlertController, useValue: doubles.alerts },
    { provide: ActionSheetController, useValue: doubles.sheets },
    { provide: ModalController, useValue: doubles.modals },
    { provide: ToastController, useValue: doubles.toasts },
    { provide: NavController, useValue: doubles.nav },
  ];
}

export function createDoubles(): CoreTestDoubles {
  return {
    store: new MemoryKeyValueStore(),
    platform: new FakeCorePlatform(),
    popovers: new FakeOverlayController(),
    loaders: new FakeOverlayController(),
    alerts: new FakeOverlayController(),
    sheets: new FakeOverlayController(),
    modals: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
    nav: new FakeNavController(),
  };
}

/**
 * Builds a class that injects what it needs, from the given stand-ins only: a dependency left out fails the
 * test at once instead of reaching a real service.
 */
export function createWith<T>(type: new () => T, given: ReadonlyArray<readonly [ProviderToken<unknown>, unknown]>): T {
  const injector = Injector.create({ providers: given.map(([provide, useValue]) => ({ provide, useValue })) });
  // Dependencies are looked up through inject() in field initialisers or the constructor, which
  // works only inside this context. An inject() call made later, from a method, falls outside it
  // and throws.
  return runInInjectionContext(injector, () => new type());
}
