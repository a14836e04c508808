import { Identifier } from '../core/core.models';

/** One company that knows an e-mail address (`User/GetTenantByUserEmail`). */
export interface TenantMatch {
  tenantId: Identifier;
  tenantName: string;
  tenantURL: string;
}

/** What the company chooser is dismissed with. */
export interface TenantChoice {
  selectedItem: TenantMatch;
  tenantList: TenantMatch[];
}

/** Body of the token request. */
export interface AuthenticateRequest {
  userNameOrEmailAddress: string;
  password: string;
}

/** Body of `account/register`. */
export interface RegisterRequest {
  name: string;
  surname: string;
  userName: string;
  emailAddress: string;
  password: string;
  TenantId: Identifier | null;
}

/** Body of `userdevicelog/createoredit`: this phone's push registration. */
export interface UserDeviceLog {
  udid: string | null;
  deviceId: string | null;
  deviceOS: 'android' | 'ios';
  deviceModel: string | null;
  deviceType: string | null;
  deviceVersion: string | null;
  appVersion: string | null;
  callPoint: 'App';
  id: 0;
}

/** `result.agreementMaster` of `agreementmasters/getagreementmaster`. */
export interface AgreementMaster {
  id: number;
  title?: string | null;
  content?: string | null;
}

export interface AgreementAnswer {
  agreementMaster: AgreementMaster | null;
}

/** Body of `agreementmappings/createoredit`, fields in the service's order. */
export interface AgreementMapping {
  AgreementMasterID: number;
  userId: number;
  macAddress: string;
  ipAddress: string;
  browserInfo: string;
  sourceOfTrigger: number;
}

/** One entry of the country and state lookups. */
export interface LookupItem {
  id: Identifier;
  displayName: string;
}

export interface LookupPage {
  totalCount?: number;
  items: LookupItem[];
}
