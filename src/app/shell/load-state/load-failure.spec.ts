/*
 * Runs `loadFailureText` over one error per row and compares the text with fixed labels, covering
 * the four failure kinds and an error that is no service-call failure.
 */
import { describe, expect, it } from 'vitest';

import { ServiceCallFailure } from '../../core/service-call.service';
import { loadFailureText } from './load-failure';

const LABELS = { NoInternetConnection: 'No connection', SomethingWentWrong: 'Something went wrong' };

describe('loadFailureText', () => {
  // A text of two blanks trims to nothing, so the general label replaces it. The time-out row
  // gives no status and is expected to read like status 0, while 500 means the service did answer.
  it.each<[string, unknown, string | null]>([
    ['a refusal shows its own text', new ServiceCallFailure('refused', 'Closed for maintenance'), 'Closed for maintenance'],
    ['a refusal without text', new ServiceCallFailure('refused', '  '), 'Something went wrong'],
    ['no connection', new ServiceCallFailure('transport', 'x', null, { status: 0 }), 'No connection'],
    ['a time-out', new ServiceCallFailure('transport', 'x', null, { name: 'TimeoutError' }), 'No connection'],
    ['a server error', new ServiceCallFailure('transport', 'x', null, { status: 500 }), 'Something went wrong'],
    ['a fault of the app', new ServiceCallFailure('fault', 'TypeError'), 'Something went wrong'],
    ['a logout meanwhile shows nothing', new ServiceCallFailure('ended', 'x'), null],
    ['anything else', new Error('boom'), 'Something went wrong'],
  ])('%s', (_why, err, expected) => expect(loadFailureText(err, LABELS)).toBe(expected));
});
