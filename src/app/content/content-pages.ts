/*
 * Binds two injection tokens to loader functions rather than page classes, so a consumer calls the
 * loader to import the page.
 */
import { Provider } from '@angular/core';

import { CONTENT_VIEWER_PAGE, TECH_SUPPORT_PAGE } from '../shared/feature-pages';

async function techSupportPage() {
  // Page and module load side by side; only the page class is kept, and a failure of either import
  // rejects the loader.
  const [{ TechSupportPage }] = await Promise.all([
    import('./tech-support/tech-support.page'),
    import('./tech-support/tech-support.module'),
  ]);
  return TechSupportPage;
}

async function contentViewerPage() {
  const [{ GuideDescriptionPage }] = await Promise.all([
    import('./guide-description/guide-description.page'),
    import('./guide-description/guide-description.module'),
  ]);
  return GuideDescriptionPage;
}

/** The content pages that the shell and the other areas open. */
export const contentPages: Provider[] = [
  { provide: TECH_SUPPORT_PAGE, useValue: techSupportPage },
  { provide: CONTENT_VIEWER_PAGE, useValue: contentViewerPage },
];
