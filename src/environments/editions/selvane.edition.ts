/*
 * Settings record for the edition with tenant id 23, white-labelled and with Auth0 switched on.
 */
import { Edition } from '../edition.model';

/**
 * The tenantId is a string, as the Edition type demands, and is only the default until run time.
 */
export const edition: Edition = {
  appName: 'Selvane',
  tenancyName: 'selvane',
  tenantId: '23',
  auth0DbConnection: 'selvane',
  auth0Domain: 'selvane.eu.auth.example.net',
  auth0ClientId: 'WjtEVklzo8JvWTn3Z7urZaYM1DAy25Iv',
  packageIdentifier: 'com.selvane.clientapp',
  tenantImgUrl: 'https://cdn.selvane.example.net/brand/login-logo.png',
  baseUrl: 'https://api.selvane.example.net/',
  isAuthZeroEnabled: true,
  isWhiteLabelledClient: true,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'SelvaneApp',
  biometricClientId: 'com.selvane.clientapp.biometric',
};
