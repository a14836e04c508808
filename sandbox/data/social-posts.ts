/** Seed posts, comments and replies of the program feeds (postType 1) and the community forum (postType 2). */

export interface SeedPost {
  /**
   * Posts, comments and replies share one id space, because `feedReplyID` names its parent by id
   * alone. Each kind of generated row therefore starts in its own range, such as 50001 for feed
   * posts and 60001 for forum posts.
   */
  id: number;
  /** 1 feed, 2 forum. */
  postType: 1 | 2;
  userId: number;
  /** Null for a post; the post for a comment; the comment for a reply. */
  feedReplyID: number | null;
  /**
   * Must pair with `sessionID`: group 501 goes with session 301, 502 with 302 and 504 with 304.
   */
  groupID: string;
  sessionID: string;
  /**
   * HTML, not plain text: it may hold mentions, line breaks and frames. It may also be empty when
   * a comment is only a picture.
   */
  detail: string;
  /** Link-preview data as the service stores it: JSON text, or text that is not JSON. */
  metaDataJson: string | null;
  images: string[];
  isCommentingAvailable: boolean;
  fromGlobalCalendar: boolean;
  /** Minutes before the sandbox's clock start. */
  minutesAgo: number;
}

/** A small picture, as the service's image store would serve one. */
export function picture(label: string, colour: string): string {
  // The label is placed in the markup unescaped, so it must not contain `&` or `<`.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="${colour}"/>` +
    `<text x="320" y="190" font-size="36" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // Percent-encoding is needed because the `#` of a colour would otherwise begin the address's
  // fragment and drop the rest of the SVG.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The mentioned user's id travels as the second class, as in `tag_txt 3001`.
 * `contenteditable="false"` makes an editor treat the name as one unit.
 */
const mention = (userId: number, name: string): string =>
  `<button class="tag_txt ${userId}" contenteditable="false">${name}</button>`;

const FEED_TEXTS: string[] = [
  'Reminder: bring last quarter\'s statements to Thursday\'s group review.',
  'Great discussion today on emergency funds. Three to six months of expenses is the usual range; pick the end that matches how steady your income is.',
  'Has anyone tried automating transfers on payday? It made saving painless for me.',
  'This week\'s reading: the difference between a Roth and a traditional account, and when each one wins.',
  'Our next live session moves to 6 pm to fit more of you in.',
  'Question for the group: how do you keep track of subscriptions you forgot you had?',
  'Tip: round every purchase up in your budget sheet and the surplus becomes a small buffer.',
  'I finally paid off my car loan! Thanks everyone for the encouragement.',
  'Worksheet for the debt snowball exercise is in the portal under Week 4.',
  'Market dips feel scary, but your plan was built with them in mind.',
  'How much do you set aside for irregular expenses like car repairs?',
  'Please complete the mid-program survey by Friday.',
  'Quick poll: would a weekend Q&A help anyone?',
  'Insurance review checklist: term length, beneficiaries, riders, and the renewal date.',
  'Sharing my spending tracker template for anyone who wants it.',
  'Congratulations to everyone who finished the first module!',
  'Why index funds? Low cost, broad diversification and no stock picking.',
  'Do you review your credit report every year? It is free and takes ten minutes.',
  'Welcome to our new members joining this week.',
  'Thinking of refinancing? Compare the total cost, not just the monthly payment.',
];

/**
 * All of them are members of group 501. Eight authors cycle against twenty texts, so the same
 * author and text meet again only after 40 posts.
 */
const FEED_AUTHORS = [1004, 3001, 3002, 1006, 3003, 1002, 3005, 1001];

const THREAD_TEXTS: string[] = [
  'Congratulations, that is a real milestone!',
  'How did you keep it up on the busy weeks?',
  'I am on week two and already surprised where the money goes.',
  'Did you use the spreadsheet from the portal or an app?',
  'Well done! Coffee was my biggest surprise too.',
  'Inspiring. Starting my own tracking tomorrow.',
  'What category was the hardest to keep honest?',
  'Same here, subscriptions added up to more than I thought: https://example.com/guides/subscriptions',
];

/** Feed posts of group 501, with comments and replies on the newest ones. */
function feedSeed(): SeedPost[] {
  // Filled in a fixed order: posts first, then comments. The long-feed loop measures this array's
  // length, so comments added earlier would count as posts.
  const posts: SeedPost[] = [];
  const base = (id: number, userId: number, detail: string, minutesAgo: number): SeedPost => ({
    id,
    postType: 1,
    userId,
    feedReplyID: null,
    groupID: '501',
    sessionID: '301',
    detail,
    metaDataJson: null,
    images: [],
    isCommentingAvailable: true,
    fromGlobalCalendar: false,
    minutesAgo,
  });
  // 9001 is the newest post; 9023 the oldest.
  posts.push({
    ...base(9001, 1004, `Welcome to the Spring Cohort feed, ${mention(3001, 'Joanne Fitzgerald')}! Start with the budgeting guide: https://example.com/guides/budget`, 30),
    metaDataJson: JSON.stringify({ mainurl: 'https://example.com/guides/budget', title: 'Budgeting guide' }),
    images: [picture('Week 1', '#2f6f8f'), picture('Week 2', '#8f5a2f')],
  });
  posts.push({
    ...base(9002, 3001, 'Here is the talk I mentioned:<br><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1" width="320" height="180"></iframe>', 55),
  });
  // Parsing this metadata as JSON throws, so a reader has to cope with a post whose preview data
  // is unusable.
  posts.push({
    ...base(9003, 3002, 'The link preview of this post was stored broken.', 80),
    metaDataJson: '{mainurl: not json',
  });
  posts.push({
    ...base(9004, 1002, 'My first month of tracking every expense is done.', 120),
  });
  posts.push({
    ...base(9005, 1006, 'Commenting is closed on this announcement.', 150),
    isCommentingAvailable: false,
  });
  // Each piece of markup sets `window.__hostile` to its own number: 1 for the image's error
  // handler, 2 for the script, 3 for the link. The text is stored raw, so the value tells which
  // piece ran when the post was shown.
  posts.push({
    ...base(9006, 3003, 'Nice try: <img src="x" onerror="window.__hostile=1"><script>window.__hostile=2</script><a href="javascript:window.__hostile=3">tap me</a> <iframe src="https://evil.example/frame"></iframe>', 180),
  });
  posts.push({
    ...base(9007, 1004, 'Posted from the staff calendar: office hours are on Wednesdays.', 210),
    fromGlobalCalendar: true,
  });
  // Sixteen posts, 9008 to 9023, spaced 90 minutes apart from 240 to 1590 minutes ago, all older
  // than the seven written above.
  let id = 9008;
  for (let i = 0; id <= 9023; i += 1, id += 1) {
    posts.push(base(id, FEED_AUTHORS[i % FEED_AUTHORS.length], FEED_TEXTS[i % FEED_TEXTS.length], 240 + i * 90));
  }
  // A long feed for the scrolling benchmark: SANDBOX_FEED_POSTS=500 fills the group to that many posts.
  const wanted = Number(process.env['SANDBOX_FEED_POSTS'] ?? 0);
  // There are 23 posts at this point, so 500 adds 477 and a value of 23 or less adds none. Text
  // that is not a number becomes NaN, and the comparison is then false. Ages start at 2000
  // minutes, beyond the 1590 of post 9023, which keeps the added posts the oldest.
  for (let i = 0; posts.length < wanted; i += 1) {
    const post = base(50001 + i, FEED_AUTHORS[i % FEED_AUTHORS.length], FEED_TEXTS[i % FEED_TEXTS.length], 2000 + i * 60);
    if (i % 5 === 0) post.images = [picture(`Photo ${i}`, '#39658a')];
    posts.push(post);
  }

  // A comment is a feed post with a parent: it keeps group 501 and session 301 from `base`. A
  // reply is made the same way, with a comment's id as parent.
  const comment = (cid: number, parent: number, userId: number, detail: string, minutesAgo: number, images: string[] = []): SeedPost => ({
    ...base(cid, userId, detail, minutesAgo),
    feedReplyID: parent,
    images,
  });
  // The chain 9001, 9101, 9201, 9301 is the deepest. Children must be younger than their parents,
  // here 30, 25, 22 and 10 minutes. The rows are not in time order, so a reader must sort by age
  // if order matters.
  posts.push(
    comment(9101, 9001, 3001, 'Thanks Adrian, reading it tonight.', 25),
    comment(9102, 9001, 3002, 'Is there a spreadsheet version?', 20),
    comment(9103, 9001, 3005, '', 15, [picture('My budget', '#4b7f3a')]),
    comment(9105, 9001, 1002, 'Count me in for the budgeting challenge.', 12),
    comment(9204, 9105, 3001, 'Me too!', 8),
    // Replies to 9101, and one level deeper.
    comment(9201, 9101, 1004, 'Let me know how it goes.', 22),
    comment(9202, 9101, 3003, 'Same here!', 18),
    comment(9301, 9201, 3001, 'Will do, thanks.', 10),
    comment(9104, 9004, 1004, 'Well done, Clara.', 100),
  );
  // A long thread for the scrolling benchmark: SANDBOX_THREAD_COMMENTS=200 fills post 9004 to that many
  // comments, all newer than the first one; some carry a picture, a mention or a reply.
  const threadWanted = Number(process.env['SANDBOX_THREAD_COMMENTS'] ?? 0);
  // One less than wanted, because 9104 is already a comment on post 9004: 200 adds 199.
  for (let i = 0; i < threadWanted - 1; i += 1) {
    const cid = 70001 + i;
    // Spreads the comments over the time after 9104, which is 100 minutes old. With 200 wanted,
    // the first is 99 minutes old and the last, at i = 198, 4.95. The result stays above 4
    // whatever the number, so no comment lands in the future, and it may be a fraction.
    const minutesAgo = 99 - (i * 95) / threadWanted;
    const text = i % 4 === 1 ? `${mention(1002, 'Clara Whitfield')} ${THREAD_TEXTS[i % THREAD_TEXTS.length]}` : THREAD_TEXTS[i % THREAD_TEXTS.length];
    posts.push(comment(cid, 9004, FEED_AUTHORS[i % FEED_AUTHORS.length], text, minutesAgo, i % 7 === 3 ? [picture(`Chart ${i}`, '#4b7f3a')] : []));
    // Every tenth comment, from i = 5, gets a reply half a minute later, with an id 10000 higher:
    // 70006 is answered by 80006. Replies come on top of the wanted count, so 200 comments bring
    // 20 more rows.
    if (i % 10 === 5) posts.push(comment(cid + 10000, cid, 1002, 'Thank you!', minutesAgo - 0.5));
  }
  return posts;
}

const FORUM_TEXTS: string[] = [
  'What is the one money habit that changed the most for you?',
  'Saving & investing: where do you start with a small amount?',
  'Has anyone used a fee-only planner? What did you ask in the first meeting?',
  'Side income ideas that fit around a full-time job',
  'How do you talk to your kids about money?',
  'Best way to track net worth over time?',
  'Renting vs. buying in a high-cost city',
  'Tips for sticking to a grocery budget',
  'Planning for a sabbatical year',
  'How much cash do you keep outside the emergency fund?',
  'Experiences with robo-advisors?',
  'Paying off student loans early: worth it?',
  'The #1 mistake I made with my first credit card',
  'Budget apps: which one finally worked for you?',
  'Is a high-yield savings account worth switching banks for?',
  'Splitting bills with a partner: fifty-fifty or by income?',
  'What do you automate besides savings?',
  'First-time investing: how did you pick your first fund?',
  'Holiday spending plan, started in January',
  'Emergency fund in cash or in short-term bonds?',
  'How often do you rebalance?',
  'Negotiating a raise: what worked for you',
  'Tracking spending without a spreadsheet',
  'Charitable giving: planned or spontaneous?',
  'Money podcasts worth the time',
];

/** Forum posts of every program, newest first. */
function forumSeed(): SeedPost[] {
  // Each pair is session id first, then group id; swapping them would still compile, as both are
  // texts.
  const sessions: [string, string][] = [
    ['301', '501'],
    ['302', '502'],
    ['304', '504'],
  ];
  const authors = [3001, 1004, 3006, 3002, 1001, 3007, 3003];
  // Authors repeat every seven posts and sessions every three. For i = 4 that gives post 8005 by
  // user 1001 in session 302, group 502, 520 minutes ago.
  const posts: SeedPost[] = FORUM_TEXTS.map((detail, i) => ({
    id: 8001 + i,
    postType: 2,
    userId: authors[i % authors.length],
    feedReplyID: null,
    sessionID: sessions[i % sessions.length][0],
    groupID: sessions[i % sessions.length][1],
    detail,
    metaDataJson: null,
    images: i === 0 ? [picture('Habits', '#6a3d8f')] : [],
    isCommentingAvailable: true,
    fromGlobalCalendar: false,
    minutesAgo: 40 + i * 120,
  }));
  // Copies post 8001, so a reply lands in session 301 and group 501 unless the caller overrides
  // both. The images are cleared because 8001 has a picture that would otherwise repeat on every
  // reply.
  const reply = (id: number, parent: number, userId: number, detail: string, minutesAgo: number): SeedPost => ({
    ...posts[0],
    id,
    images: [],
    feedReplyID: parent,
    userId,
    detail,
    minutesAgo,
  });
  // A long forum for the scrolling benchmark: SANDBOX_FORUM_POSTS=500 fills it to that many posts.
  const wanted = Number(process.env['SANDBOX_FORUM_POSTS'] ?? 0);
  // Starts from the 25 written posts, so 500 adds 475. This must run before the replies are added,
  // or they would count towards the total.
  for (let i = 0; posts.length < wanted; i += 1) {
    const [sessionID, groupID] = sessions[i % sessions.length];
    // The modulus keeps the template among the 25 written posts, never an added one. Session and
    // group are set again because the cycles differ: i = 25 copies 8001 from session 301 but
    // belongs to 302. Ages from 4000 minutes stay beyond the 2920 of the oldest written post.
    posts.push({
      ...posts[i % FORUM_TEXTS.length],
      id: 60001 + i,
      userId: authors[i % authors.length],
      sessionID,
      groupID,
      images: i % 5 === 0 ? [picture(`Photo ${i}`, '#6a3d8f')] : [],
      minutesAgo: 4000 + i * 60,
    });
  }
  // Post 8005 is in session 302, so its reply 8103 replaces the session and group taken from 8001.
  posts.push(
    reply(8101, 8001, 1004, 'Paying myself first, automatically.', 35),
    reply(8102, 8001, 3002, 'Writing down every purchase for a month.', 30),
    reply(8201, 8101, 3001, 'Same, it is the only thing that stuck.', 25),
    { ...reply(8103, 8005, 3002, 'Pocket money with a savings jar.', 20), sessionID: '302', groupID: '502' },
  );
  return posts;
}

/**
 * One flat list, feed before forum, with comments and replies mixed in; `postType` and
 * `feedReplyID` tell them apart. The environment settings are read again on each call, and the
 * rows are new each time.
 */
export function seedSocialPosts(): SeedPost[] {
  return [...feedSeed(), ...forumSeed()];
}
