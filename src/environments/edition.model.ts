/** Settings built into one tenant edition of the app. */
export interface Edition {
  /** Application name; edition-specific styling compares it with edition names. */
  appName: string;
  tenancyName: string;
  /** Default tenant id, replaced at run time. */
  tenantId: string;
  auth0DbConnection: string;
  auth0Domain: string;
  auth0ClientId: string;
  /** Reverse-domain package id; the identity-provider redirect scheme is built from it. */
  packageIdentifier: string;
  /** Logo shown on the hosted login page. */
  tenantImgUrl: string;
  /** Tenant service base address, ending in "/". */
  baseUrl: string;
  isAuthZeroEnabled: boolean;
  isWhiteLabelledClient: boolean;
  showLabelInFooterMenu: boolean;
  feedImageUploadUrl: string;
  /** Download folder under the external storage root (Android). */
  directoryName: string;
  /** Public identifier of the biometric prompt's client. */
  biometricClientId: string;
  // No secret belongs here: whatever an edition holds ships in the web bundle. The video-meeting SDK's key
  // and secret are settings of the native projects, read by the native plug-in.
}

export interface Environment {
  production: boolean;
  /** Plain `http:` service addresses are accepted (the local stand-in service); `https:` only otherwise. */
  allowPlainHttp: boolean;
  edition: Edition;
}
