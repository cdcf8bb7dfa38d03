import { Injectable } from '@angular/core';
import { buildSettings } from '../environments/build-settings';
import type { BuildSettings } from '../environments/build-settings.model';

/**
 * What the app knows of the build it is and of the device it runs on. The layers and services
 * read the build settings here and the pages through the util facade, never from the build file.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFacts {
  /** The member type of this build: the residents' app. */
  readonly MemberType = 1;
  readonly settings: Readonly<BuildSettings> = buildSettings;
  readonly HOST = buildSettings.HOST;
  readonly DOMAIN = buildSettings.DOMAIN;
  readonly WS_URL = buildSettings.WS_URL;
  readonly WX_URL = buildSettings.WX_URL;
  readonly isIOS = /iphone|ipad|ipod/i.test(navigator.userAgent);

  /** Inside the WeChat browser, where the app is a web page of the official account. */
  isWeiXin(): boolean {
    return navigator.userAgent.toLowerCase().includes('micromessenger');
  }
}
