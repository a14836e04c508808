import { InjectionToken, Type } from '@angular/core';

/**
 * Fetches a page's code together with the route module that declares it (its template's pipes and parts come
 * with that module, and a modal may open before the router has fetched it) and answers the page's class.
 */
export type PageLoader = () => Promise<Type<unknown>>;

// Pages that the shell or another area opens as a modal or pop-over. Neither imports the other's pages: the area
// that owns a page provides its loader (its `*-pages.ts`, listed by the root module) and the opener injects it.

/** The ticket form of a help-centre category (content). */
export const TECH_SUPPORT_PAGE = new InjectionToken<PageLoader>('TECH_SUPPORT_PAGE');

/** The content viewer for embed codes and HTML pages (content). */
export const CONTENT_VIEWER_PAGE = new InjectionToken<PageLoader>('CONTENT_VIEWER_PAGE');

/** The feed's member list: the members of the selected session's group, or the likers (social). */
export const FEED_MEMBERS_PAGE = new InjectionToken<PageLoader>('FEED_MEMBERS_PAGE');

/** The forum's member list (social). */
export const FORUM_MEMBERS_PAGE = new InjectionToken<PageLoader>('FORUM_MEMBERS_PAGE');

/** A feed post's thread (social). */
export const FEED_THREAD_PAGE = new InjectionToken<PageLoader>('FEED_THREAD_PAGE');

/** A forum post's thread (social). */
export const FORUM_THREAD_PAGE = new InjectionToken<PageLoader>('FORUM_THREAD_PAGE');

/** The user's own profile, opened as a modal (profile). */
export const OWN_PROFILE_PAGE = new InjectionToken<PageLoader>('OWN_PROFILE_PAGE');

/** The one-field editor, opened as a pop-over (profile). */
export const FIELD_EDITOR_PAGE = new InjectionToken<PageLoader>('FIELD_EDITOR_PAGE');

/** What the one-field editor closes with on Save, as far as an opener outside the profile reads it. */
export interface FieldEditSaved {
  done: true;
  value: string | null;
}
