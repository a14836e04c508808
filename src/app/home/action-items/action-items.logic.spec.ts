/*
 * Tests the paging offset, the merging of pages, the check of a returned record and the choice of
 * card look as plain functions, without Angular. Two builders make the items, so a row spells out
 * little more than what its case depends on.
 */
import { describe, expect, it } from 'vitest';
import type { UserAction } from '../home.models';
import { appendPage, cardLook, nextSkipCount, returnedItem } from './action-items.logic';

const item = (id: number, status = false, extra: Partial<UserAction> = {}): UserAction => ({
  id,
  title: `Item ${id}`,
  status,
  ...extra,
});
const page = (from: number, n: number, status = false) => Array.from({ length: n }, (_, i) => item(from + i, status));

describe('nextSkipCount', () => {
  // The offset counts held items of the tab's status: nine pending plus one already completed but
  // still sliding out give 9, not the list length 10.
  it.each<[string, UserAction[], boolean, number]>([
    ['a full first page', page(1, 10), false, 10],
    ['after two items left the pending list', page(3, 8), false, 8],
    ['an item changed but still sliding out', [...page(1, 9), item(10, true, { isChecked: true })], false, 9],
    ['the completed tab', page(1, 10, true), true, 10],
    ['an empty list', [], false, 0],
  ])('%s', (_name, list, tab, expected) => {
    expect(nextSkipCount(list, tab)).toBe(expected);
  });
});

describe('appendPage', () => {
  it('appends in order and skips items already held', () => {
    const list = page(1, 3);
    // The result is the number added, not the page size: 3 is already held, so a page of three
    // adds 2.
    expect(appendPage(list, [item(3), item(4), item(5)])).toBe(2);
    expect(list.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
  });
  it.each([null, undefined, []])('adds nothing for %s', (p) => {
    const list = page(1, 2);
    expect(appendPage(list, p as UserAction[] | null)).toBe(0);
    expect(list).toHaveLength(2);
  });
});

describe('returnedItem', () => {
  // The first element must have the asked id, a boolean status and a string title; a half-filled
  // record gives null rather than a partial item.
  it.each<[string, unknown, UserAction | null]>([
    [
      'the changed record',
      [item(7, true, { completedDate: '2026-05-01T00:00:00' })],
      item(7, true, { completedDate: '2026-05-01T00:00:00' }),
    ],
    ['an empty list', [], null],
    ['not a list', { id: 7 }, null],
    ['null', null, null],
    ['another item', [item(8, true)], null],
    ['a record without status', [{ id: 7, title: 'x' }], null],
    ['a null element', [null], null],
  ])('%s', (_name, result, expected) => {
    expect(returnedItem(result, 7)).toEqual(expected);
  });
});

describe('cardLook', () => {
  // In the list a slide needs isChecked and status to agree; an untouched completed item has no
  // isChecked and stays plain. The dashboard looks at status alone.
  it.each<[string, UserAction, boolean, string]>([
    ['list: completed by the client slides right', item(1, true, { isChecked: true }), false, 'slide-right'],
    ['list: made pending slides left', item(1, false, { isChecked: false }), false, 'slide-left'],
    ['list: untouched', item(1, true), false, 'plain'],
    ['dashboard: completed is struck through', item(1, true), true, 'done'],
    ['dashboard: pending', item(1, false, { isChecked: false }), true, 'plain'],
  ])('%s', (_name, it_, dashboard, expected) => {
    expect(cardLook(it_, dashboard)).toBe(expected);
  });
});
