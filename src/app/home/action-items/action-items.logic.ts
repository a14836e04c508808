import type { UserAction } from '../home.models';

/**
 * Offset of the next page of a status tab. The service counts from its current list, from which the items
 * the client has changed since have already gone; counting what is still held of the tab's status keeps
 * those removals from pushing unseen items past the offset.
 */
export function nextSkipCount(list: readonly UserAction[], tabStatus: boolean): number {
  return list.filter((item) => item.status === tabStatus).length;
}

/** Appends a page, leaving out items already held (a shifted page can repeat one). */
export function appendPage(list: UserAction[], page: readonly UserAction[] | null | undefined): number {
  if (!Array.isArray(page)) return 0;
  const held = new Set(list.map((item) => item.id));
  let added = 0;
  for (const item of page) {
    if (!item || typeof item !== 'object' || held.has(item.id)) continue;
    held.add(item.id);
    list.push(item);
    added++;
  }
  return added;
}

/** The changed item as the service now holds it, or null when the answer does not name that item. */
export function returnedItem(result: unknown, id: number): UserAction | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const first: unknown = result[0];
  if (!first || typeof first !== 'object') return null;
  const record = first as Partial<UserAction>;
  if (record.id !== id || typeof record.status !== 'boolean' || typeof record.title !== 'string') return null;
  return record as UserAction;
}

export type CardLook = 'slide-right' | 'slide-left' | 'done' | 'plain';

export function cardLook(item: UserAction, dashboard: boolean): CardLook {
  if (dashboard) return item.status ? 'done' : 'plain';
  if (item.isChecked === true && item.status) return 'slide-right';
  if (item.isChecked === false && !item.status) return 'slide-left';
  return 'plain';
}

export function placeholderCount(dashboard: boolean, loadMore: boolean): number {
  return loadMore || dashboard ? 3 : 10;
}
