/*
 * Provides two page loaders under shared tokens, so other areas can open these pages without a
 * static import; what is injected is the function, and calling it fetches the code.
 */
import { Provider } from '@angular/core';

import { FIELD_EDITOR_PAGE, OWN_PROFILE_PAGE } from '../shared/feature-pages';

async function ownProfilePage() {
  // The module is awaited beside the page but its value is dropped; if either import fails, the
  // loader rejects.
  const [{ ProfilePage }] = await Promise.all([import('./profile/profile.page'), import('./profile/profile.module')]);
  return ProfilePage;
}

async function fieldEditorPage() {
  const [{ WaterGoalsPage }] = await Promise.all([
    import('./water-goals/water-goals.page'),
    import('./water-goals/water-goals.component.module'),
  ]);
  return WaterGoalsPage;
}

/** The profile pages that the other areas open. */
export const profilePages: Provider[] = [
  { provide: OWN_PROFILE_PAGE, useValue: ownProfilePage },
  { provide: FIELD_EDITOR_PAGE, useValue: fieldEditorPage },
];
