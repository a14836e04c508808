import { Injectable } from '@angular/core';

import { NotOnPhoneError } from './platform-errors';

/**
 * Secrets kept in the phone's Keychain / Keystore. In a browser `available` is false and every
 * call rejects, so the caller keeps the value in the app's key-value store instead.
 */
export abstract class SecureStorageService {
  abstract readonly available: boolean;
  /** The stored text, or null when nothing is stored under the key. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Removes every secret of the app. */
  abstract clear(): Promise<void>;
}

@Injectable()
export class NativeSecureStorageService extends SecureStorageService {
  readonly available = true;

  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
  async clear(): Promise<void> {
    await (await this.plugin()).clear();
  }
}

@Injectable()
export class BrowserSecureStorageService extends SecureStorageService {
  readonly available = false;

  get(): Promise<string | null> {
    return this.refuse();
  }
  set(): Promise<void> {
    return this.refuse();
  }
  remove(): Promise<void> {
    return this.refuse();
  }
  clear(): Promise<void> {
    return this.refuse();
  }
  private refuse<T>(): Promise<T> {
    return Promise.reject(new NotOnPhoneError('Secure storage'));
  }
}
