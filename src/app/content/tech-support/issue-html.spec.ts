/*
 * Checks what counts as an empty ticket description: markup with neither text nor a picture
 * becomes an empty string, and anything else comes back unchanged, tags included.
 */
import { describe, expect, it } from 'vitest';

import { issueHtml } from './tech-support.page';

describe('the ticket description', () => {
  it.each([
    ['an untouched field', '', ''],
    ['a field emptied again leaves only a line break', '<br>', ''],
    ['blanks and no-break spaces only', '<div>&nbsp; </div>', ''],
    ['text is sent as written', '<div>It <b>crashes</b></div>', '<div>It <b>crashes</b></div>'],
    ['a pasted picture alone counts', '<img src="https://x.example/a.png">', '<img src="https://x.example/a.png">'],
  ])('%s', (_case, html, expected) => {
    expect(issueHtml(html)).toBe(expected);
  });
});
