import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

import { AppVersion, DeviceDetails } from './platform.models';
import { NotOnPhoneError } from './platform-errors';

/** Device details for the device registration, and the installed app's version. */
export abstract class DeviceService {
  abstract getDetails(): Promise<DeviceDetails>;
  /** Rejects in a browser, where no installed app version exists. */
  abstract getAppVersion(): Promise<AppVersion>;
}

/** The device plug-in answers in a browser too (a stored random id, the browser's model and OS). */
async function deviceDetails(): Promise<DeviceDetails> {
  const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
  return { id: id.identifier, model: info.model, platform: info.platform, osVersion: info.osVersion };
}

@Injectable()
export class NativeDeviceService extends DeviceService {
  getDetails(): Promise<DeviceDetails> {
    return deviceDetails();
  }

  async getAppVersion(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { number: info.version, name: info.name, packageName: info.id, code: info.build };
  }
}

@Injectable()
export class BrowserDeviceService extends DeviceService {
  getDetails(): Promise<DeviceDetails> {
    return deviceDetails();
  }

  getAppVersion(): Promise<AppVersion> {
    return Promise.reject(new NotOnPhoneError('The app version'));
  }
}
