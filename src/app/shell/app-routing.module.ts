/*
 * Builds the application's route table and hands it to the root router. Page modules are fetched
 * through `import()` when first needed, or earlier if preloading asks for them. Routes that need a
 * session go through `guarded`, which joins the date helpers to the page's load and puts
 * `AuthGuard` in front; `staffOnly` does the same and sets the flag that the guard passes to
 * `decideAdmission`. The same `routes` array serves the router, the sign-in warm-up and the
 * `appRoutes` export, so the table must be complete before the module decorator below reads it.
 */
import { NgModule, Type } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { loadDateHelpers } from '../core/date-helpers-loader';
import { COMMON_POPUP_COMPONENT, SIGN_IN_PREFETCH } from '../core/session-hooks.service';
import { AuthGuard } from './auth.guard';
import { FirstScreenPreloading, warmSignIn } from './first-screen-preloading';

/** Route data read by `AuthGuard`: the staff calendar and its editors are closed to client roles. */
export interface ShellRouteData {
  /**
   * The guard tests this with `=== true`, so a route without the flag is open to client roles as
   * far as the role check goes.
   */
  staffOnly?: boolean;
}

// Signed-in pages format dates through the shared state, so their code arrives with the date helpers.
const withDates = (load: Route['loadChildren']): Route['loadChildren'] =>
  load && (() => Promise.all([load(), loadDateHelpers()]).then(([m]) => (isObservable(m) ? firstValueFrom(m) : m)));

/**
 * The spread comes first, so the loader, `canActivate` and `data` set here replace whatever the
 * entry brought along; `data` is not merged, and an entry's own route data would be lost. A route
 * without `loadChildren` keeps none, because `withDates` passes undefined through. The router
 * resolves lazy children before it runs `canActivate`, so the guard stops a page from opening but
 * does not stop its code from being fetched.
 */
const guarded = (route: Route, data: ShellRouteData = {}): Route => ({
  ...route,
  loadChildren: withDates(route.loadChildren),
  canActivate: [AuthGuard],
  data,
});
/**
 * With this flag a client role that opens "/schedule-list" is sent to `firstPageOf(role)` and
 * keeps its session. The session and lock screen checks come earlier in `decideAdmission`, so a
 * locked client goes to "/biometric" first.
 */
const staffOnly = (route: Route): Route => guarded(route, { staffOnly: true });

// The confirmation pop-up's code comes with its first use (or the preloading after the first screen).
const loadCommonPopup = (): Promise<Type<unknown>> =>
  import('./common-popup/common-popup.page').then((m) => m.CommonPopupPage);

// Only the pages a visitor needs before signing in stay open; everything that shows account data is guarded.
const routes: Routes = [
  { path: '', children: [] },
  { path: 'login', loadChildren: () => import('../signin/login/login.module').then((m) => m.LoginPageModule) },
  guarded({
    path: 'comment',
    // The `then` picks the module class out of the imported file, which is what the router expects
    // from a loader. `withDates` runs this import and the date helpers side by side and keeps only
    // the class; if either one fails, the whole load rejects and the navigation fails with it.
    loadChildren: () => import('../social/feed/comment/comment.module').then((m) => m.CommentPageModule),
  }),
  guarded({
    path: 'contact-us',
    loadChildren: () => import('../content/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  }),
  guarded({
    path: 'create-post',
    loadChildren: () => import('../social/feed/create-post/create-post.module').then((m) => m.CreatePostPageModule),
  }),
  guarded({
    path: 'cropping-image',
    // The path inside `import()` has to stay a plain string literal, since the bundler reads it at
    // build time to give the page a chunk of its own. A static import of the same module elsewhere
    // in the start-up code would pull the page into the first download.
    loadChildren: () =>
      import('../social/shared/cropping-image/cropping-image.module').then((m) => m.CroppingImagePageModule),
  }),
  guarded({
    path: 'dashboard',
    loadChildren: () => import('../profile/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  }),
  guarded({
    path: 'dashboard-home',
    // The router compares whole path segments, so "dashboard" above does not catch
    // "/dashboard-home", and the order of these two entries does not matter. The same holds for
    // other pairs such as "faq" and "faq-categories".
    loadChildren: () => import('../home/dashboard-home/dashboard-home.module').then((m) => m.DashboardHomePageModule),
  }),
  guarded({
    path: 'diary-create-food',
    loadChildren: () =>
      import('../home/diary-create-food/diary-create-food.module').then((m) => m.DiaryCreateFoodPageModule),
  }),
  guarded({
    path: 'diary-custom-popup',
    loadChildren: () =>
      import('../home/diary-custom-popup/diary-custom-popup.module').then((m) => m.DiaryCustomPopupPageModule),
  }),
  guarded({
    path: 'edit-profile',
    loadChildren: () => import('../home/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  }),
  guarded({
    path: 'expert-chat',
    loadChildren: () => import('../messaging/expert-chat/expert-chat.module').then((m) => m.ExpertChatPageModule),
  }),
  guarded({ path: 'faq', loadChildren: () => import('../content/faq/faq.module').then((m) => m.FaqPageModule) }),
  guarded({
    path: 'feed',
    loadChildren: () => import('../social/feed/feed/feed.module').then((m) => m.FeedPageModule),
  }),
  {
    path: 'forgot-password',
    // Left unwrapped, so neither the guard nor `withDates` applies: the page opens without a
    // session, and its code can't count on the date helpers having been loaded by this route.
    loadChildren: () =>
      import('../signin/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  guarded({
    path: 'forum',
    loadChildren: () => import('../social/forum/forum/forum.module').then((m) => m.ForumPageModule),
  }),
  guarded({
    path: 'group-members',
    loadChildren: () =>
      import('../social/shared/group-members/group-members.module').then((m) => m.GroupMembersPageModule),
  }),
  guarded({
    path: 'grp-comment',
    loadChildren: () => import('../social/forum/grp-comment/grp-comment.module').then((m) => m.GrpCommentPageModule),
  }),
  guarded({
    path: 'grp-members',
    // "grp-members" and "group-members" are separate routes with separate modules, so a link must
    // spell the one it means.
    loadChildren: () => import('../social/shared/grp-members/grp-members.module').then((m) => m.GrpMembersPageModule),
  }),
  guarded({
    path: 'grp-members-profile',
    loadChildren: () =>
      import('../social/shared/grp-members-profile/grp-members-profile.module').then(
        (m) => m.GrpMembersProfilePageModule,
      ),
  }),
  guarded({
    path: 'grp-post',
    loadChildren: () => import('../social/shared/grp-post/grp-post.module').then((m) => m.GrpPostPageModule),
  }),
  guarded({
    path: 'grp-reply',
    // The "grp-" reply and comment pages come from the forum folder, while "reply" and "comment"
    // come from the feed; swapping the paths opens the other page without any error from the
    // router.
    loadChildren: () => import('../social/forum/grp-reply/grp-reply.module').then((m) => m.GrpReplyPageModule),
  }),
  guarded({
    path: 'guide-category',
    loadChildren: () =>
      import('../content/guide-category/guide-category.module').then((m) => m.GuideCategoryPageModule),
  }),
  guarded({
    path: 'guide-files',
    loadChildren: () => import('../content/guide-files/guide-files.module').then((m) => m.GuideFilesPageModule),
  }),
  guarded({
    path: 'invite-rewards',
    loadChildren: () =>
      import('../profile/invite-rewards/invite-rewards.module').then((m) => m.InviteRewardsPageModule),
  }),
  guarded({
    path: 'like-list',
    loadChildren: () => import('../social/feed/like-list/like-list.module').then((m) => m.LikeListPageModule),
  }),
  guarded({
    path: 'member-profile',
    loadChildren: () =>
      import('../social/shared/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule),
  }),
  guarded({ path: 'menu', loadChildren: () => import('../home/menu/menu.module').then((m) => m.MenuPageModule) }),
  guarded({
    path: 'notifications',
    loadChildren: () =>
      import('../messaging/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  }),
  guarded({
    path: 'order-history',
    // A refused address is not remembered by the decision. Opening "/order-history?id=5" while the
    // lock screen is required yields only "/biometric", with nothing that says where the user was
    // heading.
    loadChildren: () => import('../profile/order-history/order-history.module').then((m) => m.OrderHistoryPageModule),
  }),
  guarded({
    path: 'portal-sub-category',
    loadChildren: () =>
      import('../content/portal-sub-category/portal-sub-category.module').then((m) => m.PortalSubCategoryPageModule),
  }),
  guarded({
    path: 'profile',
    // The guard runs on entry. By default the router does not run it again when only the query
    // parameters change, so a session that ends while the page is open is not noticed by this
    // route.
    loadChildren: () => import('../profile/profile/profile.module').then((m) => m.ProfilePageModule),
  }),
  guarded({
    path: 'reply',
    loadChildren: () => import('../social/feed/reply/reply.module').then((m) => m.ReplyPageModule),
  }),
  guarded({
    path: 'rewards',
    loadChildren: () => import('../profile/rewards/rewards.module').then((m) => m.RewardsPageModule),
  }),
  guarded({ path: 'session', loadChildren: () => import('./session/session.module').then((m) => m.SessionPageModule) }),
  guarded({
    path: 'tech-support',
    loadChildren: () => import('../content/tech-support/tech-support.module').then((m) => m.TechSupportPageModule),
  }),
  guarded({
    path: 'tech-support-categories',
    loadChildren: () =>
      import('../content/tech-support-categories/tech-support-categories.module').then(
        (m) => m.TechSupportCategoriesPageModule,
      ),
  }),
  guarded({ path: 'home', loadChildren: () => import('../home/home/home.module').then((m) => m.HomePageModule) }),
  guarded({
    path: 'comment-create',
    loadChildren: () =>
      import('../social/shared/comment-create/comment-create.module').then((m) => m.CommentCreatePageModule),
  }),
  guarded({
    path: 'full-description',
    loadChildren: () =>
      import('../calendar/full-description/full-description.module').then((m) => m.FullDescriptionPageModule),
  }),
  guarded({
    path: 'on-boarding',
    // Although this code sits beside the sign-in pages, the route is guarded. Whatever leads here
    // must first have set `isLogin` or stored an access token, otherwise the logout path runs and
    // the navigation is refused.
    loadChildren: () => import('../signin/on-boarding/on-boarding.module').then((m) => m.OnBoardingPageModule),
  }),
  guarded({
    path: 'read-more-data',
    loadChildren: () => import('./read-more-data/read-more-data.module').then((m) => m.ReadMoreDataPageModule),
  }),
  guarded({
    path: 'edit-comment-reply',
    loadChildren: () =>
      import('../social/shared/edit-comment-reply/edit-comment-reply.module').then((m) => m.EditCommentReplyPageModule),
  }),
  guarded({
    path: 'error-handling-popup',
    loadChildren: () =>
      import('../core/error-handling-popup/error-handling-popup.module').then((m) => m.ErrorHandlingPopupPageModule),
  }),
  guarded({
    path: 'faq-categories',
    loadChildren: () =>
      import('../content/faq-categories/faq-categories.module').then((m) => m.FaqCategoriesPageModule),
  }),
  guarded({
    path: 'water-goals',
    loadChildren: () => import('../profile/water-goals/water-goals.module').then((m) => m.WaterGoalsPageModule),
  }),
  guarded({
    path: 'messaging-list',
    loadChildren: () =>
      import('../messaging/messaging-list/messaging-list.module').then((m) => m.MessagingListPageModule),
  }),
  guarded({
    path: 'tenant-popup',
    loadChildren: () => import('../signin/tenant-popup/tenant-popup.module').then((m) => m.TenantPopupPageModule),
  }),
  guarded({
    path: 'event-list',
    // A calendar page without the staff flag: client roles may open it, as they may
    // "full-description" and "reminder-detail". Changing the wrapper to `staffOnly` would redirect
    // them to their first page.
    loadChildren: () => import('../calendar/event-list/event-list.module').then((m) => m.EventListPageModule),
  }),
  guarded({
    path: 'browser-options',
    loadChildren: () =>
      import('../content/browser-options/browser-options.module').then((m) => m.BrowserOptionsPageModule),
  }),
  guarded({
    path: 'common-popup',
    // The address loads the module, while `loadCommonPopup` imports the page class directly for
    // use as a pop-up. Both reach the same class, so a change to the page shows in both uses.
    loadChildren: () => import('./common-popup/common-popup.module').then((m) => m.CommonPopupPageModule),
  }),
  guarded({
    path: 'guide-description',
    loadChildren: () =>
      import('../content/guide-description/guide-description.module').then((m) => m.GuideDescriptionPageModule),
  }),
  guarded({
    path: 'tab-page',
    loadChildren: () => import('./tab-page/tab-page.module').then((m) => m.TabPagePageModule),
  }),
  guarded({
    path: 'custom-popup',
    loadChildren: () => import('./custom-popup/custom-popup.module').then((m) => m.CustomPopupPageModule),
  }),
  {
    path: 'update-app',
    // Without the guard this page opens for signed-out visitors and also while the lock screen is
    // still required.
    loadChildren: () => import('./update-app/update-app.module').then((m) => m.UpdateAppPageModule),
  },
  { path: 'sign-up', loadChildren: () => import('../signin/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  guarded({
    path: 'pdf-opener',
    loadChildren: () => import('../content/pdf-opener/pdf-opener.module').then((m) => m.PdfOpenerPageModule),
  }),
  guarded({
    path: 'agreement',
    // An access token alone is enough to get in here. With `isLogin` false and the token "abc" the
    // page is admitted; with `isLogin` false and a token of blanks only, the trimmed text is empty
    // and the logout path runs.
    loadChildren: () => import('../signin/agreement/agreement.module').then((m) => m.AgreementPageModule),
  }),
  guarded({
    path: 'notifications-skeleton',
    loadChildren: () =>
      import('../messaging/notifications-skeleton/notifications-skeleton.module').then(
        (m) => m.NotificationsSkeletonPageModule,
      ),
  }),
  guarded({
    path: 'reminder-detail',
    loadChildren: () =>
      import('../calendar/reminder-detail/reminder-detail.module').then((m) => m.ReminderDetailPageModule),
  }),
  guarded({
    path: 'dob-edit',
    loadChildren: () => import('../profile/dob-edit/dob-edit.module').then((m) => m.DobEditPageModule),
  }),
  guarded({
    path: 'custom-notification',
    loadChildren: () =>
      import('../messaging/custom-notification/custom-notification.module').then((m) => m.CustomNotificationPageModule),
  }),
  { path: 'program', loadChildren: () => import('../profile/program/program.module').then((m) => m.ProgramPageModule) },
  guarded({
    path: 'session-popup',
    loadChildren: () => import('../profile/session-popup/session-popup.module').then((m) => m.SessionPopupPageModule),
  }),
  guarded({
    path: 'activity-tracker',
    loadChildren: () =>
      import('../home/activity-tracker/activity-tracker.module').then((m) => m.ActivityTrackerPageModule),
  }),
  guarded({
    path: 'activity-report',
    loadChildren: () =>
      import('../home/activity-report/activity-report.module').then((m) => m.ActivityReportPageModule),
  }),
  guarded({
    path: 'emoney-vault',
    loadChildren: () => import('../home/emoney-vault/emoney-vault.module').then((m) => m.EmoneyVaultPageModule),
  }),
  guarded({
    path: 'action-item-list',
    loadChildren: () =>
      import('../home/action-item-list/action-item-list.module').then((m) => m.ActionItemListPageModule),
  }),
  guarded({
    path: 'qr-referral',
    loadChildren: () => import('../profile/qr-referral/qr-referral.module').then((m) => m.QrReferralPageModule),
  }),
  guarded({
    path: 'biometric',
    // This path must match `LOCK_SCREEN_URL`. While the lock is required, the guard cuts the
    // address at "?" or "#" and admits only "/biometric", so "/biometric?x=1" still opens and
    // other guarded addresses are redirected here. If the path were renamed alone, that redirect
    // would find no route, as the table has no catch-all entry. The page is guarded too, so a
    // visitor without a session is logged out before the lock is considered.
    loadChildren: () => import('../signin/biometric/biometric.module').then((m) => m.BiometricPageModule),
  }),
  guarded({
    path: 'settings',
    loadChildren: () => import('../signin/settings/settings.module').then((m) => m.SettingsPageModule),
  }),
  staffOnly({
    path: 'schedule-list',
    loadChildren: () => import('../calendar/schedule-list/schedule-list.module').then((m) => m.ScheduleListPageModule),
  }),
  staffOnly({
    path: 'add-schedule',
    loadChildren: () => import('../calendar/add-schedule/add-schedule.module').then((m) => m.AddSchedulePageModule),
  }),
  staffOnly({
    path: 'schedule-targetlist-popup',
    // The pop-up carries the staff flag itself, because the flag on "schedule-list" covers only
    // that route; a sibling entry inherits nothing from it.
    loadChildren: () =>
      import('../calendar/schedule-targetlist-popup/schedule-targetlist-popup.module').then(
        (m) => m.ScheduleTargetlistPopupPageModule,
      ),
  }),
  staffOnly({
    path: 'schedule-detail',
    loadChildren: () =>
      import('../calendar/schedule-detail/schedule-detail.module').then((m) => m.ScheduleDetailPageModule),
  }),
  guarded({
    path: 'tamrac-vault',
    loadChildren: () => import('../home/tamrac-vault/tamrac-vault.module').then((m) => m.TamracVaultPageModule),
  }),
  guarded({
    path: 'custom-modal',
    loadChildren: () => import('./custom-modal/custom-modal.module').then((m) => m.CustomModalPageModule),
  }),
];

/**
 * Both providers hand out functions, not results. Injecting `COMMON_POPUP_COMPONENT` downloads
 * nothing; the import starts when the function is called, and later calls reuse the module that is
 * already loaded. The prefetch function closes over `routes` and drops the result of `warmSignIn`,
 * so its caller has nothing to wait for. `forRoot` sets up the router itself and belongs in the
 * root module only; page modules use `forChild`.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstScreenPreloading })],
  exports: [RouterModule],
  providers: [
    // The shared state's status pop-up (`popupLoader`) is this shell's confirmation pop-up.
    { provide: COMMON_POPUP_COMPONENT, useValue: loadCommonPopup },
    { provide: SIGN_IN_PREFETCH, useValue: () => void warmSignIn(routes) },
  ],
})
export class AppRoutingModule {}

/**
 * The exported table already has the wrappers applied: a guarded entry shows `canActivate`, its
 * `data` and the loader joined with the date helpers, not the bare import written above.
 */
export { routes as appRoutes };
