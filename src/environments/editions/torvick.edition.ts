/*
 * Settings record for the edition with tenant id 31, white-labelled and with Auth0 switched on.
 */
import { Edition } from '../edition.model';

/**
 * The Edition annotation makes a missing or misspelt field a compile error; value formats are
 * checked by the editions test.
 */
export const edition: Edition = {
  appName: 'torvick',
  tenancyName: 'torvick',
  tenantId: '31',
  auth0DbConnection: 'torvick',
  auth0Domain: 'torvick.eu.auth.example.net',
  auth0ClientId: '71WnrAkjs7UBO9RvoSD3jgEqfcQVsYMz',
  packageIdentifier: 'com.torvick.clientapp',
  tenantImgUrl: 'https://cdn.torvick.example.net/brand/login-logo.png',
  baseUrl: 'https://api.torvick.example.net/',
  isAuthZeroEnabled: true,
  isWhiteLabelledClient: true,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'TorvickApp',
  biometricClientId: 'com.torvick.clientapp.biometric',
};
