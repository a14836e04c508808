import { Identifier } from '../../core/core.models';
import { CountryChoice, CountryListEntry } from '../../shell/shell.models';

/**
 * The country shown in front of a phone number: without a country of the user's, the list's default; with
 * one, that country by id (compared as numbers), and none when the list lacks it.
 */
export function phoneCountry(
  entries: readonly CountryListEntry[],
  countryId: Identifier | null | undefined,
): CountryChoice | null {
  const countries = entries.filter((e) => !!e?.country).map((e) => e.country);
  const hasId = countryId !== null && countryId !== undefined && String(countryId) !== '' && String(countryId) !== '0';
  const chosen = hasId
    ? countries.find((c) => Number(c.id) === Number(countryId))
    : countries.find((c) => Number(c.isDefault) === 1);
  return chosen ? { id: chosen.id, name: chosen.name, code: chosen.code, flag: chosen.flag } : null;
}
