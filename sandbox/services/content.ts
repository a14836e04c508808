/*
 * Answers requests for library content, FAQs and contact rows from seed data, and keeps nothing
 * between requests except the tickets filed. Category and file requests are checked in steps: the
 * session must be one of the user's, then the category must belong to that session, and only then
 * is anything listed. Bad or forbidden parameters end in `fail` with a status code, while a page
 * that does not exist goes through `ctx.refuse`.
 */
import { createHash } from 'node:crypto';

import {
  CATEGORY_PAGE,
  contentPages,
  seedCategories,
  seedCollections,
  seedContactRows,
  seedFaqCategories,
  seedFaqs,
  seedFiles,
  type SeedFile,
} from '../data/content';
import { dataUrl, sandboxFiles } from '../data/home-files';
import { contentFiles } from '../data/social-members';
import { bodyFields, fail, serviceOnce, tokenGet, tokenPost, type Ctx, type Registry, type TokenCtx } from '../registry';
import { sessionsOf } from '../state';

/** Tickets filed through the help centre, kept for the tests to read back. */
export interface StoredTicket {
  userId: number;
  /**
   * The body as it was sent: the issue is trimmed only for the check, not in what is stored.
   */
  body: Record<string, unknown>;
}

interface ContentState {
  tickets: StoredTicket[];
}

/**
 * Created on first use and shared by later calls, so the ticket list lasts as long as
 * `ctx.state.extra` does.
 */
function contentState(ctx: Ctx): ContentState {
  const extra = ctx.state.extra as { content?: ContentState };
  extra.content ??= { tickets: [] };
  return extra.content;
}

/** The session asked for, which must be one of the user's own. */
function ownSession(ctx: TokenCtx): string {
  const id = ctx.q('SessionID');
  // A missing id is a 400 and someone else's session a 403, so the caller can tell a bad request
  // from a lack of access.
  if (id === undefined || id === '') fail(400, 'SessionID is required.');
  if (!sessionsOf(ctx.state, ctx.user).some((s) => s.programSessionID === id))
    fail(403, 'You are not enrolled in this program session.');
  return id;
}

/**
 * The fallback stands in only for a missing or empty parameter. A value that is present but
 * negative, fractional or not a number is refused, not replaced.
 */
function whole(ctx: Ctx, name: string, fallback?: number): number {
  const raw = ctx.q(name);
  if ((raw === undefined || raw === '') && fallback !== undefined) return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) fail(400, `${name} must be a whole number.`);
  return n;
}

/**
 * Names each field to send, so the category, the collection and the `file` key stay on the server,
 * where they are used for filtering and for building the address.
 */
function fileRecord(f: SeedFile): Record<string, unknown> {
  return {
    contentId: f.contentId,
    contentName: f.contentName,
    contentType: f.contentType,
    contentExtension: f.contentExtension,
    contentURL: f.contentURL,
    coverImageURL: f.coverImageURL,
    description: f.description,
    documentId: f.documentId,
    tmpFileName: f.tmpFileName,
  };
}

/**
 * The address of a stored file. Files the sandbox holds (a picture, a PDF, a Word file) come as data
 * addresses with their real bytes; the others as a signed-looking, short-lived address of the file store.
 */
function signedAddress(f: SeedFile): string {
  // Both conditions are needed: a seed may name no file, or one that `sandboxFiles` does not hold,
  // and then the address below is used.
  if (f.file && sandboxFiles[f.file]) return dataUrl(f.file);
  // "a/b/plan.docx" gives "plan.docx". A URL ending in a slash gives an empty last part, which
  // `||` replaces with the content id where `??` would keep it.
  const name = f.contentURL.split('/').pop() || `${f.contentId}`;
  // Worked out from the id and name alone, so the same file has the same address on every request.
  const signature = createHash('sha256').update(`${f.contentId}:${name}`).digest('hex').slice(0, 32);
  return `https://files.quillbrook.example/content/${f.contentId}/${encodeURIComponent(name)}?X-Amz-Expires=900&X-Amz-Signature=${signature}`;
}

/**
 * Checks the session before the category, so the order of errors is fixed. A category of another
 * session gets the same 404 as one that does not exist.
 */
function categoryOf(ctx: TokenCtx): number {
  const session = ownSession(ctx);
  const id = whole(ctx, 'CategoryID');
  if (!seedCategories().some((c) => c.categoryID === id && c.programSessionID === session))
    fail(404, 'This category is no longer available.');
  return id;
}

/** The content library (categories, collections, files, signed addresses, HTML pages), FAQ, tickets, contact rows. */
export default function register(registry: Registry): void {
  serviceOnce(registry, 'categories', {
    getcontentcategoriesbyprogsessionid: tokenGet((ctx) => {
      const session = ownSession(ctx);
      // The fallback covers a missing page, and `|| 1` turns an explicit 0 into page 1, which
      // keeps the slice start from going negative.
      const page = whole(ctx, 'PageNumber', 1) || 1;
      const all = seedCategories().filter((c) => c.programSessionID === session);
      const categoryList = all.slice((page - 1) * CATEGORY_PAGE, page * CATEGORY_PAGE).map((c) => ({
        categoryID: c.categoryID,
        categoryName: c.categoryName,
        categoryImageURL: c.categoryImageURL,
        hideCategoryName: c.hideCategoryName,
      }));
      // Compares the end of this page with the total. With a page size of 10 and 20 categories,
      // page 1 gives 10 < 20 and has a next page; page 2 gives 20 < 20 and has none.
      return { categoryList, hasNextPage: page * CATEGORY_PAGE < all.length };
    }),
    getcontentallcollectionsbyprogsessionid: tokenGet((ctx) => {
      const category = categoryOf(ctx);
      return seedCollections()
        .filter((c) => c.categoryID === category)
        .map((c) => ({ collectionId: c.collectionId, collectionName: c.collectionName }));
    }),
    getcontentfilesbyprogsessionid: tokenGet((ctx) => {
      const category = categoryOf(ctx);
      // Collection 0, or none given, lists the files of the whole category.
      const collection = whole(ctx, 'CollectionId', 0);
      const fileList = seedFiles()
        .filter((f) => f.categoryID === category && (collection === 0 || f.collectionId === collection))
        .map(fileRecord);
      return { fileList };
    }),
  });

  serviceOnce(registry, 'contentdatas', {
    gets3urlbycontentid: tokenGet((ctx) => {
      const id = whole(ctx, 'Id');
      const file = seedFiles().find((f) => f.contentId === id);
      if (file) return signedAddress(file);
      // the files that boxes of other areas' pages name
      const other = contentFiles[String(id)];
      // The library's own files are tried first, then this table. An id in neither gives an empty
      // address instead of an error.
      return other ? `${ctx.baseUrl}${other}` : '';
    }),
  });

  serviceOnce(registry, 'documents', {
    getcontenthtml: tokenGet((ctx) => {
      if (ctx.q('callingPointFlag') !== 'A') fail(400, 'callingPointFlag is required.');
      // No fallback is passed, so leaving out `documentId` is a 400, while a well-formed number
      // without a page is refused on the next line.
      const page = contentPages[whole(ctx, 'documentId')];
      if (page === undefined) return ctx.refuse('This page is no longer available.');
      return page;
    }),
  });

  serviceOnce(registry, 'faqs', {
    getclientfaqdata: tokenGet((ctx) => {
      const text = (ctx.q('searchString') ?? '').trim().toLowerCase();
      const groups = seedFaqs();
      if (!text) return groups;
      // Each group is copied before its questions are narrowed, so the group read from the seeds
      // keeps its full list. The search ignores case and runs over the answer's HTML, so markup
      // can match as well as visible text. Groups left without questions are dropped.
      return groups
        .map((g) => ({
          ...g,
          faQs: g.faQs.filter((q) => `${q.question} ${q.answerHTML}`.toLowerCase().includes(text)),
        }))
        .filter((g) => g.faQs.length > 0);
    }),
  });

  serviceOnce(registry, 'faqcategorymasters', {
    gettenatfaqcategories: tokenGet(() => seedFaqCategories()),
  });

  serviceOnce(registry, 'tickets', {
    createoredit: tokenPost((ctx) => {
      const body = bodyFields(ctx);
      const issue = typeof body['issue'] === 'string' ? body['issue'].trim() : '';
      if (!issue)
        fail(400, 'Your request is not valid!', [{ message: 'The Issue field is required.', members: ['issue'] }]);
      // Either a whole number or a string is accepted as the category; other types and a missing
      // value are refused.
      if (!Number.isInteger(body['ticketCategoryId']) && typeof body['ticketCategoryId'] !== 'string')
        fail(400, 'Your request is not valid!', [
          { message: 'The TicketCategoryId field is required.', members: ['ticketCategoryId'] },
        ]);
      // The list must be there even when no picture is attached: an empty array passes, a missing
      // field does not.
      const images = body['ticketImageMappingList'];
      if (!Array.isArray(images) || images.length > 5)
        fail(400, 'Your request is not valid!', [{ message: 'At most 5 images.', members: ['ticketImageMappingList'] }]);
      // Reached only after all three checks, so each ticket kept has an issue, a category and at
      // most five images.
      contentState(ctx).tickets.push({ userId: ctx.user.userId, body });
      return null;
    }),
  });

  serviceOnce(registry, 'account', {
    contactus: {
      auth: 'token',
      verb: 'POST',
      // Written as a plain entry instead of through `tokenPost`, so the handler gets the general
      // context, where `user` may be undefined; hence the optional access below.
      handler: (ctx) => {
        const tenant = bodyFields(ctx)['TenantId'];
        if (tenant === undefined || tenant === null || tenant === '')
          fail(400, 'Your request is not valid!', [{ message: 'The TenantId field is required.', members: ['tenantId'] }]);
        // Both sides are compared as text, so a tenant sent as 7 or as "7" matches the user's own.
        if (String(tenant) !== String(ctx.user?.tenantId)) fail(403, 'Required permissions are not granted.');
        return seedContactRows();
      },
    },
  });
}
