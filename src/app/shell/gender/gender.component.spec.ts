/*
 * Checks which option the gender picker marks at start, what it emits on taps, and how genderTitle
 * turns stored values into text. Marking needs the exact title, so "female" marks nothing.
 */
import { CustomIcon } from '../../core/custom-icon';
import { GenderChoice } from '../shell.models';
import { GenderComponent, genderTitle } from './gender.component';
import { createWith } from '../../core/testing/core-testing';

function picker(selectedGender: string | null) {
  const picker = createWith(GenderComponent, [[CustomIcon, new CustomIcon()]]);
  picker.selectedGender = selectedGender;
  picker.ngOnInit();
  const emitted: GenderChoice[] = [];
  picker.selected.subscribe((c) => emitted.push(c));
  return {
    picker,
    emitted,
    // Read through a function, since the mark changes with each tap.
    marked: () => (picker as unknown as { selectIndexGender: number | null }).selectIndexGender,
  };
}

describe('gender picker', () => {
  it.each([
    ['Female', 2],
    ['Male', 1],
    ['Non-Binary', 3],
    ['female', null],
    ['MALE', null],
    ['', null],
    [null, null],
  ])('"%s" given at start marks %s', (given, marked) => {
    // The mark is the option's id, not its position: Female comes first in the list but has id 2.
    expect(picker(given).marked()).toBe(marked);
  });

  it('emits on every tap, also on the choice already marked', () => {
    const { picker: p, emitted, marked } = picker('Male');
    const male = (p as unknown as { options: { id: number }[] }).options.find((o) => o.id === 1)!;
    p['choose'](male as never);
    p['choose'](male as never);
    expect(emitted).toEqual([
      { selectIndexGender: 1, type: 'G' },
      { selectIndexGender: 1, type: 'G' },
    ]);
    expect(marked()).toBe(1);
  });
});

describe('gender title', () => {
  it.each([
    [1, 'Male'],
    [2, 'Female'],
    ['3', 'Non-Binary'],
    [4, ''],
    [0, ''],
    ['Female', 'Female'],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (gender, title) => {
    // Digits are looked up as ids, so "3" gives Non-Binary and the unknown 4 gives an empty text;
    // "Female" is not digits and passes through.
    expect(genderTitle(gender)).toBe(title);
  });
});
