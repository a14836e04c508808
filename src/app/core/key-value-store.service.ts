import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

// The store's library is not part of the first screen's code: it loads on its own, fetched as the app starts.
// Browsers have no websql, and the phone's SQLite driver needs a native plug-in: the first available of these
// drivers is used.
async function openStore(): Promise<Storage> {
  const { Drivers, Storage } = await import('@ionic/storage');
  return new Storage({ name: '__mydb', driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB] }).create();
}

/**
 * The app's key-value store (database "__mydb"). The underlying store must be
 * created once before use; every operation waits for that.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private ready: Promise<Storage> | null = null;

  constructor() {
    // Start-up reads the stored session first thing; a failure surfaces at that read.
    this.db().catch(() => undefined);
  }

  private db(): Promise<Storage> {
    this.ready ??= openStore();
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

  async clear(): Promise<void> {
    await (await this.db()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.db()).keys();
  }
}
