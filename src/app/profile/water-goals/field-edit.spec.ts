/*
 * Exercises Save for the one-field editor by field code, together with the rule for showing the
 * phone message. Each case passes plain input and checks the outcome: either a result to close
 * with, or null, which keeps the editor open.
 */
import { describe, expect, it } from 'vitest';

import { phoneMessageShown, ProfileFieldCode, saveField } from './field-edit';

describe('saving the one-field editor', () => {
  // Trimming keeps null and the empty string apart: each comes back as it went in.
  it.each<[ProfileFieldCode, string | null, string | null]>([
    ['PAT', '  Portland  ', 'Portland'],
    ['PAT', '', ''],
    ['PAT', null, null],
    ['PE', ' robin@quillbrook.example.com ', 'robin@quillbrook.example.com'],
    ['LL', ' https://linkedin.example/robin ', 'https://linkedin.example/robin'],
  ])('%s answers %o as %o', (type, value, expected) => {
    const { result } = saveField({ type, value, value1: '', value2: '' });
    expect(result).toMatchObject({ done: true, type, value: expected, valueId: null });
  });

  // The incoming value "old" is discarded for PN, since the joined names replace it.
  it('joins the trimmed names of PN with one blank', () => {
    const { result } = saveField({ type: 'PN', value: 'old', value1: '  Robin ', value2: ' Hale  ' });
    expect(result).toMatchObject({ value: 'Robin Hale', value1: 'Robin', value2: 'Hale' });
  });

  // Three blanks trim to an empty string and so count as missing. Both flags are reported at once,
  // not just the first.
  it.each([
    ['an empty last name', 'Robin', '   ', false, true],
    ['an empty first name', '', 'Hale', true, false],
    ['both missing', null, null, true, true],
  ])('PN with %s stays open', (_name, value1, value2, first, last) => {
    const outcome = saveField({ type: 'PN', value: '', value1, value2 });
    expect(outcome).toEqual({ result: null, firstNameMissing: first, lastNameMissing: last });
  });

  it('PG answers the gender id with its title', () => {
    const { result } = saveField({ type: 'PG', value: 'Non-Binary', value1: '', value2: '', valueId: 3 });
    expect(result).toMatchObject({ value: 'Non-Binary', valueId: 3 });
  });
});

describe('the phone number of the one-field editor', () => {
  const country = { id: 2, name: 'Canada', code: '+1', flag: 'ca.png' };

  // The first hyphen is dropped before the digits are tested, so "555-1234" passes as "5551234";
  // null becomes an empty string, which passes too.
  it.each([
    ['seven digits with one hyphen', '555-1234', '5551234'],
    ['a cleared field', '', ''],
    ['no number at all', null, ''],
    ['twelve digits', '123456789012', '123456789012'],
  ])('%s closes with %o', (_name, value, expected) => {
    const { result } = saveField({ type: 'PC', value, value1: '', value2: '', selectedCountry: country });
    expect(result).toMatchObject({ value: expected, selectedCountry: country });
  });

  // Only one hyphen is dropped: "555-12-34" becomes "55512-34", and the hyphen left over fails the
  // digit pattern.
  it.each([
    ['two hyphens', '555-12-34'],
    ['a letter', '555a123'],
    ['thirteen digits', '1234567890123'],
  ])('%s keeps the editor open', (_name, value) => {
    expect(saveField({ type: 'PC', value, value1: '', value2: '' })).toMatchObject({
      result: null,
      phoneInvalid: true,
    });
  });

  // Nothing shows before the first Save. After it an empty field does show the message, although
  // saveField accepts an empty number.
  it.each([
    [false, '', false],
    [true, '', true],
    [true, '555a', true],
    [true, '5551234', false],
  ])('after Save %s, "%s" shows the message: %s', (submitted, text, shown) => {
    expect(phoneMessageShown(submitted, text)).toBe(shown);
  });
});

describe('the rich-text boxes of the one-field editor', () => {
  // The box content wins over the value "old". In the last row the empty string is not nullish, so
  // there is no fallback to "old" and null is saved.
  it.each<[ProfileFieldCode, string, string | null]>([
    ['PB', ' &nbsp; &nbsp;', null],
    ['PB', 'Plans&nbsp;&nbsp; ahead', 'Plans ahead'],
    ['PA', '  12 <b>Beacon</b>\n  Street ', '12 <b>Beacon</b> Street'],
    ['PA2', '', null],
  ])('%s with %o saves %o', (type, richText, value) => {
    const { result } = saveField({ type, value: 'old', value1: '', value2: '', richText });
    expect(result?.value).toBe(value);
  });
});
