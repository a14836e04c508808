/*
 * Checks the path from a dashboard slide record to what its card shows. `platformsToLoad` picks
 * the platforms whose figures are needed, and `slideView` combines one slide with the figures held
 * so far, so a platform may still be absent from them. Tables for plain cards compare the whole
 * view, while those for platform cards name just the fields that matter to the row.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardSlide, WealthFigures } from '../home.models';
import { platformsToLoad, slideView, trendOf } from './slides';

/**
 * `extra` is spread last, so even an explicit `isShow: undefined` overwrites the default true. The
 * row about an absent flag depends on that.
 */
const slide = (sliderTypeCode: string, extra: Partial<DashboardSlide> = {}): DashboardSlide => ({
  sliderTypeCode,
  isShow: true,
  title: 'Card',
  message: 'Body',
  ...extra,
});

describe('platformsToLoad', () => {
  // In the long row 'AdpROR' comes first, but Addepar is only noted during the loop and added
  // after it, hence its place at the end. The second 'tamarac' adds nothing. Codes are looked up
  // exactly, so a trailing blank or a capital letter finds no platform.
  it.each<[string, DashboardSlide[], string[]]>([
    ['no platform kind', [slide('program'), slide('text'), slide('green')], []],
    ['both Addepar kinds share one request', [slide('AdpAUM'), slide('AdpROR')], ['addepar']],
    ['a hidden Addepar card asks for nothing', [slide('AdpAUM', { isShow: false })], []],
    ['isShow absent counts as hidden', [slide('orion', { isShow: undefined })], []],
    [
      'each platform once, in card order, Addepar last',
      [
        slide('AdpROR'),
        slide('tamarac'),
        slide('emoney net worth'),
        slide('tamarac'),
        slide('nitrogen'),
        slide('black diamond'),
        slide('orion'),
      ],
      ['tamarac', 'emoney', 'nitrogen', 'blackDiamond', 'orion', 'addepar'],
    ],
    ['codes compare exactly', [slide('Black Diamond'), slide('Tamarac '), slide('constructor')], []],
  ])('%s', (_name, slides, expected) => {
    expect(platformsToLoad(slides)).toEqual(expected);
  });
});

describe('slideView without outside figures', () => {
  // These kinds need no platform answer, so the figures are an empty object. A filled picture
  // address sets both texts to null, whereas 'enroll' loses just its title. For links, null hides
  // the icon and an empty string keeps it, which is why 'green' without a `customLink` expects ''
  // where 'Capital' expects null.
  it.each<[string, DashboardSlide, unknown]>([
    ['hidden card', slide('program', { isShow: false }), { kind: 'hidden' }],
    ['unknown kind', slide('carousel'), { kind: 'hidden' }],
    ['inherited property name', slide('toString'), { kind: 'hidden' }],
    [
      'enroll shows the message only',
      slide('enroll'),
      { kind: 'picture', code: 'enroll', image: null, title: null, message: 'Body' },
    ],
    [
      'program with texts',
      slide('program'),
      { kind: 'picture', code: 'program', image: null, title: 'Card', message: 'Body' },
    ],
    [
      'a picture hides the texts',
      slide('module', { sliderBackgroundImageURL: 'https://x/p.png' }),
      { kind: 'picture', code: 'module', image: 'https://x/p.png', title: null, message: null },
    ],
    [
      'an empty picture address counts as none',
      slide('custom', { sliderBackgroundImageURL: '' }),
      { kind: 'picture', code: 'custom', image: null, title: 'Card', message: 'Body' },
    ],
    [
      'text card ignores its picture',
      slide('text', { sliderBackgroundImageURL: 'https://x/p.png' }),
      { kind: 'text', title: 'Card', message: 'Body' },
    ],
    ['capital without a link', slide('Capital'), { kind: 'capital', title: 'Card', link: null }],
    [
      'performance with a link',
      slide('PerformanceDemo', { customLink: 'x.test' }),
      { kind: 'performance', title: 'Card', link: 'x.test' },
    ],
    [
      'green shows its own figures and always the link icon',
      slide('green', {
        value: '$10',
        monthValue: '2%',
        monthValueTitle: 'MTD',
        sinceValue: '5%',
        sinceValueTitle: 'ITD',
      }),
      {
        kind: 'green',
        title: 'Card',
        link: '',
        value: '$10',
        monthValue: '2%',
        monthValueTitle: 'MTD',
        sinceValue: '5%',
        sinceValueTitle: 'ITD',
      },
    ],
  ])('%s', (_name, s, expected) => {
    // `toEqual` compares the complete view, so an unexpected field holding a value fails the row
    // too.
    expect(slideView(s, {})).toEqual(expected);
  });
});

describe('slideView of the platform cards', () => {
  const link = { customLink: 'https://platform.test' };
  // A missing platform entry gives 'empty', while an entry lacking its figure still gives a card
  // with null in that place. The date line needs both figure and date: '05/31/2026' without `emv`
  // yields no `asOf`. A filled message blanks figure and date even when both are present, but
  // leaves the vault row alone.
  it.each<[string, DashboardSlide, WealthFigures, Record<string, unknown>]>([
    ['Black Diamond before its answer', slide('black diamond'), {}, { kind: 'empty' }],
    [
      'Black Diamond with a date',
      slide('black diamond', link),
      { blackDiamond: { emv: '$1,204,330', asOfDate: '05/31/2026' } },
      { figure: '$1,204,330', asOf: '(As of Date - 05/31/2026)', message: null, link: 'https://platform.test' },
    ],
    [
      'Black Diamond without a date',
      slide('black diamond'),
      { blackDiamond: { emv: '$1,204,330' } },
      { figure: '$1,204,330', asOf: null, message: null },
    ],
    [
      'Black Diamond missing its figure',
      slide('black diamond'),
      { blackDiamond: { asOfDate: '05/31/2026' } },
      { figure: null, asOf: null },
    ],
    [
      'a message replaces the figures',
      slide('black diamond'),
      { blackDiamond: { emv: '$1', asOfDate: 'x', message: 'Account not linked' } },
      { figure: null, asOf: null, message: 'Account not linked' },
    ],
    [
      'Tamarac vault row with a message',
      slide('tamarac'),
      { tamarac: { message: 'Not linked', showVault: true } },
      { platform: 'tamarac', message: 'Not linked', vault: 'tamarac' },
    ],
    ['Tamarac without vault', slide('tamarac'), { tamarac: { emv: '$9' } }, { figure: '$9', vault: null }],
    [
      'Orion reads its own date field',
      slide('orion'),
      { orion: { value: '$77', orionAsOfDate: 'Jun 1' } },
      { platform: 'orion', figure: '$77', asOf: '(As of Date - Jun 1)' },
    ],
    ['Orion missing its figure', slide('orion'), { orion: { orionAsOfDate: 'Jun 1' } }, { figure: null, asOf: null }],
    [
      'Addepar AUM',
      slide('AdpAUM'),
      { addepar: { aum: '$5.2M', ror: '7.1%' } },
      { platform: 'addepar', figure: '$5.2M', asOf: 'As of yesterday' },
    ],
    [
      'Addepar ROR',
      slide('AdpROR'),
      { addepar: { aum: '$5.2M', ror: '7.1%' } },
      { figure: '7.1%', asOf: 'As of yesterday' },
    ],
    [
      'Addepar ROR missing',
      slide('AdpROR'),
      { addepar: { aum: '$5.2M' } },
      { figure: null, asOf: null, message: null },
    ],
    [
      'Addepar message',
      slide('AdpAUM'),
      { addepar: { aum: '$5.2M', message: 'Try later' } },
      { figure: null, asOf: null, message: 'Try later' },
    ],
  ])('%s', (_name, s, figures, expected) => {
    // `toMatchObject` ignores fields the row leaves out, so a field missing from the expectation
    // is not checked here.
    expect(slideView(s, figures)).toMatchObject(expected);
  });
});

describe('eMoney card', () => {
  const emoney = (f: NonNullable<WealthFigures['emoney']>) => slideView(slide('emoney net worth'), { emoney: f });
  // The month and year lines need `showMonthYear` to be true and a status of 1, compared as text
  // so that 1 and '1' agree. '(3.4%)' is read as a fall from its parentheses, which are then
  // removed to leave '3.4%'. The message needs status 0, so status 2 yields neither lines nor
  // message. The vault flag does not depend on the status.
  it.each<[string, NonNullable<WealthFigures['emoney']>, Record<string, unknown>]>([
    [
      'rise, fall and the captions',
      { netWorth: '$2,410,000', thisMonth: '1.2%', thisYear: '(3.4%)', showMonthYear: true, status: 1 },
      {
        netWorth: '$2,410,000',
        lines: [
          { trend: 'up', value: '1.2%', caption: 'HomeSlideThisMonth' },
          { trend: 'down', value: '3.4%', caption: 'HomeSlideYearToDate' },
        ],
        message: null,
        vault: false,
      },
    ],
    [
      'status as text, "Not available" without arrow, empty year left out',
      { netWorth: '$1', thisMonth: 'Not available', thisYear: '', showMonthYear: true, status: '1' },
      { lines: [{ trend: 'none', value: 'Not available', caption: 'HomeSlideThisMonth' }] },
    ],
    ['lines need showMonthYear', { netWorth: '$1', thisMonth: '1%', showMonthYear: false, status: 1 }, { lines: [] }],
    [
      'status 0 shows the message and the vault',
      { netWorth: '$1', thisMonth: '1%', showMonthYear: true, status: 0, message: 'Sync pending', showVault: true },
      { lines: [], message: 'Sync pending', vault: true },
    ],
    ['status 1 keeps a message hidden', { netWorth: '$1', status: 1, message: 'Sync pending' }, { message: null }],
    [
      'other status shows neither',
      { netWorth: '$1', thisMonth: '1%', showMonthYear: true, status: 2, message: 'x' },
      { lines: [], message: null },
    ],
    ['missing net worth stays blank', { status: 1 }, { netWorth: '' }],
  ])('%s', (_name, f, expected) => {
    expect(emoney(f)).toMatchObject(expected);
  });

  // Parentheses alone mark a fall; a minus sign is not looked at, so '-2%' counts as a rise.
  it.each([
    ['1.5%', 'up'],
    ['(1.5%)', 'down'],
    ['Not available', 'none'],
    ['-2%', 'up'],
  ])('trend of %s', (figure, expected) => {
    expect(trendOf(figure)).toBe(expected);
  });
});

describe('Nitrogen card', () => {
  // Unlike the other platform cards, this one draws blank blocks instead of 'empty' while its
  // answer is absent. Null and '' differ for the message: null keeps the blocks, '' removes them
  // without putting any text in their place.
  it.each<[string, WealthFigures, Record<string, unknown>]>([
    ['blank blocks before the answer', {}, { blocks: { gpa: '', riskNo: '', worst: '', best: '' }, message: null }],
    [
      'figures',
      { nitrogen: { gpa: '3.1', riskNo: '62', worst: '-18%', best: '+24%' } },
      { blocks: { gpa: '3.1', riskNo: '62', worst: '-18%', best: '+24%' } },
    ],
    [
      'null message keeps the blocks',
      { nitrogen: { gpa: '3.1', message: null } },
      { blocks: { gpa: '3.1', riskNo: '', worst: '', best: '' } },
    ],
    [
      'a message replaces them',
      { nitrogen: { gpa: '3.1', message: 'No risk profile yet' } },
      { blocks: null, message: 'No risk profile yet' },
    ],
    ['an empty message shows neither', { nitrogen: { gpa: '3.1', message: '' } }, { blocks: null, message: null }],
  ])('%s', (_name, figures, expected) => {
    // `kind` is added to every row here, so a row lists just the blocks and message it is about.
    expect(slideView(slide('nitrogen'), figures)).toMatchObject({ kind: 'nitrogen', ...expected });
  });
});
