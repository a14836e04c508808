/*
 * Sets up the tab area's routing: the tab page is the parent component and the tabs are its
 * children, shown in its outlet. Each tab's module is loaded through a dynamic import when its
 * route is first needed, which keeps it out of this module's own bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../auth.guard';
import { SharedComponentsModule } from '../shared-components.module';
import { TabPagePage } from './tab-page.page';

/**
 * The empty child path needs the full match, because an empty prefix matches any address. Its
 * redirect is absolute, so it relies on this module being mounted at "tab-page".
 */
const routes: Routes = [
  {
    path: '',
    component: TabPagePage,
    children: [
      { path: 'home', loadChildren: () => import('../../home/home/home.module').then((m) => m.HomePageModule) },
      { path: 'feed', loadChildren: () => import('../../social/feed/feed/feed.module').then((m) => m.FeedPageModule) },
      {
        path: 'guide-category',
        loadChildren: () =>
          import('../../content/guide-category/guide-category.module').then((m) => m.GuideCategoryPageModule),
      },
      {
        path: 'dashboard',
        loadChildren: () => import('../../profile/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'messaging',
        loadChildren: () =>
          import('../../messaging/messaging-list/messaging-list.module').then((m) => m.MessagingListPageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../../profile/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'schedule-list',
        canActivate: [AuthGuard],
        data: { staffOnly: true },
        loadChildren: () =>
          import('../../calendar/schedule-list/schedule-list.module').then((m) => m.ScheduleListPageModule),
      },
      { path: '', redirectTo: '/tab-page/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild(routes)],
  declarations: [TabPagePage],
})
export class TabPagePageModule {}
