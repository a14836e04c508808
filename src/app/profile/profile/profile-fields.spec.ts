/*
 * Checks the pure helpers behind the profile rows without building the page. Saved answers go
 * through fieldUpdate, which yields what is sent and what is kept on the record, and editorProps
 * is checked for the way back, from record to editor. The remaining cases cover About Me markup
 * reduced to text and the test for a missing country.
 */
import { describe, expect, it } from 'vitest';

import { FieldEditResult, ProfileFieldCode } from '../water-goals/field-edit';
import { aboutMeText, editorProps, fieldUpdate, needsDefaultCountry } from './profile-fields';

/**
 * Fields not given are null, and the overrides are spread last, so they win over the defaults,
 * done and type included.
 */
const answer = (type: ProfileFieldCode, fields: Partial<FieldEditResult>): FieldEditResult => ({
  done: true,
  type,
  value: null,
  value1: null,
  value2: null,
  valueId: null,
  selectedCountry: null,
  ...fields,
});

describe('saving a profile field', () => {
  it('sends only the fields of the row and writes the names back', () => {
    const update = fieldUpdate({
      type: 'PN',
      result: answer('PN', { value: 'Clara Hale', value1: 'Clara', value2: 'Hale' }),
    });
    expect(update.body).toEqual({ fullName: 'Clara Hale', firstName: 'Clara', lastName: 'Hale' });
    expect(update.record).toEqual(update.body);
  });

  // The two halves differ here: the service gets id 3, while the record keeps the text.
  it('sends the gender id and keeps its text on the record', () => {
    const update = fieldUpdate({ type: 'PG', result: answer('PG', { value: 'Non-Binary', valueId: 3 }) });
    expect(update).toEqual({ body: { gender: 3 }, record: { gender: 'Non-Binary' } });
  });

  // The nulls must be present in the body: toEqual would fail if state or stateID were left out.
  it('clears the state with a new country', () => {
    const update = fieldUpdate({ type: 'PAC', item: { id: 38, displayName: 'Canada' } });
    expect(update.body).toEqual({ country: 'Canada', countryID: 38, state: null, stateID: null });
  });

  // Each body must hold one key, so a save cannot touch a neighbouring field.
  it.each([
    ['PAT', 'city'],
    ['PA', 'address'],
    ['PA2', 'addressLine2'],
    ['PB', 'aboutMe'],
  ] as const)('%s saves %s', (type, field) => {
    expect(fieldUpdate({ type, result: answer(type, { value: 'x' }) }).body).toEqual({ [field]: 'x' });
  });

  it('opens the name editor with both names and the others with their text only', () => {
    const record = { fullName: 'Clara Whitfield', firstName: 'Clara', lastName: 'Whitfield', city: 'Boston' };
    expect(editorProps('PN', record)).toMatchObject({ value: 'Clara Whitfield', value1: 'Clara', value2: 'Whitfield' });
    expect(editorProps('PAT', record)).toMatchObject({ value: 'Boston', value1: '', value2: '', valueId: 0 });
  });
});

describe('About Me as text', () => {
  it('starts a line at every div and keeps only the text', () => {
    expect(aboutMeText('Plans ahead<div>Likes <b>numbers</b></div>')).toBe('Plans ahead\nLikes numbers');
  });

  // Both the onerror handler and the script would set the same window property.
  it('runs and loads nothing from hostile markup', () => {
    const markup = '<img src="x" onerror="window.__hit=1">Hi<script>window.__hit=2</script>';
    expect(aboutMeText(markup)).toBe('Hi');
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('the default country', () => {
  // An id of 0 counts as missing just like null, but a missing record needs no default.
  it.each([
    [{ country: '', countryID: 0 }, true],
    [{ country: '', countryID: null }, true],
    [{ country: 'Canada', countryID: 38 }, false],
    [null, false],
  ])('%o needs one: %s', (record, needed) => {
    expect(needsDefaultCountry(record)).toBe(needed);
  });
});
