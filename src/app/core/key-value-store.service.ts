import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';

// The store's library is not part of the first screen's code: it loads on its own, fetched as the app starts.
// Browsers have no websql, and the phone's SQLite driver needs a native plug-in: the first available of these
// drivers is used.
async function openStore(): Promise<Storage> {
  const { Drivers, Storage } = await import('@ionic/storage');
  return new Storage({ name: '__mydb', driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }).create();
}

/** Opens the underlying store (the library's, unless a test puts a scripted one in its place). */
export const STORE_OPENER = new InjectionToken<() => Promise<Storage>>('key-value store opener', {
  providedIn: 'root',
  factory: () => openStore,
});

/** Rounds of removal a clear makes before it reports the items that would not go. */
const CLEAR_ROUNDS = 3;

/**
 * The app's key-value store (database "__mydb"). The underlying store must be
 * created once before use; every operation waits for that.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly open = inject(STORE_OPENER);
  private ready: Promise<Storage> | null = null;

  constructor() {
    // Start-up reads the stored session first thing; a failure surfaces at that read.
    this.db().catch(() => undefined);
  }

  private db(): Promise<Storage> {
    this.ready ??= this.open();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = (await (await this.db()).get(key)) as T | undefined;
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }

  /**
   * Removes every item the store lists and checks that none is left. The drivers' own clear is not used: the
   * local-storage driver walks the keys by position while it removes them, and can skip one when the order
   * changes under it (a profile left behind after a logout). Rejects when an item cannot be removed.
   */
  async clear(): Promise<void> {
    const db = await this.db();
    for (let round = 0; round < CLEAR_ROUNDS; round++) {
      const left = await db.keys();
      if (left.length === 0) return;
      for (const key of left) await db.remove(key);
    }
    const left = await db.keys();
    if (left.length > 0) throw new Error(`${left.length} stored item(s) could not be removed`);
  }

  async keys(): Promise<string[]> {
    return (await this.db()).keys();
  }
}
