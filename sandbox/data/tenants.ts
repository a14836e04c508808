/**
 * Seed data for the two demo tenants, plus the theme colours they are given. Calling seedTenants
 * builds a fresh array of records, and each record carries its theme as JSON text rather than as
 * an object. The first tenant gets the whole theme document, while the second gets a document
 * holding one theme picked out of it by position. The exported tenant ids tie the demo accounts to
 * these records.
 */
export interface SeedTenant {
  tenantId: number;
  tenancyName: string;
  businessName: string;
  businessLogoURL: string;
  /** The theme document as the service stores it: JSON text. */
  appThemeCssValue: string;
  isAuth0Enable: boolean;
  auth0DefaultDatabaseConnection: string;
  launchPage: string;
  showBroweProgram: boolean;
  showSignUp: boolean;
  landingPage: string | null;
  /** The service address the tenant lookups name; null: the sandbox's own address as the caller reached it. */
  tenantURL: string | null;
  isOnboading: boolean;
  isReferralEnabled: boolean;
  appVersion: string;
  isForceUpdate: boolean;
}

export interface ThemeDocument {
  /**
   * A theme may list fewer variables than another: the second one below sets only the primary
   * colour.
   */
  themes: { name: string; color: string; styles: { themeVariable: string; value: string }[] }[];
}

/**
 * The order of the themes matters, because seedTenants takes the second one by index 1. Keep a
 * colour's variables in step when changing it: #1f5f8b is 31,95,139 in the -rgb entry, and its
 * shade is about 88% of each channel, so 31 becomes 27 (1b).
 */
export const vantleTheme: ThemeDocument = {
  themes: [
    {
      name: 'Vantle',
      color: '#1f5f8b',
      styles: [
        { themeVariable: '--ion-color-primary', value: '#1f5f8b' },
        { themeVariable: '--ion-color-primary-rgb', value: '31,95,139' },
        { themeVariable: '--ion-color-primary-contrast', value: '#ffffff' },
        { themeVariable: '--ion-color-primary-shade', value: '#1b547a' },
        { themeVariable: '--ion-color-primary-tint', value: '#356f97' },
        { themeVariable: '--ion-color-secondary', value: '#e0a43a' },
        { themeVariable: '--ion-color-secondary-rgb', value: '224,164,58' },
        { themeVariable: '--ion-color-secondary-contrast', value: '#1d1d1d' },
        { themeVariable: '--ion-color-secondary-shade', value: '#c59033' },
        { themeVariable: '--ion-color-secondary-tint', value: '#e3ad4e' },
      ],
    },
    {
      name: 'Harbor',
      color: '#2d6a4f',
      styles: [{ themeVariable: '--ion-color-primary', value: '#2d6a4f' }],
    },
  ],
};

/**
 * The demo accounts refer to tenants through these constants, so an id can change here without
 * touching the accounts.
 */
export const QUILLBROOK_TENANT_ID = 14;
export const HARBOR_POINT_TENANT_ID = 15;

/**
 * The records and their theme text are built anew on each call, so a caller may change what it
 * gets without altering a later seed.
 */
export function seedTenants(): SeedTenant[] {
  return [
    {
      tenantId: QUILLBROOK_TENANT_ID,
      tenancyName: 'quillbrook',
      businessName: 'Quillbrook Wealth Partners',
      businessLogoURL: 'media/quillbrook-logo.png',
      appThemeCssValue: JSON.stringify(vantleTheme),
      isAuth0Enable: false,
      auth0DefaultDatabaseConnection: 'quillbrook',
      launchPage: 'login',
      showBroweProgram: true,
      showSignUp: true,
      landingPage: 'onboarding',
      tenantURL: null,
      isOnboading: true,
      isReferralEnabled: true,
      appVersion: '1.0.0',
      isForceUpdate: false,
    },
    {
      tenantId: HARBOR_POINT_TENANT_ID,
      tenancyName: 'harborpoint',
      businessName: 'Harbor Point Advisory',
      businessLogoURL: 'media/harbor-point-logo.png',
      appThemeCssValue: JSON.stringify({ themes: [vantleTheme.themes[1]] }),
      isAuth0Enable: false,
      auth0DefaultDatabaseConnection: 'harborpoint',
      launchPage: 'login',
      showBroweProgram: false,
      showSignUp: false,
      landingPage: 'onboarding',
      tenantURL: null,
      isOnboading: true,
      isReferralEnabled: false,
      appVersion: '1.0.0',
      isForceUpdate: false,
    },
  ];
}
