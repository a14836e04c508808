/*
 * Settings record for the edition with tenant id 9, white-labelled and with Auth0 switched on.
 */
import { Edition } from '../edition.model';

/**
 * The biometricClientId is the packageIdentifier plus ".biometric", written out in full, so
 * changing one does not update the other.
 */
export const edition: Edition = {
  appName: 'pellora',
  tenancyName: 'pellora',
  tenantId: '9',
  auth0DbConnection: 'pellora',
  auth0Domain: 'pellora.eu.auth.example.net',
  auth0ClientId: 'coDmlbBfEXUxigaNTB8y4NaGhWDpR21s',
  packageIdentifier: 'com.pellora.clientapp',
  tenantImgUrl: 'https://cdn.pellora.example.net/brand/login-logo.png',
  baseUrl: 'https://api.pellora.example.net/',
  isAuthZeroEnabled: true,
  isWhiteLabelledClient: true,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'PelloraApp',
  biometricClientId: 'com.pellora.clientapp.biometric',
};
