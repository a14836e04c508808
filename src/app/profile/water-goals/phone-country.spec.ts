/*
 * Checks which country stands before the phone number against one three-country list. Canada and
 * the United States share "+1", so results are compared by id, not by code.
 */
import { CountryListEntry } from '../../shell/shell.models';
import { phoneCountry } from './phone-country';

const list: CountryListEntry[] = [
  { country: { id: 38, name: 'Canada', code: '+1', flag: 'ca.png' } },
  { country: { id: 231, name: 'United States', code: '+1', flag: 'us.png', isDefault: true } },
  { country: { id: 101, name: 'India', code: '+91', flag: 'in.png' } },
];

describe('country in front of the phone number', () => {
  it.each([
    ["the user's country", 101, 101],
    ['an id sent as text', '38', 38],
    ['no country: the default', null, 231],
    ['0: the default', 0, 231],
    ['an id the list lacks: none', 999, undefined],
  ])('%s', (_name, countryId, id) => {
    expect(phoneCountry(list, countryId)?.id).toBe(id);
  });

  // Leaving out entry 1 removes the only default, so the search by isDefault finds nothing.
  it('has none when the list marks no default and the user has no country', () => {
    expect(phoneCountry([list[0], list[2]], null)).toBeNull();
  });
});
