/*
 * Checks filterCountries on four countries, using ids to show which rows survive and in what
 * order. "un" has two characters, so all four stay; "uni" has three and drops Germany.
 */
import { CountryChoice } from '../shell.models';
import { filterCountries } from './custom-modal.page';

const all: CountryChoice[] = [
  { id: 1, name: 'United States', code: '+1', flag: '' },
  { id: 2, name: 'United Kingdom', code: '+44', flag: '' },
  { id: 3, name: 'Germany', code: '+49', flag: '' },
  { id: 4, name: 'Tanzania, United Republic of', code: '+255', flag: '' },
];

describe('country search', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['un', [1, 2, 3, 4]],
    ['uni', [1, 2, 4]],
    ['UNITED K', [2]],
    ['many', [3]],
    ['zzz', []],
  ])('%j leaves %j', (text, ids) => {
    expect(filterCountries(all, text).map((c) => c.id)).toEqual(ids);
  });
});
