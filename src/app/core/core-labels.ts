import { Injectable } from '@angular/core';

/**
 * The texts that start-up, the service calls, logout and the root frame show. They are the part of
 * `CustomLabel` that the first screen needs, so the rest of the table loads with the pages.
 */
@Injectable({ providedIn: 'root' })
export class CoreLabels {
  readonly SomethingWentWrong = 'Something went wrong';
  readonly Error = 'Error';
  readonly Ok = 'Ok';
  readonly PleaseWait = 'Please wait...';
  readonly NoInternetConnection = 'Unable to connect, Please check internet connection';
  readonly Menu_Logout = 'Logout';
  readonly Yes = 'Yes';
  readonly Status_Active = 'Active';
  readonly Status_Complete = 'Complete';
  readonly Status_Future = 'Future';
  readonly LogoutMessage = 'Are you sure, you want to log out from this app?';
  readonly MAX_SIZE_MESSAGE = 'You cannot upload a video more than 20 MB of size.';
  readonly biometricHeader = 'Enable ';
  readonly biometricMessage = ' to login? You can manage it later under settings as well.';
  readonly Cancel = 'Cancel';
  readonly Delete = 'Delete';
  readonly No = 'No';
  readonly Stay = 'Stay';
  readonly Leave = 'Leave';
}
