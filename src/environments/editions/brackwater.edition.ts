/*
 * Settings record for the edition with tenant id 21, which is white-labelled and has Auth0
 * switched on.
 */
import { Edition } from '../edition.model';

/**
 * The capital in appName is significant, as styling compares the exact spelling; tenancyName is
 * lower case.
 */
export const edition: Edition = {
  appName: 'Brackwater',
  tenancyName: 'brackwater',
  tenantId: '21',
  auth0DbConnection: 'brackwater',
  auth0Domain: 'brackwater.eu.auth.example.net',
  auth0ClientId: '8w8xJdBi2eA7yFwkMlScC5LlyIZBeMH1',
  packageIdentifier: 'com.brackwater.clientapp',
  tenantImgUrl: 'https://cdn.brackwater.example.net/brand/login-logo.png',
  baseUrl: 'https://api.brackwater.example.net/',
  isAuthZeroEnabled: true,
  isWhiteLabelledClient: true,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'BrackwaterApp',
  biometricClientId: 'com.brackwater.clientapp.biometric',
};
