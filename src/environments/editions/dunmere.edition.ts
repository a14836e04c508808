import { Edition } from '../edition.model';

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
  videoMeetingKey: '4AH69GWCqCWC1CLJ6GswD2Fiom8W8uh9WZut',
  videoMeetingSecret: 'd9fN20BqgnB7pkUbtUXqRczXokO89hfNhL9N',
  biometricClientId: 'com.dunmere.clientapp.biometric',
  biometricClientSecret: '5dwQHF36yQjXYVtQy1PhhG9TAhuMIBzw',
};
