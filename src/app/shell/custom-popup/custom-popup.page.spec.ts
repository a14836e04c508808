/*
 * Drives CustomPopupPage without its template, in both of its modes. The sheet helper builds the
 * page with mocked modals, sets its inputs and runs ngOnInit; the tests then call the page's
 * handlers and read what reached dismiss and create. Choice mode is judged by the result passed to
 * dismiss, support mode by which component is opened and in what order.
 */
import { ModalController } from '../../core/toolkit';
import { CustomIcon } from '../../core/custom-icon';
import { CustomLabel } from '../../core/custom-label';
import { ShareService } from '../../core/share.service';
import { SupportCategoryItem } from '../shell.models';
import { TECH_SUPPORT_PAGE } from '../../shared/feature-pages';
import { ReadMoreDataPage } from '../read-more-data/read-more-data.page';
import { CustomPopupPage } from './custom-popup.page';
import { createWith } from '../../core/testing/core-testing';

/** Stands for the content area's ticket form. */
class TechSupportPage {}

/**
 * The ids differ from the array positions and are not sorted, so an answer that mixed up index and
 * id would show.
 */
const countries = [
  { id: 231, displayName: 'United States' },
  { id: 38, displayName: 'Canada' },
  { id: 101, displayName: 'India' },
];

function sheet(inputs: Partial<Pick<CustomPopupPage, 'itemList' | 'item' | 'type' | 'comeFrom'>>) {
  const present = vi.fn();
  const modals = {
    dismiss: vi.fn().mockResolvedValue(true),
    create: vi.fn().mockResolvedValue({ present }),
  };
  // The page's constructor injects all of these tokens, so each needs an entry even in tests that
  // never use it. The ticket form's token holds a loader function, not the class itself.
  const page = createWith(CustomPopupPage, [
    [ModalController, modals as unknown as ModalController],
    [ShareService, { presentToast: vi.fn() } as unknown as ShareService],
    [CustomLabel, new CustomLabel()],
    [CustomIcon, new CustomIcon()],
    [TECH_SUPPORT_PAGE, async () => TechSupportPage],
  ]);
  // Inputs must be in place before ngOnInit, which copies item into the selected id. Inputs left
  // out keep the page's defaults.
  Object.assign(page, inputs);
  page.ngOnInit();
  return { page, modals, present, title: () => (page as unknown as { title: string }).title };
}

describe('choice pop-up', () => {
  it.each([
    ['PAC', 'Select Country'],
    ['PAS', 'Select State'],
  ])('type %s is headed %s', (type, title) => {
    expect(sheet({ type }).title()).toBe(title);
  });

  it.each<[string, number | null, number[], number | undefined]>([
    ['OK without a tap answers the entry given at opening', 38, [], 38],
    ['an id given as text still finds its entry', '101' as unknown as number, [], 101],
    ['OK without a tap and no matching entry answers no entry', 0, [], undefined],
    ['nothing given and nothing tapped answers no entry', null, [], undefined],
    ['the last of several taps is answered', 38, [0, 2, 1], 38],
    ['a tap replaces the entry given at opening', 231, [2], 101],
  ])('%s', (_name, item, taps, answered) => {
    const { page, modals } = sheet({ type: 'PAC', itemList: countries, item });
    // Taps are positions in countries: [2] taps India, so 101 replaces the 231 given at opening.
    // Bracket access reaches the page's protected methods.
    for (const i of taps) page['selectItem'](countries[i]);
    page['save']();
    const [result] = modals.dismiss.mock.calls[0];
    expect(result).toMatchObject({ done: true, type: 'PAC', itemList: countries });
    // Without a tap the entry is looked up by id as text, so "101" finds 101, while 0 matches no
    // entry and gives undefined.
    expect(result.selectedItem?.id).toBe(answered);
  });

  it('the close icon answers nothing', () => {
    const { page, modals } = sheet({ type: 'PAS', itemList: countries, item: 38 });
    page['back']();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});

describe('choice pop-up in support mode', () => {
  const category = (allowCreateTicket: boolean): SupportCategoryItem => ({
    supportCategory: { id: 72, name: 'Billing', allowCreateTicket },
    saveMessage: 'Saved, thank you',
    email: 'accounts@quillbrook.example.com',
  });

  it('is headed "Report a problem"', () => {
    expect(sheet({ comeFrom: 'TS' }).title()).toBe('Report a problem');
  });

  it.each([
    [true, TechSupportPage, { id: 72, name: 'Billing', saveMessgae: 'Saved, thank you' }],
    [false, ReadMoreDataPage, { comeFrom: 'TS' }],
  ])('a category taking tickets (%s) closes the list first, then opens %o', async (allow, component, props) => {
    const { page, modals, present } = sheet({ comeFrom: 'TS' });
    await page['selectCategory'](category(allow));
    // Call order numbers are shared by all mocks, which makes the two comparable: the list has to
    // be dismissed before the next modal is created.
    expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(modals.create.mock.invocationCallOrder[0]);
    expect(modals.dismiss).toHaveBeenCalledWith();
    const [options] = modals.create.mock.calls[0];
    expect(options.component).toBe(component);
    expect(options.componentProps).toMatchObject(props);
    expect(present).toHaveBeenCalled();
  });

  it('two quick taps on categories open one form', async () => {
    const { page, modals } = sheet({ comeFrom: 'TS' });
    // Both calls start before either finishes. The first sets its flag before its first await, so
    // the second returns at once and the ticket form wins over the contact card.
    await Promise.all([page['selectCategory'](category(true)), page['selectCategory'](category(false))]);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0][0].component).toBe(TechSupportPage);
  });
});
