/*
 * Answers the calls behind the home dashboard from seed data, with events, reminders and action
 * items dated relative to the current UTC day. Action items and habits are the part that changes:
 * they are seeded per user on the first call that needs them, kept under state.extra.home, and
 * later calls read and edit those same objects. Calls about a program session first check that the
 * caller belongs to it, then filter the seeds by its id. The vault and wealth-figure calls keep
 * nothing in the state. A request that breaks a rule ends in fail, and the code after such a check
 * counts on fail not returning.
 */
import {
  covers,
  seedActions,
  seedContent,
  seedEvents,
  seedReminders,
  seedSlides,
  wealthFigures,
  wealthFiguresByUser,
  type SeedAction,
  type SeedContent,
} from '../data/home';
import { base64Of, dataUrl } from '../data/home-files';
import { HABIT_HISTORY_DAYS, seedHabits, seededDoneHabits, type SeedHabit } from '../data/home-trackers';
import { seedEmoneyVault, seedTamaracVault, type SeedTamaracFolder, type SeedVaultEntry } from '../data/home-vaults';
import {
  bodyFields,
  fail,
  serviceOnce,
  tokenGet,
  tokenPost,
  type Ctx,
  type MethodDef,
  type Registry,
  type TokenCtx,
} from '../registry';
import { sessionsOf } from '../state';

/** Per-user records that the home calls change, kept in `state.extra` so a reset starts afresh. */
interface HomeUserState {
  /**
   * Handlers change these items in place, so an update is seen by the next listing without being
   * written back.
   */
  actions: SeedAction[];
  habits: SeedHabit[];
  /** "YYYY-MM-DD" to the ids of the habits done that day. */
  habitDays: Record<string, number[]>;
}

/**
 * Keyed by user id, so one user's ticks and completed items do not show up for another.
 */
interface HomeState {
  users: Record<number, HomeUserState>;
}

const DAY_MS = 24 * 3600 * 1000;
const ACTION_PAGE = 10;
const EMONEY_PAGE = 10;
const TOP_ACTIONS = 5;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar day as the service writes it, "YYYY-MM-DD", in UTC. */
function dayText(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** A date-time without a zone, as the service sends them (UTC wall time). */
function serviceDateTime(d: Date): string {
  return `${dayText(d)}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Date.UTC carries days outside the month over, so an offset of -1 on 1 March gives the last day
 * of February and no month arithmetic is needed.
 */
function startOfUtcDay(offsetDays = 0): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offsetDays));
}

/**
 * Accepts exactly YYYY-MM-DD and answers null for anything else. The day is written back and
 * compared with the input because the pattern alone lets impossible days through: for 2024-02-30 a
 * Date that rolls over to 2024-03-01 no longer matches the text.
 */
function parseDay(text: string | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(d.getTime()) || dayText(d) !== text ? null : d;
}

/**
 * Creates the home record on first use and returns the stored object itself, so what callers
 * change in it stays in the state.
 */
function homeState(ctx: Ctx): HomeState {
  const extra = ctx.state.extra as { home?: HomeState };
  extra.home ??= { users: {} };
  return extra.home;
}

/**
 * Seeds the caller's record once and hands out the same object afterwards. The habit history is
 * therefore fixed to the days up to that first call; a later day has no entry until
 * saveorupdatehabittracker writes one.
 */
function userState(ctx: TokenCtx): HomeUserState {
  const home = homeState(ctx);
  const id = ctx.user.userId;
  if (!home.users[id]) {
    const habits = seedHabits();
    const habitDays: Record<string, number[]> = {};
    // Index 0 is today and higher indexes go back in time. The keys must come from dayText,
    // because the habit calls look days up by that same text.
    for (let i = 0; i < HABIT_HISTORY_DAYS; i++) habitDays[dayText(startOfUtcDay(-i))] = seededDoneHabits(i, habits);
    home.users[id] = { actions: seedActions(), habits, habitDays };
  }
  return home.users[id];
}

/**
 * Turns relative day counts into dates at the time of the call. With dueInDays 2 the item is due
 * the day after tomorrow at 17:00 UTC, and with completedDaysAgo 1 it was completed yesterday at
 * 15:00 UTC; a null completedDaysAgo means there is no completion date.
 */
function actionRecord(a: SeedAction): Record<string, unknown> {
  const today = startOfUtcDay();
  return {
    id: a.id,
    title: a.title,
    status: a.status,
    dueDate: serviceDateTime(new Date(today.getTime() + a.dueInDays * DAY_MS + 17 * 3600 * 1000)),
    completedDate:
      a.completedDaysAgo === null
        ? null
        : serviceDateTime(new Date(today.getTime() - a.completedDaysAgo * DAY_MS + 15 * 3600 * 1000)),
    actionType: a.actionType,
    description: '',
  };
}

/** The session named by the query, among the caller's sessions; null when the query names none. */
function sessionOf(ctx: TokenCtx): string | null {
  const id = ctx.q('SessionID');
  if (id === undefined || id === '') return null;
  // The session's status is not looked at here, so one with status E passes, although
  // getactivesessiondetailbyuserid leaves it out.
  const own = sessionsOf(ctx.state, ctx.user).some((s) => s.programSessionID === id);
  if (!own) fail(403, 'You are not enrolled in this program session.');
  return id;
}

/**
 * For calls that carry CallPoint in the query; getVaultFilesAndFolders takes it from the body and
 * does its own check.
 */
function requireCallPoint(ctx: Ctx): void {
  if (ctx.q('CallPoint') !== 'app') fail(400, 'CallPoint is required.');
}

function contentRecord(c: SeedContent): Record<string, unknown> {
  // A URL starting with "file:" names a bundled file: the five characters of the prefix are cut
  // off and the rest goes to dataUrl. For instance "file:guide.pdf" is looked up as "guide.pdf",
  // while other URLs pass unchanged.
  const url = c.contentURL.startsWith('file:') ? dataUrl(c.contentURL.slice(5)) : c.contentURL;
  return {
    contentId: c.contentId,
    contentName: c.contentName,
    contentType: c.contentType,
    contentExtension: c.contentExtension,
    contentURL: url,
    coverImageURL: c.coverImageURL,
    description: c.description,
    documentId: c.documentId,
    tmpFileName: c.tmpFileName,
  };
}

/**
 * Walks down one folder name at a time and returns the entries inside the last folder, not the
 * folder itself. An empty path gives the top level. A folder without children gives an empty list,
 * so null is left to mean that some name on the path was not found.
 */
function findVaultFolder(entries: SeedVaultEntry[], path: string[]): SeedVaultEntry[] | null {
  let level = entries;
  for (const name of path) {
    const next = level.find((e) => e.type === 'folder' && e.name === name);
    if (!next) return null;
    level = next.children ?? [];
  }
  return level;
}

/**
 * Searches depth first and returns the first file with this id, at whatever depth. Folders are
 * entered but never returned, even when their id matches.
 */
function findVaultFile(entries: SeedVaultEntry[], id: string): SeedVaultEntry | null {
  for (const e of entries) {
    if (e.type === 'file' && e.id === id) return e;
    const inner = e.children ? findVaultFile(e.children, id) : null;
    if (inner) return inner;
  }
  return null;
}

/**
 * The root takes part in the search, so asking for the root's own id returns the whole tree.
 */
function findTamaracFolder(root: SeedTamaracFolder, id: number): SeedTamaracFolder | null {
  if (root.folderId === id) return root;
  for (const f of root.folders) {
    const found = findTamaracFolder(f, id);
    if (found) return found;
  }
  return null;
}

/**
 * Zero is accepted, despite the name, so callers that count from 1 deal with it themselves. The
 * fallback stands in for a missing, null or empty value, but not for a malformed one: "abc", "1.5"
 * and "-1" end in a 400 even when a fallback is given.
 */
function positiveInt(value: unknown, name: string, fallback?: number): number {
  if ((value === undefined || value === null || value === '') && fallback !== undefined) return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n) || n < 0) fail(400, `${name} must be a whole number.`);
  return n;
}

const get = tokenGet;
const post = tokenPost;

/** The home dashboard and its trackers: sessions, sections, slider, platform figures, action items, habits, vaults. */
export default function register(registry: Registry): void {
  // The profile service adds its own methods under this same service name, also through
  // serviceOnce.
  serviceOnce(registry, 'programenrollments', {
    getactivesessiondetailbyuserid: get((ctx) =>
      sessionsOf(ctx.state, ctx.user)
        .filter((s) => s.status !== 'E')
        .map((s) => ({ ...s })),
    ),
  });

  serviceOnce(registry, 'useractivitylogs', {
    getfeedhasnewinfo: get((ctx) => {
      const group = ctx.q('Id');
      if (!group) fail(400, 'Id is required.');
      // No feed is consulted: the answer is true when the caller has a session of this group whose
      // status is not E.
      return sessionsOf(ctx.state, ctx.user).some((s) => s.groupID === group && s.status !== 'E');
    }),
  });

  serviceOnce(registry, 'programevents', {
    getuserprogramsessionevents: get((ctx) => {
      const session = sessionOf(ctx);
      if (!session) return [];
      const today = startOfUtcDay();
      return seedEvents()
        .filter((e) => e.programSessionID === session)
        .map((e) => {
          // Both ends are computed from today's UTC midnight. An event with dayOffset 1, utcHour
          // 14 and hours 2 runs tomorrow from 14:00 to 16:00.
          const start = new Date(today.getTime() + e.dayOffset * DAY_MS + e.utcHour * 3600 * 1000);
          const end = new Date(start.getTime() + e.hours * 3600 * 1000);
          return {
            id: e.id,
            title: e.title,
            description: e.description,
            strStartDate: serviceDateTime(start),
            strEndDate: serviceDateTime(end),
            start_Date: serviceDateTime(start),
            eventType: e.eventType,
            eventTypeName: e.eventTypeName,
            location: e.location,
            coverImageUrl: e.coverImageUrl ?? '',
            programSessionID: e.programSessionID,
          };
        });
    }),
  });

  serviceOnce(registry, 'remindertasks', {
    getuserprogramsessionreminders: get((ctx) => {
      const session = sessionOf(ctx);
      if (!session) return [];
      // The filter keeps dayOffset 0, so the answered reminderDate is the current day at midnight
      // UTC.
      return seedReminders()
        .filter((r) => r.programSessionID === session && r.dayOffset === 0)
        .map((r) => ({ id: r.id, title: r.title, reminderDate: serviceDateTime(startOfUtcDay(r.dayOffset)) }));
    }),
  });

  serviceOnce(registry, 'DocumentMappings', {
    // The home asks for the featured items (FromDashboard); the content list pages through all of them.
    GetUserContentForDashboard: get((ctx) => {
      const session = sessionOf(ctx);
      if (!session) fail(400, 'SessionID is required.');
      const all = seedContent().filter((c) => c.programSessionID === session);
      if (ctx.q('FromDashboard') === 'true') {
        // The featured list is not paged, so its totalCount is simply its own length; the paged
        // branch below counts the whole session's content instead.
        const items = all.filter((c) => c.featured).map(contentRecord);
        return { totalCount: items.length, items };
      }
      // A page number of 0 passes positiveInt and is read as page 1 here. Page 2 then takes the
      // items at indexes 10 to 19, and a page past the end is empty but still carries the full
      // totalCount.
      const page = positiveInt(ctx.q('PageNumber'), 'PageNumber', 1) || 1;
      const items = all.slice((page - 1) * 10, page * 10).map(contentRecord);
      return { totalCount: all.length, items };
    }),
  });

  serviceOnce(registry, 'useractions', {
    GetTopAssignedAction: get((ctx) => {
      if (ctx.q('UserId') !== String(ctx.user.userId)) fail(403, 'Required permissions are not granted.');
      // The filter makes a new array, so sorting it leaves the stored order alone. Overdue items
      // have the smallest dueInDays and come first.
      return userState(ctx)
        .actions.filter((a) => !a.status)
        .sort((a, b) => a.dueInDays - b.dueInDays)
        .slice(0, TOP_ACTIONS)
        .map(actionRecord);
    }),
    GetAllUserAction: get((ctx) => {
      if (ctx.q('UserId') !== String(ctx.user.userId)) fail(403, 'Required permissions are not granted.');
      const statusText = ctx.q('Status');
      if (statusText !== 'true' && statusText !== 'false') fail(400, 'Status must be true or false.');
      const skip = positiveInt(ctx.q('SkipCount'), 'SkipCount', 0);
      const status = statusText === 'true';
      // Completed items are ordered with the latest completion first (0 days ago before 3), open
      // ones with the earliest due date first. The order has to be set before the page is cut, or
      // SkipCount would count through unsorted items.
      const list = userState(ctx)
        .actions.filter((a) => a.status === status)
        .sort((a, b) => (status ? (a.completedDaysAgo ?? 0) - (b.completedDaysAgo ?? 0) : a.dueInDays - b.dueInDays));
      return { totalCount: list.length, items: list.slice(skip, skip + ACTION_PAGE).map(actionRecord) };
    }),
    updatestatus: post((ctx) => {
      const body = bodyFields(ctx);
      if (typeof body.Id !== 'number' || typeof body.Status !== 'boolean') fail(400, 'Id and Status are required.');
      const action = userState(ctx).actions.find((a) => a.id === body.Id);
      if (!action) fail(400, 'There is no action item with this id.');
      // The found item is the stored one, so this moves it between the open and completed
      // listings. Completing dates it today and reopening clears the date, which keeps status and
      // completedDaysAgo in step for actionRecord and the sort above.
      action.status = body.Status as boolean;
      action.completedDaysAgo = action.status ? 0 : null;
      return [actionRecord(action)];
    }),
  });

  serviceOnce(registry, 'usershabittrackers', {
    getuserhabitstracker: get((ctx) => {
      const day = parseDay(ctx.q('Date'));
      if (!day) fail(400, 'Date must be written YYYY-MM-DD.');
      const s = userState(ctx);
      // A day without a record reads as no habits done, not as an error.
      const done = s.habitDays[dayText(day)] ?? [];
      return s.habits.map((h) => ({
        habitId: h.habitId,
        name: h.name,
        isCompleted: done.includes(h.habitId),
        totalHabitsCount: s.habits.length,
        habitsCompleted: done.length,
      }));
    }),
    saveorupdatehabittracker: post((ctx) => {
      const body = bodyFields(ctx);
      const day = parseDay(typeof body.date === 'string' ? body.date : undefined);
      if (!day) fail(400, 'date must be written YYYY-MM-DD.');
      if (typeof body.habitId !== 'number' || typeof body.isCompleted !== 'boolean')
        fail(400, 'habitId and isCompleted are required.');
      const s = userState(ctx);
      if (!s.habits.some((h) => h.habitId === body.habitId)) fail(400, 'There is no habit with this id.');
      const key = dayText(day);
      // Going through a set makes a repeated save harmless: ticking a habit twice stores its id
      // once, and unticking one that was not ticked changes nothing. A day without a record gets
      // one here, even if the list stays empty, and from then on appears in gethabitsummary.
      const done = new Set(s.habitDays[key] ?? []);
      if (body.isCompleted) done.add(body.habitId as number);
      else done.delete(body.habitId as number);
      s.habitDays[key] = [...done];
      return null;
    }),
    gethabitsummary: get((ctx) => {
      const from = parseDay(ctx.q('FromDate'));
      const to = parseDay(ctx.q('EndDate'));
      if (!from || !to || from > to) fail(400, 'FromDate and EndDate must be days, the first not after the second.');
      const s = userState(ctx);
      // Today counts as one of the history days, hence the minus one: a history of 30 days would
      // start 29 days ago. A range that begins after this day is reported as having a next page.
      const oldest = startOfUtcDay(-(HABIT_HISTORY_DAYS - 1));
      const entries: Record<string, unknown>[] = [];
      // Runs from the last day back to the first, both included, so the newest entry comes first.
      // The fixed step works because parseDay gives UTC midnights, which have no daylight-saving
      // shifts.
      for (let d = to.getTime(); d >= from.getTime(); d -= DAY_MS) {
        const key = dayText(new Date(d));
        const done = s.habitDays[key];
        // An unrecorded day is left out, whereas a recorded day with an empty list is answered as
        // 0 habits completed.
        if (!done) continue;
        entries.push({
          userHabitSummary: {
            date: `${key}T00:00:00`,
            entryDate: key,
            habitsCompleted: done.length,
            totalHabitsCount: s.habits.length,
          },
          hasNextPage: from.getTime() > oldest.getTime(),
        });
      }
      return entries;
    }),
  });

  // The slides are built from the caller's sessions; a program slide that is shown gets
  // covers.review in place of its own background.
  serviceOnce(registry, 'dashboardsliders', {
    getsliderlist: get((ctx) =>
      seedSlides(sessionsOf(ctx.state, ctx.user)).map((s) => ({
        ...s,
        sliderBackgroundImageURL:
          s.sliderTypeCode === 'program' && s.isShow ? covers.review : s.sliderBackgroundImageURL,
      })),
    ),
  });

  type Platform = keyof typeof wealthFigures;
  // Builds the handler for one platform, shared by the wealth services below. A user with an entry
  // in wealthFiguresByUser is served wholly from it, with no fallback for a single platform. The
  // clone keeps changes to an answer from reaching the shared figures.
  const figures = (platform: Platform): MethodDef =>
    get((ctx) => {
      requireCallPoint(ctx);
      return structuredClone((wealthFiguresByUser[ctx.user.userId] ?? wealthFigures)[platform]);
    });

  serviceOnce(registry, 'EMoneyApi', {
    getClientTotalNetworth: figures('emoney'),
    getVaultItemsList: get((ctx) => {
      requireCallPoint(ctx);
      const page = positiveInt(ctx.q('PageNo'), 'PageNo', 1);
      const path = ctx.q('path');
      // Folder names are joined by a backslash, so "A\B" becomes the steps A and then B. A missing
      // or empty path must not be split, since that would search for a folder with an empty name
      // instead of listing the top level.
      const level = findVaultFolder(seedEmoneyVault(), path ? path.split('\\') : []);
      if (!level) fail(400, 'There is no folder at this path.');
      const items = level.slice((page - 1) * EMONEY_PAGE, page * EMONEY_PAGE).map((e) => ({
        id: e.id,
        name: e.name,
        type: e.type,
        fileType: e.type === 'file' ? (e.fileType ?? '') : null,
      }));
      return { itemList: items, message: items.length === 0 ? 'There are no documents in this folder.' : null };
    }),
    getVaultFile: get((ctx) => {
      requireCallPoint(ctx);
      const entry = findVaultFile(seedEmoneyVault(), ctx.q('fileId') ?? '');
      // An unknown id and an entry without a file get the same normal answer with a message, not
      // an error status.
      if (!entry || !entry.file)
        return { fileBytes: null, fileName: null, fileType: null, message: 'This document is no longer available.' };
      return {
        fileBytes: base64Of(entry.file),
        fileName: entry.fileName ?? entry.name,
        fileType: entry.isImage ? 'I' : 'D',
        message: null,
      };
    }),
  });

  serviceOnce(registry, 'blackDiamondApi', { getClientBlackDiamond: figures('blackDiamond') });
  serviceOnce(registry, 'OrionApi', { getOrionAUM: figures('orion') });
  serviceOnce(registry, 'AddeparApi', { getClientAddepar: figures('addepar') });
  serviceOnce(registry, 'nitrogenapi', { getclientnitrogen: figures('nitrogen') });

  serviceOnce(registry, 'TamaracApi', {
    getclienttamarac: figures('tamarac'),
    getVaultFilesAndFolders: post((ctx) => {
      const body = bodyFields(ctx);
      if (body.CallPoint !== 'app') fail(400, 'CallPoint is required.');
      const pageNo = positiveInt(body.PageNo, 'PageNo');
      const pageSize = positiveInt(body.PageSize, 'PageSize');
      // positiveInt lets 0 through, so the lower bound of 1 is checked separately.
      if (pageNo < 1 || pageSize < 1) fail(400, 'PageNo and PageSize start at 1.');
      const root = seedTamaracVault();
      const folder =
        body.FolderId === undefined ? root : findTamaracFolder(root, positiveInt(body.FolderId, 'FolderId'));
      if (!folder) fail(400, 'There is no folder with this id.');
      // One listing of folders then files, cut into pages of the asked size.
      const rows = [
        ...folder.folders.map((f) => ({ folder: { folderId: f.folderId, folderName: f.folderName } })),
        ...folder.files.map((f) => ({ file: { fileId: f.fileId, fileName: f.fileName, fileType: f.fileType } })),
      ].slice((pageNo - 1) * pageSize, pageNo * pageSize);
      // The page is cut before the rows are sorted back into two lists. With 3 folders, 9 files
      // and a page size of 10, page 1 answers 3 folders and 7 files, and page 2 the last 2 files
      // with an empty folderList.
      const folderList = rows.flatMap((r) => ('folder' in r ? [r.folder] : []));
      const fileList = rows.flatMap((r) => ('file' in r ? [r.file] : []));
      return { folderList, fileList, message: rows.length === 0 ? 'This folder is empty.' : null };
    }),
    getTamaracFiles3URL: get((ctx) => {
      requireCallPoint(ctx);
      // A missing fileId becomes NaN, which equals no id, so it ends in the message for an
      // unavailable document.
      const id = Number(ctx.q('fileId'));
      const all: SeedTamaracFolder[] = [seedTamaracVault()];
      // The list grows while it is walked: each folder appends its subfolders and the length is
      // read again on every pass, so the loop ends once the whole tree is in one flat list.
      for (let i = 0; i < all.length; i++) all.push(...all[i].folders);
      const f = all.flatMap((x) => x.files).find((x) => x.fileId === id);
      if (!f) return { s3URL: null, message: 'This document is no longer available.' };
      // Pictures come as data addresses the viewer can show; other files as a signed-looking download address.
      return f.fileType === '.png'
        ? { s3URL: dataUrl(f.served), message: null }
        : {
            s3URL: `https://tamarac-files.example/${f.fileId}/${encodeURIComponent(f.fileName)}?X-Amz-Expires=300`,
            message: null,
          };
    }),
  });
}
