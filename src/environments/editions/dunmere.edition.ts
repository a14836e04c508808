/*
 * Settings record for the edition with tenant id 17, white-labelled and with Auth0 switched on.
 */
import { Edition } from '../edition.model';

/**
 * Here appName is all lower case, and the editions test expects that exact spelling, unlike the
 * capitalised directoryName.
 */
export const edition: Edition = {
  appName: 'dunmere',
  tenancyName: 'dunmere',
  tenantId: '17',
  auth0DbConnection: 'dunmere',
  auth0Domain: 'dunmere.eu.auth.example.net',
  auth0ClientId: 'bgp8YUXkz6Rg7WDmTIxMwsniAMFTBtvA',
  packageIdentifier: 'com.dunmere.clientapp',
  tenantImgUrl: 'https://cdn.dunmere.example.net/brand/login-logo.png',
  baseUrl: 'https://api.dunmere.example.net/',
  isAuthZeroEnabled: true,
  isWhiteLabelledClient: true,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'DunmereApp',
  biometricClientId: 'com.dunmere.clientapp.biometric',
};
