import { Injectable } from '@angular/core';

/** Keys of the persisted session items in the key-value store. */
@Injectable({ providedIn: 'root' })
export class StorageLabel {
  readonly TokenStorage = 'TokenStorage';
  readonly UserStorage = 'UserStorage';
  readonly SessionStorage = 'SessionStorage';
  readonly SwitchSessionStorage = 'SwitchSessionStorage';
  readonly RoleInformation = 'RoleInformation';
  readonly BusinessLogo = 'BusinessLogo';
  readonly BusinessName = 'BusinessName';
  readonly Biometric = 'Biometric';
  readonly LoginTime = 'LoginTime';
  readonly LastActiveTime = 'LastActiveTime';
  readonly StoredSessionList = 'StoredSessionList';
  /** Fixed: the stored tenant service address survives a white-labelled logout under this key. */
  readonly BaseUrl = 'BaseUrl';
}
