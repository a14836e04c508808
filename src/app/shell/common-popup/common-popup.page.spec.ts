/*
 * Tests the confirmation pop-up and the commenting question without rendering a template. Each
 * page is created with a fake `PopoverController`, and the tests read its computed state and check
 * what it passes to `dismiss`, since that value is the pop-up's answer.
 */
import { PopoverController } from '../../core/toolkit';
import { CommonPopupType } from '../../core/core.models';
import { CustomIcon } from '../../core/custom-icon';
import { CoreLabels } from '../../core/core-labels';
import { CustomLabel } from '../../core/custom-label';
import { CustomPopUpComponent } from '../custom-pop-up/custom-pop-up.component';
import { CommonPopupPage } from './common-popup.page';
import { createWith } from '../../core/testing/core-testing';

type Shown = { buttons: { no: string; yes: string } | null; statusImage: string | null };

/**
 * `page` and `shown` are the same object; the second type only opens the protected getters to the
 * tests. The inputs can be set after creation because the getters work out their value on each
 * read.
 */
function popup(pageType: string, popType = '') {
  const dismiss = vi.fn().mockResolvedValue(true);
  const page = createWith(CommonPopupPage, [
    [PopoverController, { dismiss } as unknown as PopoverController],
    [CoreLabels, new CoreLabels()],
    [CustomIcon, new CustomIcon()],
  ]);
  // An unknown layout can still arrive through the pop-over's properties.
  page.pageType = pageType as CommonPopupType;
  page.popType = popType;
  return { page, shown: page as unknown as Shown, dismiss };
}

describe('confirmation pop-up', () => {
  it.each([
    ['CC', { no: 'No', yes: 'Yes' }],
    ['L', { no: 'No', yes: 'Yes' }],
    ['D', { no: 'Cancel', yes: 'Delete' }],
    ['EXIT', { no: 'Stay', yes: 'Leave' }],
    ['EP', null],
    ['GF', null],
    ['XYZ', null],
  ])('page type %s offers %o', (pageType, buttons) => {
    expect(popup(pageType).shown.buttons).toEqual(buttons);
  });

  // The expected images come from `CustomIcon` while the page reads `MessageIcons`, so this also
  // fails if the two drift apart.
  it.each([
    ['W', new CustomIcon().Wait],
    ['S', new CustomIcon().Success],
    ['E', new CustomIcon().Error],
    ['Q', null],
    ['', null],
  ])('a status pop-up of type %s shows image %s', (popType, image) => {
    expect(popup('GF', popType).shown.statusImage).toBe(image);
  });

  // Bracket access reaches the protected handlers. An empty list means `dismiss` is called with no
  // argument at all.
  it.each([
    ['the affirmative button', (p: CommonPopupPage) => p['YesClicked'](), [true]],
    ['the negative button', (p: CommonPopupPage) => p['NoClicked'](), []],
    ['the close icon or "Ok"', (p: CommonPopupPage) => p['back'](), []],
  ])('%s closes it with %o', (_name, act, args) => {
    const { page, dismiss } = popup('CC');
    act(page);
    expect(dismiss).toHaveBeenCalledWith(...args);
  });
});

describe('"Are you sure?" pop-up', () => {
  it.each([
    [true, 'Do you want to turn off commenting?'],
    [false, 'Do you want to turn on commenting?'],
  ])('with commenting available %s asks %s', (item, question) => {
    const dismiss = vi.fn();
    const page = createWith(CustomPopUpComponent, [
      [PopoverController, { dismiss } as unknown as PopoverController],
      [CustomLabel, new CustomLabel()],
    ]);
    page.Item = item;
    // The hook is called by hand after `Item` is set, the order in which Angular itself supplies
    // inputs.
    page.ngOnInit();
    expect((page as unknown as { question: string }).question).toBe(question);
    page['YesClicked']();
    page['NoClicked']();
    expect(dismiss.mock.calls).toEqual([[true], []]);
  });
});
