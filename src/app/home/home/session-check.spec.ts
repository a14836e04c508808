/*
 * Checks how the active sessions, the selected session and the last switched-to session together
 * decide what the home page does. `sessionCheck` relies on `sessionMatch` to tell whether the
 * selection still stands, so the second table covers that part by itself.
 */
import { describe, expect, it } from 'vitest';

import type { ActiveSessionDetail } from '../../core/core.models';
import { sessionCheck, sessionMatch } from './session-check';

const s = (id: string): ActiveSessionDetail => ({ programSessionID: id, groupID: `g${id}` });
const [a, b, c] = [s('301'), s('302'), s('304')];

describe('sessionCheck', () => {
  // Columns after the label are the active sessions, the selection, the switched-to session and
  // the result. With several sessions, either a missing choice or an ended selection opens the
  // chooser: 304 was chosen, but only 301 and 302 are active, so `chooser` is true.
  it.each<
    [
      string,
      ActiveSessionDetail[],
      ActiveSessionDetail | null,
      ActiveSessionDetail | null,
      ReturnType<typeof sessionCheck>,
    ]
  >([
    ['no session', [], a, a, { kind: 'none' }],
    ['one session, nothing selected: it becomes the selection', [a], null, null, { kind: 'single', select: a }],
    ['one session already selected: nothing to select', [a], a, b, { kind: 'single', select: null }],
    ['one session, another one selected: the only one replaces it', [a], b, null, { kind: 'single', select: a }],
    ['several, never chosen: the chooser opens', [a, b, c], a, null, { kind: 'several', chooser: true }],
    ['several, chosen but the selection ended: the chooser opens', [a, b], c, c, { kind: 'several', chooser: true }],
    ['several, chosen and still active: the selection stands', [a, b, c], b, b, { kind: 'several', chooser: false }],
    [
      'several, a choice without an id counts as none',
      [a, b],
      a,
      { programSessionID: '', groupID: '' },
      { kind: 'several', chooser: true },
    ],
  ])('%s', (_name, sessions, selected, switched, expected) => {
    expect(sessionCheck(sessions, selected, switched)).toEqual(expected);
  });
});

// True means there is no match, the reverse of what the name suggests. Ids are compared as text,
// so the number 302 finds the session whose id is '302'.
describe('sessionMatch', () => {
  it.each<[string, ActiveSessionDetail | null, boolean]>([
    ['nothing selected', null, true],
    ['a selection among the sessions, by id as text or number', { programSessionID: 302, groupID: 'x' }, false],
    ['a selection no longer active', s('999'), true],
  ])('%s', (_name, selected, expected) => {
    expect(sessionMatch(selected, [a, b])).toBe(expected);
  });
});
