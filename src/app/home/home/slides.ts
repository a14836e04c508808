import type { DashboardSlide, EmoneyFigures, WealthFigures, WealthPlatform } from '../home.models';

/** The fixed index returns of the Capital card: text property of the label, and the figure. */
export const CAPITAL_ROWS = [
  ['HomeSlideDowJones', '-5.6%'],
  ['HomeSlideNasdaq', '-29.0%'],
  ['HomeSlideTotalReturn', '-16.0%'],
  ['HomeSlideTrisuryBill', '1.7%'],
  ['HomeSlideBloomberg', '-11.8%'],
] as const;

/** The Performance card's showcase values, which no button changes. */
export const PERFORMANCE_ROWS = [
  ['HomeSlideBegninngValue', '$3,679,384', true],
  ['HomeSlideNetAddition', '$211,891', false],
  ['HomeSlideGainLoss', '$4,411,412', false],
  ['HomeSlideEndingValue', '$8,299,687', true],
] as const;

export type PictureCode = 'enroll' | 'program' | 'custom' | 'module';

export type Trend = 'up' | 'down' | 'none';

export interface TrendLine {
  trend: Trend;
  /** The figure without its parentheses. */
  value: string;
  caption: 'HomeSlideThisMonth' | 'HomeSlideYearToDate';
}

interface Framed {
  title: string;
  /** The open-link icon's address; null hides the icon. */
  link: string | null;
}

export type SlideView =
  | { kind: 'hidden' }
  | { kind: 'empty' }
  | { kind: 'picture'; code: PictureCode; image: string | null; title: string | null; message: string | null }
  | { kind: 'text'; title: string; message: string }
  | ({ kind: 'capital' } & Framed)
  | ({ kind: 'performance' } & Framed)
  | ({
      kind: 'green';
      value: string;
      monthValue: string;
      monthValueTitle: string;
      sinceValue: string;
      sinceValueTitle: string;
    } & Framed)
  | ({
      kind: 'figure';
      platform: 'blackDiamond' | 'tamarac' | 'orion' | 'addepar';
      figure: string | null;
      /** "(As of Date - …)" line, or Addepar's "As of yesterday". */
      asOf: string | null;
      message: string | null;
      vault: 'tamarac' | null;
    } & Framed)
  | ({ kind: 'emoney'; netWorth: string; lines: TrendLine[]; message: string | null; vault: boolean } & Framed)
  | ({
      kind: 'nitrogen';
      blocks: { gpa: string; riskNo: string; worst: string; best: string } | null;
      message: string | null;
    } & Framed);

// Maps, not object literals: a code such as "constructor" must not match an inherited property.
const PICTURE_CODES = new Map<string, PictureCode>([
  ['enroll', 'enroll'],
  ['program', 'program'],
  ['custom', 'custom'],
  ['module', 'module'],
]);

/** The platform each figure kind reads. Codes are compared exactly, case and blanks included. */
export const PLATFORM_OF_CODE: ReadonlyMap<string, WealthPlatform> = new Map<string, WealthPlatform>([
  ['emoney net worth', 'emoney'],
  ['black diamond', 'blackDiamond'],
  ['tamarac', 'tamarac'],
  ['orion', 'orion'],
  ['AdpAUM', 'addepar'],
  ['AdpROR', 'addepar'],
  ['nitrogen', 'nitrogen'],
]);

function text(value: string | null | undefined): string {
  return value ?? '';
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function link(slide: DashboardSlide): string | null {
  return filled(slide.customLink) ? slide.customLink : null;
}

/**
 * The platforms whose figures the shown cards need, each once, in the order the cards ask for them:
 * two cards of one platform (the two Addepar kinds included) share one answer, so one request serves both.
 */
export function platformsToLoad(slides: readonly DashboardSlide[]): WealthPlatform[] {
  const order: WealthPlatform[] = [];
  let addepar = false;
  for (const slide of slides) {
    if (slide.isShow !== true) continue;
    const platform = PLATFORM_OF_CODE.get(slide.sliderTypeCode);
    if (platform === 'addepar') addepar = true;
    else if (platform && !order.includes(platform)) order.push(platform);
  }
  if (addepar) order.push('addepar');
  return order;
}

/** A month or year figure: "(…)" is a fall, "Not available" neither, anything else a rise. */
export function trendOf(figure: string): Trend {
  if (figure === 'Not available') return 'none';
  return figure.includes('(') ? 'down' : 'up';
}

function emoneyLines(f: EmoneyFigures): TrendLine[] {
  if (f.showMonthYear !== true || String(f.status) !== '1') return [];
  const lines: TrendLine[] = [];
  if (filled(f.thisMonth))
    lines.push({ trend: trendOf(f.thisMonth), value: f.thisMonth.replace(/[()]/g, ''), caption: 'HomeSlideThisMonth' });
  if (filled(f.thisYear))
    lines.push({ trend: trendOf(f.thisYear), value: f.thisYear.replace(/[()]/g, ''), caption: 'HomeSlideYearToDate' });
  return lines;
}

function asOfDate(figure: string | null | undefined, date: string | null | undefined): string | null {
  return filled(figure) && filled(date) ? `(As of Date - ${date})` : null;
}

/** What one card of the slider shows, from its record and the platform figures held so far. */
export function slideView(slide: DashboardSlide, figures: WealthFigures): SlideView {
  if (slide.isShow !== true) return { kind: 'hidden' };
  const code = slide.sliderTypeCode;
  const frame: Framed = { title: text(slide.title), link: link(slide) };

  const picture = PICTURE_CODES.get(code);
  if (picture) {
    const image = filled(slide.sliderBackgroundImageURL) ? slide.sliderBackgroundImageURL : null;
    return {
      kind: 'picture',
      code: picture,
      image,
      title: image || picture === 'enroll' ? null : text(slide.title),
      message: image ? null : text(slide.message),
    };
  }

  switch (code) {
    case 'text':
      return { kind: 'text', title: text(slide.title), message: text(slide.message) };
    case 'Capital':
      return { kind: 'capital', ...frame };
    case 'PerformanceDemo':
      return { kind: 'performance', ...frame };
    case 'green':
      return {
        kind: 'green',
        ...frame,
        link: frame.link ?? '',
        value: text(slide.value),
        monthValue: text(slide.monthValue),
        monthValueTitle: text(slide.monthValueTitle),
        sinceValue: text(slide.sinceValue),
        sinceValueTitle: text(slide.sinceValueTitle),
      };
    case 'black diamond':
    case 'tamarac': {
      const f = code === 'tamarac' ? figures.tamarac : figures.blackDiamond;
      if (!f) return { kind: 'empty' };
      const message = filled(f.message) ? f.message : null;
      return {
        kind: 'figure',
        platform: code === 'tamarac' ? 'tamarac' : 'blackDiamond',
        ...frame,
        figure: message ? null : filled(f.emv) ? f.emv : null,
        asOf: message ? null : asOfDate(f.emv, f.asOfDate),
        message,
        vault: code === 'tamarac' && figures.tamarac?.showVault === true ? 'tamarac' : null,
      };
    }
    case 'orion': {
      const f = figures.orion;
      if (!f) return { kind: 'empty' };
      const message = filled(f.message) ? f.message : null;
      return {
        kind: 'figure',
        platform: 'orion',
        ...frame,
        figure: message ? null : filled(f.value) ? f.value : null,
        asOf: message ? null : asOfDate(f.value, f.orionAsOfDate),
        message,
        vault: null,
      };
    }
    case 'AdpAUM':
    case 'AdpROR': {
      const f = figures.addepar;
      if (!f) return { kind: 'empty' };
      const message = filled(f.message) ? f.message : null;
      const figure = code === 'AdpAUM' ? f.aum : f.ror;
      const shown = !message && filled(figure) ? figure : null;
      return {
        kind: 'figure',
        platform: 'addepar',
        ...frame,
        figure: shown,
        asOf: shown ? 'As of yesterday' : null,
        message,
        vault: null,
      };
    }
    case 'emoney net worth': {
      const f = figures.emoney;
      if (!f) return { kind: 'empty' };
      return {
        kind: 'emoney',
        ...frame,
        netWorth: text(f.netWorth),
        lines: emoneyLines(f),
        message: filled(f.message) && String(f.status) === '0' ? f.message : null,
        vault: f.showVault === true,
      };
    }
    case 'nitrogen': {
      const f = figures.nitrogen;
      if (f && filled(f.message)) return { kind: 'nitrogen', ...frame, blocks: null, message: f.message };
      if (f && f.message === '') return { kind: 'nitrogen', ...frame, blocks: null, message: null };
      return {
        kind: 'nitrogen',
        ...frame,
        blocks: { gpa: text(f?.gpa), riskNo: text(f?.riskNo), worst: text(f?.worst), best: text(f?.best) },
        message: null,
      };
    }
    default:
      // A kind this app does not know has nothing to draw: no card and no pager dot.
      return { kind: 'hidden' };
  }
}
