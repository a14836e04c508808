/** Template of a stand-in full page: the page header and the "Coming Soon" body. */
export const PLACEHOLDER_PAGE_TEMPLATE = `
  <app-header [showSessionButton]="shareService.ShowSessionButton" (back)="goBack()"></app-header>
  <ion-content>
    <app-coming-soon [title]="setup.title" [loads]="loads"></app-coming-soon>
  </ion-content>
`;

/** Template of a stand-in modal or pop-over: the modal header and the "Coming Soon" body. */
export const PLACEHOLDER_OVERLAY_TEMPLATE = `
  <app-header-modal (back)="goBack()"></app-header-modal>
  <ion-content>
    <app-coming-soon [title]="setup.title" [loads]="loads"></app-coming-soon>
  </ion-content>
`;
