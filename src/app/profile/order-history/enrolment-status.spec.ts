/*
 * Checks the badge's text and colour class for four known statuses, an unknown one that keeps its
 * text uncoloured, and null, which gives empty text.
 */
import { describe, expect, it } from 'vitest';

import { enrolmentBadge } from './enrolment-status';

describe('the status badge of an enrolment', () => {
  it.each([
    ['InProgress', 'In Progress', 'in-progress'],
    ['Cancelled', 'Cancelled', 'cancelled'],
    ['Upcoming', 'Upcoming', 'upcoming'],
    ['Completed', 'Completed', 'completed'],
    ['OnHold', 'OnHold', null],
    [null, '', null],
  ])('%s reads %o', (status, text, colour) => {
    expect(enrolmentBadge(status)).toEqual({ text, colour });
  });
});
