/*
 * Tests the country picker against a faked country service: choosing, searching, saving,
 * cancelling and a failed load. `picker` loads the list before it returns, so each test starts
 * from a settled page and then drives it through its handlers.
 */
import { PopoverController } from '../../core/toolkit';
import { CustomLabel } from '../../core/custom-label';
import { ServiceCallFailure, ServiceCallService } from '../../core/service-call.service';
import { KeyboardService } from '../../platform/screen.services';
import { CountryListEntry } from '../shell.models';
import { CustomModalPage } from './custom-modal.page';
import { createWith } from '../../core/testing/core-testing';

const answer: CountryListEntry[] = [
  { country: { id: 231, name: 'United States', code: '+1', flag: 'us.png', isDefault: true } },
  { country: { id: 38, name: 'Canada', code: '+1', flag: 'ca.png' } },
  { country: { id: 101, name: 'India', code: '+91', flag: 'in.png' } },
];

type Shown = { countryList: { id: number }[]; SelectRadioGrp: number | null; isLoading: boolean };

/**
 * `load` stands behind `callService`, so each test decides whether the list arrives or fails.
 * `search` passes the bare event shape that the handler reads, a target with a value.
 */
async function picker(load: () => Promise<unknown>) {
  const dismiss = vi.fn();
  const page = createWith(CustomModalPage, [
    [PopoverController, { dismiss } as unknown as PopoverController],
    [ServiceCallService, { callService: vi.fn(load) } as unknown as ServiceCallService],
    [KeyboardService, { hide: vi.fn() } as unknown as KeyboardService],
    [CustomLabel, new CustomLabel()],
  ]);
  await page.loadCountries();
  const search = (text: string) => page['searchCountry']({ target: { value: text } } as unknown as Event);
  return { page, dismiss, search, shown: page as unknown as Shown };
}

describe('country picker', () => {
  it('answers the tapped country even once a search has filtered it out of the rows', async () => {
    const { page, dismiss, search, shown } = await picker(async () => answer);
    page['choose']({ id: 38, name: 'Canada', code: '+1', flag: 'ca.png' });
    // The selection is a row position: Canada is second in the list, so 1. It becomes null once
    // "Ind" leaves only India.
    expect(shown.SelectRadioGrp).toBe(1);
    search('Ind');
    expect(shown.countryList.map((c) => c.id)).toEqual([101]);
    expect(shown.SelectRadioGrp).toBeNull();
    // "Canada" does not contain "In", yet row 1 is expected again, so two letters must leave the
    // list unfiltered.
    search('In');
    expect(shown.SelectRadioGrp).toBe(1);
    search('Ind');
    page['save']();
    expect(dismiss).toHaveBeenCalledWith({ id: 38, name: 'Canada', code: '+1', flag: 'ca.png' });
  });

  it('answers nothing on Save when no country was tapped, as on Cancel', async () => {
    const { page, dismiss } = await picker(async () => answer);
    page['save']();
    page['cancel']();
    // Save passes an explicit undefined and Cancel passes nothing; the one opening the picker gets
    // no country either way.
    expect(dismiss.mock.calls).toEqual([[undefined], []]);
  });

  it('a failed load leaves no rows and stops loading', async () => {
    const { shown } = await picker(async () => {
      throw new ServiceCallFailure('refused', 'No countries today');
    });
    expect(shown.countryList).toEqual([]);
    expect(shown.isLoading).toBe(false);
  });
});
