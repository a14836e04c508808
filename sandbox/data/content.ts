/*
 * Supplies the seed content of the library: categories, collections, files and HTML pages, along
 * with the FAQ and contact rows. Records are joined by plain ids: a file names its category and
 * collection, and a collection names its category. Nothing checks these links, so an id has to be
 * changed everywhere it is used. The seed functions build new records on each call, while the
 * embeds and pages are shared constants. Some texts carry scripts or event handlers that set a
 * mark on `window`, by which a test can tell whether the markup ran.
 */
import { covers } from './home';

/** The content library of the demo program sessions, the FAQ and the tenant's contact rows. */

export interface SeedCategory {
  categoryID: number;
  programSessionID: string;
  categoryName: string;
  categoryImageURL: string;
  /**
   * Set only for 'Tax season', which also has a picture, so the tile still has something to show.
   */
  hideCategoryName: boolean;
}

/**
 * All three seeded collections belong to category 601; the other categories have none.
 */
export interface SeedCollection {
  collectionId: number;
  categoryID: number;
  collectionName: string;
}

export interface SeedFile {
  contentId: number;
  categoryID: number;
  /**
   * 0 stands for "in no collection", as on file 9221, whose category 604 has no collections.
   */
  collectionId: number;
  contentName: string;
  /**
   * The type decides how `contentURL` is to be read. For I, D and V it is a storage path, for L a
   * web address, for E embed code or plain text, and for H a short text, with the page itself
   * found through `documentId`. D is not limited to documents to read: file 9205 is an .mp3.
   */
  contentType: 'I' | 'D' | 'V' | 'L' | 'E' | 'H';
  contentExtension: string;
  contentURL: string;
  coverImageURL: string;
  description: string | null;
  /**
   * Key into contentPages: file 9210 holds 8801 and so leads to the welcome page. That page in
   * turn names files 9204 and 9221 in its class names, so those ids must stay in step with it.
   */
  documentId: number | null;
  /**
   * Separate from `file`, and the two may differ even in extension: 9211 has net-worth.xlsx here
   * and statement.pdf there. It may also hold folders and spaces, as on 9203, so it is not a bare
   * file name in every case.
   */
  tmpFileName: string;
  /** The stored file behind the signed address: a sandbox file name (images are shown from a data address). */
  file: string | null;
}

/** Categories answered per page of this size. */
export const CATEGORY_PAGE = 6;

/**
 * The position in this list sets the category id, so new rows belong at the end. Putting one
 * before 'Retirement' would move it from 601 + 3 = 604 to 605 and leave file 9221 under another
 * category.
 */
const categoryNames: [string, boolean, boolean][] = [
  // name, with a picture, name hidden
  ['Getting started', true, false],
  ['Budgeting basics', false, false],
  ['Investing', true, false],
  ['Retirement', false, false],
  ['Estate planning', false, false],
  ['Tax season', true, true],
  ['Insurance', false, false],
  ['Family finances', true, false],
];

/**
 * The order matters because pictures are picked by position; see seedCategories.
 */
const categoryPictures = [covers.review, covers.budget, covers.guide, covers.sheet];

/**
 * Gives eight categories, more than one page of CATEGORY_PAGE (6) holds, so a second page with two
 * rows exists.
 */
export function seedCategories(): SeedCategory[] {
  // The picture index wraps round the four covers: 'Tax season' at index 5 gets id 606 and picture
  // 5 % 4 = 1, the budget cover. Categories without a picture still use up an index, so switching
  // one on or off does not shift the others.
  return categoryNames.map(([name, picture, hidden], i) => ({
    categoryID: 601 + i,
    programSessionID: '301',
    categoryName: name,
    categoryImageURL: picture ? categoryPictures[i % categoryPictures.length] : '',
    hideCategoryName: hidden,
  }));
}

/**
 * The ids 701 to 703 are repeated in seedFiles, where each is used by at least one file.
 */
export function seedCollections(): SeedCollection[] {
  return [
    { collectionId: 701, categoryID: 601, collectionName: 'Week 1' },
    { collectionId: 702, categoryID: 601, collectionName: 'Week 2' },
    { collectionId: 703, categoryID: 601, collectionName: 'Worksheets' },
  ];
}

/**
 * Longer than the 170 characters of EXACT_DESCRIPTION, so the two fall on either side of the point
 * where a text gets shortened.
 */
export const LONG_DESCRIPTION =
  'A short walk through the first four weeks: how we set goals together, what to bring to each session, ' +
  'how the worksheets feed the plan, and where to find the recordings afterwards. Keep it handy.';
/** Exactly 170 characters: shown whole, without "Read more". */
export const EXACT_DESCRIPTION =
  'Ten minutes a day on the numbers that matter: income, spending, savings and debt, all on one page that you can keep on the fridge and look at again every week of the year'
    .padEnd(170, '.')
    .slice(0, 170);

/**
 * The ordinary embed, a single iframe with a fixed width and height; file 9207 uses it as a
 * counterpart to HOSTILE_EMBED.
 */
export const VIDEO_EMBED =
  '<iframe width="560" height="315" src="https://www.youtube.com/embed/qb-welcome-01" frameborder="0" allowfullscreen></iframe>';

/** An embed that tries everything a hostile code could: none of it may run or navigate the app. */
export const HOSTILE_EMBED =
  '<iframe src="javascript:parent.__embedRan=1"></iframe>' +
  '<iframe src="https://evil.example/steal" width="300" height="200"></iframe>' +
  '<img src="x" onerror="window.__embedRan=2">' +
  '<script>window.__embedRan=3</script>' +
  '<a href="javascript:window.__embedRan=4">Win a prize</a>' +
  '<iframe width="320" height="180" src="https://player.vimeo.com/video/76979871" onload="window.__embedRan=5"></iframe>';

/**
 * Embed content without any markup: one address with a scheme, one that starts with www and one
 * e-mail address, each inside running text and two of them next to a comma or a word that is not
 * part of it.
 */
export const TEXT_EMBED =
  'Join the live session at https://meet.quillbrook.example/live or www.quillbrook.example/replays, ' +
  'questions to coach@quillbrook.mail';

/**
 * Files 9201 to 9211 sit in category 601, spread over its three collections, and 9221 stands alone
 * in category 604. Between them they use each of the six content types.
 */
export function seedFiles(): SeedFile[] {
  // Defaults for every file. They are spread first in each entry, so a field written after them
  // wins: 9221 replaces `categoryID` with 604, and the link, embed and page entries keep `file` as
  // null.
  const base = { categoryID: 601, documentId: null, coverImageURL: '', description: null, file: null };
  return [
    {
      ...base,
      contentId: 9201,
      collectionId: 701,
      contentName: 'Budget at a glance',
      contentType: 'I',
      contentExtension: '.png',
      contentURL: 'content/9201/budget-at-a-glance.png',
      coverImageURL: covers.budget,
      description: 'Your month on one page.',
      tmpFileName: 'budget-at-a-glance.png',
      file: 'net-worth-snapshot.png',
    },
    {
      ...base,
      contentId: 9202,
      collectionId: 701,
      contentName: 'Planning workbook',
      contentType: 'D',
      contentExtension: '.pdf',
      contentURL: 'content/9202/planning-workbook.pdf',
      description: LONG_DESCRIPTION,
      tmpFileName: 'planning-workbook.pdf',
      file: 'planning-guide.pdf',
    },
    {
      ...base,
      contentId: 9203,
      collectionId: 703,
      contentName: 'cash flow worksheet',
      contentType: 'D',
      contentExtension: '.docx',
      contentURL: 'content/9203/cash-flow.docx',
      description: EXACT_DESCRIPTION,
      tmpFileName: '../../shared/cash flow.docx',
      file: 'cash-flow-worksheet.docx',
    },
    {
      ...base,
      contentId: 9204,
      collectionId: 701,
      contentName: 'Welcome video',
      contentType: 'V',
      contentExtension: '.mp4',
      contentURL: 'content/9204/welcome.mp4',
      coverImageURL: covers.video,
      description: 'Meet your coach and the team.',
      tmpFileName: 'welcome.mp4',
      file: null,
    },
    {
      ...base,
      contentId: 9205,
      collectionId: 702,
      contentName: 'Money mindset podcast',
      contentType: 'D',
      contentExtension: '.mp3',
      contentURL: 'content/9205/mindset.mp3',
      coverImageURL: covers.podcast,
      description: 'Episode 3: spending with intent.',
      tmpFileName: 'mindset.mp3',
      file: null,
    },
    {
      ...base,
      contentId: 9206,
      collectionId: 702,
      contentName: 'Retirement calculator',
      contentType: 'L',
      contentExtension: '',
      contentURL: 'www.quillbrook.example/calculator',
      description: 'How much is enough? Try the numbers.',
      tmpFileName: '',
    },
    {
      ...base,
      contentId: 9207,
      collectionId: 702,
      contentName: 'Market update',
      contentType: 'E',
      contentExtension: '',
      contentURL: VIDEO_EMBED,
      description: 'The quarter in twelve minutes.',
      tmpFileName: '',
    },
    {
      ...base,
      contentId: 9208,
      collectionId: 702,
      contentName: 'Prize draw',
      contentType: 'E',
      contentExtension: '',
      contentURL: HOSTILE_EMBED,
      description: 'A partner offer.',
      tmpFileName: '',
    },
    {
      ...base,
      contentId: 9209,
      collectionId: 701,
      contentName: 'Live session links',
      contentType: 'E',
      contentExtension: '',
      contentURL: TEXT_EMBED,
      description: null,
      tmpFileName: '',
    },
    {
      ...base,
      contentId: 9210,
      collectionId: 701,
      contentName: 'Welcome page',
      contentType: 'H',
      contentExtension: '',
      contentURL: 'Loading the welcome page…',
      coverImageURL: covers.page,
      description: 'Start here.',
      documentId: 8801,
      tmpFileName: '',
    },
    {
      ...base,
      contentId: 9211,
      collectionId: 702,
      contentName: 'Net worth tracker',
      contentType: 'D',
      contentExtension: '.xlsx',
      contentURL: '',
      description: 'Kept up to date by your adviser.',
      tmpFileName: 'net-worth.xlsx',
      file: 'statement.pdf',
    },
    // a category without collections
    {
      ...base,
      categoryID: 604,
      collectionId: 0,
      contentId: 9221,
      contentName: 'Retirement income guide',
      contentType: 'D',
      contentExtension: '.pdf',
      contentURL: 'content/9221/income.pdf',
      description: 'Turning savings into a paycheck.',
      tmpFileName: 'retirement-income.pdf',
      file: null,
    },
  ];
}

/** HTML pages of the content library, by document id. */
export const contentPages: Readonly<Record<number, string>> = {
  8801:
    '<h2 class="post_text">Welcome to Quillbrook</h2>' +
    '<p class="post_text">Everything for your first month is on this page.</p>' +
    '<div class="cs-video-box-layer id_9204"><span class="cs-video-box-icon id_9204">▶ Watch the welcome video</span></div>' +
    '<div class="text_doc id_9221">📄 Retirement income guide (PDF)</div>' +
    '<p><span class="link https://www.quillbrook.example/first-month">Your first month, step by step</span></p>' +
    '<p><span class="link mailto:coach@quillbrook.example.com">Write to your coach</span></p>' +
    '<p><span class="link /tab-page/profile">Your profile</span></p>' +
    '<p><a class="plain-anchor" href="https://www.quillbrook.example/elsewhere">An ordinary link</a></p>' +
    '<img src="x" onerror="window.__pageRan=1"><script>window.__pageRan=2</script>',
};

/**
 * Has no category id, so a group can be matched to seedFaqCategories only by its title.
 */
export interface SeedFaq {
  categoryTitle: string;
  /**
   * `metaDataJson` is JSON kept as text, not an object, so a reader has to parse it. Question 403
   * shows the filled form, with `mainurl` and `title`.
   */
  faQs: { id: number; question: string; answerHTML: string; metaDataJson: string }[];
}

/**
 * The answers cover different kinds of HTML: 401 has a full link, 402 an image handler and a
 * script that set `window.__faqRan`, and 404 a list whose link has no scheme and would be taken by
 * a browser as a relative path.
 */
export function seedFaqs(): SeedFaq[] {
  return [
    {
      categoryTitle: 'Getting started',
      faQs: [
        {
          id: 401,
          question: 'How do I join my first session?',
          answerHTML:
            '<p>Open <b>Events</b> on the home page and tap the session. See <a href="https://www.quillbrook.example/join">the joining guide</a>.</p>',
          metaDataJson: '',
        },
        {
          id: 402,
          question: 'Where do I find the worksheets?',
          answerHTML:
            '<p>In the Portal, under <i>Getting started</i>.</p><img src="x" onerror="window.__faqRan=1"><script>window.__faqRan=2</script>',
          metaDataJson: '',
        },
      ],
    },
    {
      categoryTitle: 'Account and billing',
      faQs: [
        {
          id: 403,
          question: 'How do I update my billing details?',
          answerHTML: '<p>Billing is handled by Client Services; they will send you a secure form.</p>',
          metaDataJson: JSON.stringify({ mainurl: 'https://www.quillbrook.example/billing', title: 'Billing' }),
        },
        {
          id: 404,
          question: 'Can I change my coach?',
          answerHTML:
            '<ul><li>Yes: ask through Support.</li><li>Your history stays with you.</li>' +
            '<li>A change starts on the next date on <a href="www.quillbrook.example/dates">the dates page</a>.</li></ul>',
          metaDataJson: '',
        },
      ],
    },
  ];
}

/**
 * `type` is not a key: P and H each occur more than once in the seed, so rows must not be indexed
 * by it.
 */
export interface SeedContactRow {
  type: string;
  value: string;
  icon: string;
  link: string;
}

/**
 * The values are not uniform. The second P row is a sentence with an extension and bold markup
 * instead of a plain number, and the last H row contains a link. The W row shows a shorter text
 * than the address in its `link`.
 */
export function seedContactRows(): SeedContactRow[] {
  return [
    { type: 'M', value: 'hello@quillbrook.example.com', icon: 'mail-outline', link: '' },
    { type: 'P', value: '+1 (617) 555-0100', icon: 'call-outline', link: '' },
    { type: 'W', value: 'quillbrook.example', icon: 'globe-outline', link: 'www.quillbrook.example/contact' },
    { type: 'P', value: 'Front desk: ext. 204 <b>after 5pm</b>', icon: 'call-outline', link: '' },
    { type: 'H', value: 'Mon–Fri, 9am–5pm ET', icon: 'time-outline', link: '' },
    {
      type: 'H',
      value: 'Closed on public holidays: <a href="https://www.quillbrook.example/holidays">the dates</a>',
      icon: 'calendar-outline',
      link: '',
    },
  ];
}

/**
 * The titles repeat those in seedFaqs and should be changed together with them. The ids 41 and 42
 * are the categories' own and do not appear in the questions, which run from 401 to 404.
 */
export function seedFaqCategories(): { id: number; title: string; description: string }[] {
  return [
    { id: 41, title: 'Getting started', description: 'Sessions, the portal and your first month.' },
    { id: 42, title: 'Account and billing', description: 'Statements, fees and your details.' },
  ];
}
