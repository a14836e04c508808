/*
 * Settings record for the edition with tenant id 14, which edition.ts exports as the default.
 */
import { Edition } from '../edition.model';

/**
 * The development and e2e environments spread this record and replace baseUrl, so the address here
 * serves the production environment.
 */
export const edition: Edition = {
  appName: 'Quillbrook',
  tenancyName: 'quillbrook',
  tenantId: '14',
  auth0DbConnection: 'quillbrook',
  auth0Domain: 'quillbrook.eu.auth.example.net',
  auth0ClientId: 'oUB25eruqgEWJifdbAdaYXtuvz1XdSam',
  packageIdentifier: 'com.quillbrook.clientapp',
  tenantImgUrl: 'https://cdn.quillbrook.example.net/brand/login-logo.png',
  baseUrl: 'https://api.quillbrook.example.net/',
  isAuthZeroEnabled: true,
  isWhiteLabelledClient: true,
  showLabelInFooterMenu: true,
  feedImageUploadUrl: 'api/services/app/contentdatas/uploadfiletos3',
  directoryName: 'QuillbrookApp',
  biometricClientId: 'com.quillbrook.clientapp.biometric',
};
