/** Seed data of the home dashboard: events, reminders, featured content, slider cards and platform figures. */
import type { ProgramSession } from './programs';

/**
 * Times are relative to today, so the events stay in the near future whenever the sandbox runs:
 * dayOffset 2, utcHour 15 and hours 1 mean the day after tomorrow from 15:00 to 16:00 UTC.
 * programSessionID ties each event to one session.
 */
export interface SeedEvent {
  id: number;
  programSessionID: string;
  title: string;
  description: string | null;
  /** Days from today and the UTC hour of the start; the end is `hours` later. */
  dayOffset: number;
  /**
   * Adding `hours` can reach the end of the day: event 7201 starts at 23 and lasts one hour, so it
   * ends at midnight UTC on the following date. Code that works out the end has to carry into the
   * next day.
   */
  utcHour: number;
  hours: number;
  eventType: number;
  /**
   * Goes with eventType; the seeds pair 1 with Phone Call, 2 with In Person and 3 with Video
   * Meeting, so change both together.
   */
  eventTypeName: string | null;
  /**
   * Filled for the In Person events and null for calls and video meetings.
   */
  location: string | null;
  coverImageUrl: string | null;
}

export interface SeedReminder {
  id: number;
  programSessionID: string;
  title: string;
  /** Days from today; the home page shows only today's. */
  dayOffset: number;
}

export interface SeedContent {
  contentId: number;
  programSessionID: string;
  contentName: string;
  contentType: 'I' | 'D' | 'V' | 'L' | 'E' | 'H';
  /**
   * Written with its leading dot. The podcast is of type D with .mp3, so the extension, not
   * contentType, tells audio from a document.
   */
  contentExtension: string;
  /** "file:<name>" stands for a file of home-files.ts, answered as a data address. */
  contentURL: string;
  coverImageURL: string;
  description: string;
  /**
   * Set only on the handbook, the one H item, and null on every other.
   */
  documentId: number | null;
  /**
   * Independent of the name in contentURL: item 9201 serves planning-guide.pdf under the name
   * claiming-strategies.pdf, and 9103 carries path parts and a blank. It is null for the V, L, E
   * and H items.
   */
  tmpFileName: string | null;
  featured: boolean;
}

/**
 * status and completedDaysAgo move together: an open action has false and null, a done one has
 * true and a count of days. dueInDays is negative once the due date has passed.
 */
export interface SeedAction {
  id: number;
  title: string;
  status: boolean;
  /** Days from today. */
  dueInDays: number;
  completedDaysAgo: number | null;
  actionType: number;
}

/**
 * A cover picture as the service would hold one. A caption stays in the middle, clear of the edges that a
 * card cropping the picture to its own shape cuts away; pictures behind a card's own texts carry none.
 */
function svgCover(caption: string | null, from: string, to: string): string {
  // The caption is centred on x = 320, half the width, with its baseline just below half the
  // height. It goes into the markup unescaped, so a caption must not contain "&" or "<".
  const art = caption
    ? `<text x="320" y="212" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" fill="#ffffff">${caption}</text>`
    : `<circle cx="520" cy="90" r="54" fill="#ffffff" fill-opacity="0.18"/>` +
      `<path d="M0 300 C160 250 320 340 640 280 L640 400 L0 400 Z" fill="#000000" fill-opacity="0.12"/>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="640" height="400" fill="url(#g)"/>${art}</svg>`;
  // Base64 is needed because the markup holds quotes, angle brackets and "#" signs; a raw "#" in
  // an address would start a fragment and cut the picture off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Event covers: the event card writes the title, time and place over them. */
export const eventCovers = {
  review: svgCover(null, '#1f5f8b', '#5fa8d3'),
  call: svgCover(null, '#7a4b94', '#d2a8e8'),
};

/**
 * Drawn once at load and then shared as plain strings, so using one cover for several items, as
 * the two guides do, costs no extra drawing.
 */
export const covers = {
  review: svgCover('Quarterly review', '#1f5f8b', '#5fa8d3'),
  budget: svgCover('Budget workshop', '#2f7d5b', '#9fd8b5'),
  call: svgCover('Coach call', '#7a4b94', '#d2a8e8'),
  guide: svgCover('Planning guide', '#b3541e', '#f2b880'),
  video: svgCover('Market outlook', '#24323f', '#6c8aa3'),
  podcast: svgCover('Money habits', '#8c2f39', '#e59aa3'),
  sheet: svgCover('Cash-flow sheet', '#3d6b35', '#b9d7a8'),
  page: svgCover('Welcome page', '#405a8a', '#a9bde3'),
};

/**
 * Returns new records on each call, so a caller that edits them does not change what the next call
 * gets. The notices in messaging.ts refer to events 7101 and 7102 by id and quote their titles, so
 * a change to either has to be made in both places.
 */
export function seedEvents(): SeedEvent[] {
  return [
    {
      id: 7101,
      programSessionID: '301',
      title: 'Quarterly portfolio review',
      description:
        "We walk through your allocation, the quarter's results and any rebalancing.\r\nBring your questions about the employer plan and the HSA.",
      dayOffset: 2,
      utcHour: 15,
      hours: 1,
      eventType: 3,
      eventTypeName: 'Video Meeting',
      location: null,
      coverImageUrl: eventCovers.review,
    },
    {
      id: 7102,
      programSessionID: '301',
      title: 'Budget workshop',
      description: "Hands-on session: build next month's budget together.",
      dayOffset: 5,
      utcHour: 17,
      hours: 2,
      eventType: 2,
      eventTypeName: 'In Person',
      location: '120 Beacon Street, Boston',
      coverImageUrl: null,
    },
    {
      id: 7103,
      programSessionID: '301',
      title: 'Check-in call with your coach',
      description: null,
      dayOffset: 9,
      utcHour: 14,
      hours: 1,
      eventType: 1,
      eventTypeName: 'Phone Call',
      location: null,
      coverImageUrl: eventCovers.call,
    },
    {
      id: 7201,
      programSessionID: '302',
      title: 'Income planning evening',
      description: 'When to claim, how to draw down and what it means for taxes.',
      dayOffset: 3,
      utcHour: 23,
      hours: 1,
      eventType: 3,
      eventTypeName: 'Video Meeting',
      location: null,
      coverImageUrl: eventCovers.review,
    },
    {
      id: 7401,
      programSessionID: '401',
      title: 'Essentials kick-off',
      description: 'Meet the crew.',
      dayOffset: 4,
      utcHour: 16,
      hours: 1,
      eventType: 2,
      eventTypeName: 'In Person',
      location: 'Harbor Point office',
      coverImageUrl: null,
    },
  ];
}

/**
 * Reminder 8103 is due tomorrow, which gives the rule of showing only today's something to leave
 * out. Ids 8101 and 8102 are also named, with their titles, by notices in messaging.ts.
 */
export function seedReminders(): SeedReminder[] {
  return [
    { id: 8101, programSessionID: '301', title: "Upload last month's bank statements", dayOffset: 0 },
    { id: 8102, programSessionID: '301', title: 'Review the spending tracker', dayOffset: 0 },
    { id: 8103, programSessionID: '301', title: 'Prepare questions for the review', dayOffset: 1 },
    { id: 8201, programSessionID: '302', title: 'Find your last Social Security statement', dayOffset: 0 },
  ];
}

export function seedContent(): SeedContent[] {
  // Spread first in every item, so fields written after it win: 9108 replaces documentId with 61,
  // and 9201 moves itself to session 302. Placed after those fields, the spread would undo them.
  const base = { programSessionID: '301', featured: true, documentId: null as number | null };
  return [
    {
      ...base,
      contentId: 9101,
      contentName: 'Net-worth snapshot',
      contentType: 'I',
      contentExtension: '.png',
      contentURL: 'file:net-worth-snapshot.png',
      coverImageURL: covers.sheet,
      description: 'Where you stand today.',
      tmpFileName: 'net-worth-snapshot.png',
    },
    {
      ...base,
      contentId: 9102,
      contentName: 'Planning guide',
      contentType: 'D',
      contentExtension: '.pdf',
      contentURL: 'file:planning-guide.pdf',
      coverImageURL: covers.guide,
      description: 'The twelve-week plan in one document.',
      tmpFileName: 'planning-guide.pdf',
    },
    {
      ...base,
      contentId: 9103,
      contentName: 'Cash-flow worksheet',
      contentType: 'D',
      contentExtension: '.docx',
      contentURL: 'file:cash-flow-worksheet.docx',
      coverImageURL: '',
      description: 'Fill in before the workshop.',
      tmpFileName: '../../cash-flow worksheet.docx',
    },
    {
      ...base,
      contentId: 9104,
      contentName: 'Market outlook',
      contentType: 'V',
      contentExtension: '.mp4',
      contentURL: 'https://media.quillbrook.example/outlook-2026.mp4',
      coverImageURL: covers.video,
      description: 'Twenty minutes on the year ahead.',
      tmpFileName: null,
    },
    {
      ...base,
      contentId: 9105,
      contentName: 'Money habits podcast',
      contentType: 'D',
      contentExtension: '.mp3',
      contentURL: 'https://media.quillbrook.example/money-habits.mp3',
      coverImageURL: covers.podcast,
      description: 'Episode 4.',
      tmpFileName: 'money-habits.mp3',
    },
    {
      ...base,
      contentId: 9106,
      contentName: 'Retirement calculator',
      contentType: 'L',
      contentExtension: '',
      contentURL: 'www.quillbrook.example/calculator',
      coverImageURL: '',
      description: 'Try your own numbers.',
      tmpFileName: null,
    },
    {
      ...base,
      contentId: 9107,
      contentName: 'Welcome from your coach',
      contentType: 'E',
      contentExtension: '',
      contentURL: '<p>Welcome to <strong>Financial Foundations</strong>! Start with the planning guide.</p>',
      coverImageURL: covers.page,
      description: '',
      tmpFileName: null,
    },
    {
      ...base,
      contentId: 9108,
      contentName: 'Program handbook',
      contentType: 'H',
      contentExtension: '',
      contentURL: '',
      coverImageURL: covers.page,
      description: '',
      tmpFileName: null,
      documentId: 61,
    },
    {
      ...base,
      contentId: 9109,
      contentName: 'Reading list',
      contentType: 'D',
      contentExtension: '.txt',
      contentURL: 'file:reading-list.txt',
      coverImageURL: '',
      description: '',
      tmpFileName: '',
    },
    {
      ...base,
      programSessionID: '302',
      contentId: 9201,
      contentName: 'Claiming strategies',
      contentType: 'D',
      contentExtension: '.pdf',
      contentURL: 'file:planning-guide.pdf',
      coverImageURL: covers.guide,
      description: '',
      tmpFileName: 'claiming-strategies.pdf',
    },
  ];
}

export function seedActions(): SeedAction[] {
  const titles = [
    "Gather last year's tax return",
    'List every recurring subscription',
    'Set up automatic savings transfer',
    'Check employer 401(k) match',
    'Review beneficiary designations',
    'Pull your credit report',
    'Write down three money goals',
    'Compare insurance quotes',
    'Open a high-yield savings account',
    'Track spending for one week',
    'Schedule the estate-planning call',
    'Update the emergency-fund target',
    'Read chapter 2 of the planning guide',
    'Sort receipts for deductions',
  ];
  // The position sets both id and due date: the first title is action 5001, due tomorrow, and the
  // fourteenth is 5014, due in 14 days. Inserting a title in the middle therefore renumbers all
  // that follow and shifts which one gets actionType 1, now "Compare insurance quotes" at index 7.
  const pending: SeedAction[] = titles.map((title, i) => ({
    id: 5001 + i,
    title,
    status: false,
    dueInDays: i + 1,
    completedDaysAgo: null,
    actionType: i === 7 ? 1 : 0,
  }));
  const done = [
    'Sign the engagement letter',
    'Complete the intake questionnaire',
    'Connect your accounts',
    'Book the first review',
    'Watch the welcome video',
    'Download the mobile app',
    'Confirm your mailing address',
    'Read the privacy notice',
    'Share your pay stub',
    'List your accounts',
    'Name an emergency contact',
    'Introduce yourself in the forum',
  ];
  // Ids start at 5101, which leaves room for 100 pending titles before the two ranges meet. Each
  // action was finished one day after it was due: at i = 0 it was due 2 days ago and completed 1
  // day ago. Index 2, "Connect your accounts", is the one with actionType 1.
  const completed: SeedAction[] = done.map((title, i) => ({
    id: 5101 + i,
    title,
    status: true,
    dueInDays: -(i + 2),
    completedDaysAgo: i + 1,
    actionType: i === 2 ? 1 : 0,
  }));
  // Pending actions come first, by nearest due date, then completed ones from the latest
  // backwards, so the list already has a sensible order without sorting.
  return [...pending, ...completed];
}

export interface SeedSlide {
  /**
   * Compared by exact spelling, including case and blanks, when account cards are filtered out
   * below.
   */
  sliderTypeCode: string;
  isShow: boolean;
  title: string;
  message: string;
  customLink: string;
  sliderBackgroundImageURL: string;
  /**
   * Filled by the module cards alone, each with its own code; the other kinds leave the default.
   */
  functionCode: string;
  /**
   * This and the four fields below are set only by the green card; elsewhere they are undefined
   * rather than empty text.
   */
  value?: string;
  monthValue?: string;
  monthValueTitle?: string;
  sinceValue?: string;
  sinceValueTitle?: string;
}

/**
 * Supplies every required field, so a card lists only what differs. `extra` comes last and wins
 * over the defaults, which is how the retired cohort card turns isShow off.
 */
function slide(sliderTypeCode: string, extra: Partial<SeedSlide> = {}): SeedSlide {
  return {
    sliderTypeCode,
    isShow: true,
    title: '',
    message: '',
    customLink: '',
    sliderBackgroundImageURL: '',
    functionCode: '',
    ...extra,
  };
}

/** Cards that show figures from the client's own accounts: none for someone who is not a client yet. */
const ACCOUNT_CARDS = new Set(['emoney net worth', 'green', 'black diamond', 'tamarac', 'orion', 'AdpAUM', 'AdpROR', 'nitrogen']);

const WEEK_MS = 7 * 24 * 3600 * 1000;

/**
 * One card of every kind the app knows, plus a hidden one and an unknown one, as the user's program sessions
 * make them: the enrolment and program cards name the first running program, and someone in no program is
 * told so and sees no account figures. The module cards reach the screens that neither menu shows.
 */
export function seedSlides(sessions: readonly ProgramSession[] = []): SeedSlide[] {
  // Status A or G counts as running. When several sessions qualify, the first in the caller's
  // order names the cards, so that order matters.
  const running = sessions.find((s) => s.status === 'A' || s.status === 'G');
  // Looser than `running`: any session counts, whatever its status. Someone whose sessions have
  // neither status A nor G keeps the account cards but gets the message about not being enrolled
  // and no program card.
  const enrolled = sessions.length > 0;
  const week = (from: string, to: string) => {
    // Appending Z makes the dates count as UTC, so they must arrive without a zone of their own.
    // One that cannot be parsed would turn the text into "Week NaN of NaN".
    const start = Date.parse(`${from}Z`);
    // A started week counts as a whole one: 80 days are 11.4 weeks and give 12. The floor of 1
    // covers a program that starts and ends at the same moment.
    const total = Math.max(1, Math.ceil((Date.parse(`${to}Z`) - start) / WEEK_MS));
    // Weeks count from 1 and are held within the program: on day 10 of that 80-day program,
    // floor(10 / 7) + 1 gives "Week 2 of 12". Before the start it stays at 1, and after the end at
    // 12.
    return `Week ${Math.min(total, Math.max(1, Math.floor((Date.now() - start) / WEEK_MS) + 1))} of ${total}`;
  };
  // The array order is the order the cards are returned in. The program card is spread in from a
  // list of one or none, so no gap is left when nothing is running: 23 cards with a running
  // program, 22 without.
  const all = [
    slide('emoney net worth', { title: 'Net Worth', customLink: 'https://wealth.emoney.example/client' }),
    running
      ? slide('enroll', { message: `You are enrolled in ${running.programName}. Your next step: the planning guide.` })
      : slide('enroll', { message: 'You are not enrolled in a program yet. Browse the programs to find one for you.' }),
    ...(running
      ? [slide('program', { title: running.programName, message: `${week(running.startDate, running.endDate)}: cash flow and savings.` })]
      : []),
    slide('module', {
      title: 'Ask your coach',
      message: 'Questions between sessions? Send a message.',
      functionCode: 'F3',
    }),
    slide('module', { title: 'Your action items', message: 'See everything on your list.', functionCode: 'F22' }),
    slide('custom', {
      title: 'Tax season checklist',
      message: 'Everything to gather before April.',
      customLink: 'www.quillbrook.example/tax-checklist',
    }),
    slide('text', {
      title: 'Tip of the week',
      message: 'Automate the first transfer of every pay day: saving becomes the default.',
    }),
    slide('Capital', { title: 'Capital Markets', customLink: 'https://markets.quillbrook.example' }),
    slide('PerformanceDemo', { title: 'Performance', customLink: 'https://performance.quillbrook.example/report' }),
    slide('green', {
      title: 'Household Savings',
      value: '$48,250',
      monthValue: '$1,250',
      monthValueTitle: 'This Month',
      sinceValue: '$6,100',
      sinceValueTitle: 'This Year',
    }),
    slide('black diamond', { title: 'Black Diamond', customLink: 'https://blackdiamond.example/portal' }),
    slide('tamarac', { title: 'Tamarac', customLink: 'https://tamarac.example/portal' }),
    slide('orion', { title: 'Orion AUM', customLink: 'https://orion.example/portal' }),
    slide('AdpAUM', { title: 'Assets Under Management', customLink: 'https://addepar.example/portal' }),
    slide('AdpROR', { title: 'Rate of Return', customLink: 'https://addepar.example/portal' }),
    slide('nitrogen', { title: 'Risk Number', customLink: 'https://nitrogen.example/portal' }),
    slide('module', { title: 'Community', message: 'Questions and answers from every cohort.', functionCode: 'F2' }),
    slide('module', { title: 'Programs', message: 'See the programs open for enrolment.', functionCode: 'F20' }),
    slide('module', { title: 'My Enrollment', message: 'Your programs, past and present.', functionCode: 'F8' }),
    slide('module', { title: 'Notifications', message: 'Everything we have told you lately.', functionCode: 'F9' }),
    slide('module', { title: 'Your profile', message: 'Keep your details up to date.', functionCode: 'F7' }),
    slide('program', { isShow: false, title: 'Retired cohort', message: 'Hidden card.' }),
    slide('spotlight', { title: 'Unknown kind', message: 'Newer app versions show this card.' }),
  ];
  // Without any session the eight account cards drop out, leaving 14 of the 22. The filter looks
  // only at the type code, so the hidden and the unknown card remain, and a new card that shows
  // account figures has to be added to ACCOUNT_CARDS or it will appear here too.
  return enrolled ? all : all.filter((s) => !ACCOUNT_CARDS.has(s.sliderTypeCode));
}

/**
 * Amounts are ready-made text, with signs, separators and parentheses for a negative year, so they
 * are for display and not for arithmetic. A null message goes with complete figures. The tamarac
 * value equals the ending value printed in statement.pdf; keep the two in step.
 */
export const wealthFigures = {
  emoney: {
    netWorth: '$2,418,960',
    thisMonth: '$12,480',
    thisYear: '($38,215)',
    showMonthYear: true,
    status: 1,
    message: null,
    showVault: true,
  },
  blackDiamond: { emv: '$1,204,330.18', asOfDate: '06/30/2026', message: null },
  tamarac: { emv: '$884,120.55', asOfDate: '06/30/2026', message: null, showVault: true },
  orion: { value: '$642,900.00', orionAsOfDate: '06/30/2026', message: null },
  addepar: { aum: '$3,410,775', ror: '6.42%', message: null },
  nitrogen: { gpa: '4.2', riskNo: '58', worst: '-14%', best: '+21%', message: null },
};

/**
 * A client whose platforms are only partly linked (Jordan Reyes, 1010): each platform leaves a figure out
 * or answers with its reason instead, as the services do for accounts still being set up.
 */
export const partialWealthFigures = {
  emoney: {
    netWorth: '$310,400',
    thisMonth: 'Not available',
    thisYear: '',
    showMonthYear: true,
    status: 1,
    message: null,
    showVault: false,
  },
  blackDiamond: { emv: '$95,210.00', asOfDate: null, message: null },
  tamarac: { emv: null, asOfDate: null, message: 'Your Tamarac account is being set up.', showVault: true },
  orion: { value: null, orionAsOfDate: '06/30/2026', message: null },
  addepar: { aum: '$402,118', ror: null, message: null },
  nitrogen: {
    gpa: null,
    riskNo: null,
    worst: null,
    best: null,
    message: 'Complete the risk questionnaire to see your Risk Number.',
  },
};

/**
 * Holds only users whose figures differ from the usual set. Looking up any other id gives
 * undefined, although the type does not say so, so the reader needs a fallback. The union type
 * also means that single figures may be null.
 */
export const wealthFiguresByUser: Readonly<Record<number, typeof wealthFigures | typeof partialWealthFigures>> = {
  1010: partialWealthFigures,
};
