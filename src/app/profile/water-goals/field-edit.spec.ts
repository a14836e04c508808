import { describe, expect, it } from 'vitest';

import { saveField } from './field-edit';

describe('saving the one-field editor', () => {
  it.each([
    ['PAT', '  Portland  ', 'Portland'],
    ['PAT', '', ''],
    ['PAT', null, null],
    ['PE', ' robin@quillbrook.example.com ', 'robin@quillbrook.example.com'],
    ['LL', ' https://linkedin.example/robin ', 'https://linkedin.example/robin'],
  ])('%s answers %o as %o', (type, value, expected) => {
    const { result } = saveField({ type, value, value1: '', value2: '' });
    expect(result).toMatchObject({ done: true, type, value: expected, valueId: null });
  });

  it('joins the trimmed names of PN with one blank', () => {
    const { result } = saveField({ type: 'PN', value: 'old', value1: '  Robin ', value2: ' Hale  ' });
    expect(result).toMatchObject({ value: 'Robin Hale', value1: 'Robin', value2: 'Hale' });
  });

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
