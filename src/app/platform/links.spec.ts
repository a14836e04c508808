/*
 * Pins down which addresses the link helpers let out of the app, and in what exact form. Tables of
 * inputs run against the throwing builders for web, phone, e-mail and store addresses, then
 * against the yes-or-no checks for contact card values. The rows share no state, so their order
 * does not matter.
 */
import { checkedWebUrl, isDialableNumber, isValidEmail, mailtoUrl, storeUrl, telUrl } from './links';

describe('addresses leaving the app', () => {
  // The result is the parsed address written back, not the input: outer blanks go, scheme and host
  // turn to lower case, and a bare host gains a slash.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://example.com  ', 'http://example.com/'],
    ['HTTPS://Example.com/x', 'https://example.com/x'],
  ])('opens the web address %j as %j', (link, url) => {
    expect(checkedWebUrl(link)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.example.com/x',
    'www.example.com',
    '',
  ])('refuses %j', (link) => {
    expect(() => checkedWebUrl(link)).toThrow('This link cannot be opened.');
  });

  it.each([
    ['+1 (555) 010-2030', 'tel:+15550102030'],
    ['555.010.2030', 'tel:5550102030'],
  ])('dials %j as %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // Separators are dropped first, so '+' fails for having no digits and '12+34' for a plus that is
  // not in front.
  it.each(['', 'call me', '+', '555;ext=1', '555?x=1', '12+34', 'javascript:1', '*123#'])('refuses to dial %j', (number) => {
    expect(() => telUrl(number)).toThrow('This phone number cannot be called.');
  });

  it('writes to every recipient, with no subject or body', () => {
    expect(mailtoUrl(['help@example.com', ' a.b+c@mail.example.org '])).toBe(
      'mailto:help@example.com,a.b+c@mail.example.org',
    );
  });

  // An empty list and a blank entry both leave no recipient at all; the other rows fail the
  // address pattern.
  it.each([
    [[]],
    [['']],
    [['not-an-address']],
    [['a@example.com?subject=hi']],
    [['a@example.com&cc=b@example.com']],
    [['a%3F@example.com']],
    [['a b@example.com']],
  ])('refuses the recipients %j', (recipients) => {
    expect(() => mailtoUrl(recipients)).toThrow('This e-mail address cannot be used.');
  });

  // '12; rm' is not all digits, so that row falls back to a search by name, where '&' must be
  // encoded to stay inside the term.
  it.each([
    ['android', {}, 'market://details?id=com.example.app'],
    ['web', {}, 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['ios', { appStoreId: '1234567' }, 'itms-apps://apps.apple.com/app/id1234567'],
    ['ios', { appStoreId: 'id1234567' }, 'itms-apps://apps.apple.com/app/id1234567'],
    [
      'ios',
      { appStoreId: '12; rm' },
      'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Quill%20%26%20Brook',
    ],
  ] as const)('the %s store page with %j is %j', (target, extra, url) => {
    expect(storeUrl(target, { packageName: 'com.example.app', appName: 'Quill & Brook', ...extra })).toBe(url);
  });
});

describe('contact card values', () => {
  // '()-+' shrinks to a lone '+', and a line break is no separator, so both are refused.
  it.each([
    ['+1 (555) 010-2000', true],
    ['5550102000', true],
    ['+44 20 7946 0958', true],
    ['', false],
    ['   ', false],
    ['()-+', false],
    ['555*123', false],
    ['555#1', false],
    ['5550102000;ext=1', false],
    ['javascript:alert(1)', false],
    ['555 0102\n000', false],
    ['555.010.2000', true],
    ['12+34', false],
  ])('dials %j: %s', (value, expected) => {
    expect(isDialableNumber(value)).toBe(expected);
  });

  it.each([
    ['help@harborpoint.example', true],
    ['first.last+tag@sub.example.org', true],
    ['', false],
    ['no-at-sign.example', false],
    ['a@b', false],
    ['a@b.example?subject=x', false],
    ['a@b.example&cc=c@d.example', false],
    ['a@b.example,c@d.example', false],
    ['a b@c.example', false],
    ['a@b.example\nBcc: x@y.example', false],
    ['.a@b.example', false],
    ['a..b@c.example', false],
    ['a@b.c', false],
    ['jo@firm.email', true],
  ])('composes to %j: %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});
