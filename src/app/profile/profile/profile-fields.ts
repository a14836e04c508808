import { UserProfile } from '../../core/core.models';
import { genderTitle } from '../../shell/gender/gender.component';
import { sanitizeHtml } from '../../social/shared/pipes/trust-html.pipe';
import { LookupItem, ProfileFieldUpdate } from '../profile.models';
import { FieldEditResult } from '../water-goals/field-edit';
import type { FieldEditorInputs } from '../water-goals/water-goals.page';

/** Codes of the rows edited in the one-field editor. */
export const EDITOR_CODES = ['PN', 'PG', 'PAT', 'PA', 'PA2', 'PB'] as const;
export type EditorCode = (typeof EDITOR_CODES)[number];

/** A saved answer: the editor's result, or the entry chosen in the country or state list. */
export type FieldAnswer =
  | { type: EditorCode; result: FieldEditResult }
  | { type: 'PAC' | 'PAS'; item: LookupItem };

/** About Me texts longer than this (markup included) show collapsed with "read more". */
export const ABOUT_ME_COLLAPSE_AT = 105;

/** The body of the profile update for an answer, and the record fields to set once the service accepts it. */
export function fieldUpdate(answer: FieldAnswer): { body: ProfileFieldUpdate; record: Partial<UserProfile> } {
  switch (answer.type) {
    case 'PAC': {
      const { id, displayName } = answer.item;
      const fields = { country: displayName, countryID: id, state: null, stateID: null };
      return { body: fields, record: fields };
    }
    case 'PAS': {
      const { id, displayName } = answer.item;
      return { body: { state: displayName, stateID: id }, record: { state: displayName, stateID: id } };
    }
    case 'PN': {
      const { value, value1, value2 } = answer.result;
      const fields = { fullName: value, firstName: value1, lastName: value2 };
      return { body: fields, record: fields };
    }
    case 'PG':
      return { body: { gender: answer.result.valueId }, record: { gender: answer.result.value } };
    case 'PAT':
      return { body: { city: answer.result.value }, record: { city: answer.result.value } };
    case 'PA':
      return { body: { address: answer.result.value }, record: { address: answer.result.value } };
    case 'PA2':
      return { body: { addressLine2: answer.result.value }, record: { addressLine2: answer.result.value } };
    case 'PB':
      return { body: { aboutMe: answer.result.value }, record: { aboutMe: answer.result.value } };
  }
}

/** What a row's editor is opened with: the current text, and the two names for "PN". */
export function editorProps(code: EditorCode, record: UserProfile | null): FieldEditorInputs {
  const current: Record<EditorCode, string | null | undefined> = {
    PN: record?.fullName,
    PG: genderTitle(record?.gender),
    PAT: record?.city,
    PA: record?.address,
    PA2: record?.addressLine2,
    PB: record?.aboutMe,
  };
  return {
    type: code,
    value: current[code] ?? null,
    value1: code === 'PN' ? (record?.firstName ?? '') : '',
    value2: code === 'PN' ? (record?.lastName ?? '') : '',
    valueId: 0,
    countryId: 0,
  };
}

/**
 * About Me as plain text: each "<div>" starts a line, the markup is cleaned by the sanitiser and parsed
 * inertly (nothing runs, nothing loads), and only its text is kept.
 */
export function aboutMeText(markup: string | null | undefined): string {
  if (!markup) return '';
  const withBreaks = String(markup).replace(/<div>/gi, '\n').replace(/<br\s*\/?>/gi, '\n');
  const cleaned = sanitizeHtml(withBreaks);
  const doc = new DOMParser().parseFromString(`<body>${cleaned}</body>`, 'text/html');
  return (doc.body.textContent ?? '').replace(/^\n+/, '');
}

/** The record has no country yet: the Country row shows the list's first entry until the user saves one. */
export function needsDefaultCountry(record: UserProfile | null): boolean {
  if (!record) return false;
  const noName = record.country === '' || record.country === null || record.country === undefined;
  const noId = record.countryID === 0 || record.countryID === null || record.countryID === undefined;
  return noName && noId;
}
