/*
 * Pins down how an invitation becomes share content and which errors count as the user closing the
 * sheet.
 */
import { describe, expect, it } from 'vitest';

import { invitationContent, isShareCancelled } from './referral-share';

describe('the invitation for the share sheet', () => {
  it('passes the message, subject, picture and link as the service gave them, leaving out what is empty', () => {
    expect(invitationContent({ referralMsg: 'Join', referralImage: 'https://x/c.png', referralLink: 'https://x/r' }, '')).toEqual({
      text: 'Join',
      title: '',
      files: ['https://x/c.png'],
      url: 'https://x/r',
    });
    // A null message turns into empty text, while an empty picture or link adds no key.
    expect(invitationContent({ referralMsg: null, referralImage: '', referralLink: '' }, 'Hi')).toEqual({ text: '', title: 'Hi' });
  });

  // The last row is a bare string: it contains "cancel" but is no Error, so it does not count.
  it.each([
    [new Error('Share canceled'), true],
    [Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' }), true],
    [new Error('No share targets'), false],
    ['cancel', false],
  ])('%o is a closed sheet: %s', (err, cancelled) => {
    expect(isShareCancelled(err)).toBe(cancelled);
  });
});
