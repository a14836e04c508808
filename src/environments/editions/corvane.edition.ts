/*
 * Settings record for the edition with tenant id 1, the one listed edition that is not
 * white-labelled.
 */
import { Edition } from '../edition.model';

/**
 * Auth0 is switched off here, yet its fields stay filled because Edition requires them all.
 */
export const edition: Edition = {
  appName: 'corvane',
  tenancyName: 'corvane',
  tenantId: '1',
  auth0DbConnection: 'corvane',
  auth0Domain: 'corvane.eu.auth.example.net',
  auth0ClientId: 'weBbZgkqUBMjw0uUzpYzc0G1gB1QLMGn',
  packageIdentifier: 'com.corvane.clientapp',
  tenantImgUrl: 'https://cdn.corvane.example.net/brand/login-logo.png',
  baseUrl: 'https://api.corvane.example.net/',
  isAuthZeroEnabled: false,
  isWhiteLabelledClient: false,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'CorvaneApp',
  biometricClientId: 'com.corvane.clientapp.biometric',
};
