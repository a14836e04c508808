/*
 * Table-driven checks of the two value tests that decide whether a contact entry may be dialled or
 * mailed. Each row pairs a raw string with the expected verdict, and the rejected rows matter
 * most.
 */
import { isDialableNumber, isPlainEmailAddress } from './contact-values';

describe('contact card values', () => {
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
  ])('dials %j: %s', (value, expected) => {
    // '()-+' has only permitted characters yet fails for want of a digit; the newline row fails
    // because the pattern permits a literal blank, not whitespace in general.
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
  ])('composes to %j: %s', (value, expected) => {
    expect(isPlainEmailAddress(value)).toBe(expected);
  });
});
