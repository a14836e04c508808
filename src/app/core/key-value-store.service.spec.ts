import { TestBed } from '@angular/core/testing';
import type { Storage } from '@ionic/storage';

import { KeyValueStore, STORE_OPENER } from './key-value-store.service';
import { StorageLabel } from './storage-label';

/** Every item the app persists, as a signed-in session leaves them. */
const PERSISTED = Object.values(new StorageLabel());

/**
 * A driver whose own clear skips one item, and whose removal of `stubborn` only takes on its `takesAt`-th
 * call (0: never): the order of keys changing while they are removed, or a failing write.
 */
class ScriptedDriver {
  readonly items = new Map<string, unknown>(PERSISTED.map((k) => [k, { k }]));
  private removals = 0;
  constructor(
    private readonly stubborn: string | null = null,
    private readonly takesAt = 1,
  ) {}
  async create(): Promise<this> {
    return this;
  }
  async keys(): Promise<string[]> {
    return [...this.items.keys()];
  }
  async remove(key: string): Promise<void> {
    if (key === this.stubborn && ++this.removals !== this.takesAt) return;
    this.items.delete(key);
  }
  async clear(): Promise<void> {
    for (const key of [...this.items.keys()].slice(1)) this.items.delete(key);
  }
}

function storeOver(driver: ScriptedDriver): KeyValueStore {
  TestBed.configureTestingModule({
    providers: [{ provide: STORE_OPENER, useValue: async () => driver as unknown as Storage }],
  });
  return TestBed.inject(KeyValueStore);
}

describe('KeyValueStore clear', () => {
  it.each([
    ['every item goes, even the one a driver clear would skip', null, 1],
    ['an item that stays on the first removal is removed on the next round', 'UserStorage', 2],
  ])('%s', async (_name, stubborn, takesAt) => {
    const driver = new ScriptedDriver(stubborn, takesAt);
    const store = storeOver(driver);
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });

  it('rejects, naming no key or value, when an item will not go', async () => {
    const driver = new ScriptedDriver('UserStorage', 0);
    const store = storeOver(driver);
    await expect(store.clear()).rejects.toThrow('1 stored item(s) could not be removed');
    expect(await store.keys()).toEqual(['UserStorage']);
  });
});
