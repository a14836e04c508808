import { Identifier } from '../../core/core.models';
import { CountryChoice, CountryListEntry } from '../../shell/shell.models';

/** The country shown in front of a phone number: the user's, by id, else the list's default; null when neither. */
export function phoneCountry(
  entries: readonly CountryListEntry[],
  countryId: Identifier | null | undefined,
): CountryChoice | null {
  const countries = entries.filter((e) => !!e?.country).map((e) => e.country);
  const hasId = countryId !== null && countryId !== undefined && String(countryId) !== '' && String(countryId) !== '0';
  const chosen =
    (hasId ? countries.find((c) => String(c.id) === String(countryId)) : undefined) ??
    countries.find((c) => c.isDefault === true) ??
    null;
  return chosen ? { id: chosen.id, name: chosen.name, code: chosen.code, flag: chosen.flag } : null;
}
