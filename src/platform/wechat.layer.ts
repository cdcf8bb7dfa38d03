import { Injectable, inject } from '@angular/core';
import { DeviceFacts } from './device-facts';

export interface WxConfig {
  debug: boolean;
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

export interface WxShareData {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
  success?: () => void;
}

/** The part of WeChat's in-browser interface (version 1.6.0) that the app uses. */
export interface Wx {
  config(options: WxConfig): void;
  ready(callback: () => void): void;
  error?(callback: (reason: unknown) => void): void;
  updateAppMessageShareData(data: WxShareData): void;
  updateTimelineShareData(data: WxShareData): void;
}

declare global {
  interface Window {
    wx?: Wx;
  }
}

const SDK_ADDRESS = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js';

/**
 * WeChat's in-browser interface over `window.wx`. Outside the WeChat browser it does nothing;
 * inside it the vendor script is loaded on first need, from WeChat's own host over https.
 */
@Injectable({ providedIn: 'root' })
export class WeChatLayer {
  private readonly device = inject(DeviceFacts);
  private loaded?: Promise<Wx | null>;
  private readied?: Promise<Wx>;

  /** The interface, or null outside WeChat or when its script cannot be loaded. */
  wx(): Promise<Wx | null> {
    if (window.wx) return Promise.resolve(window.wx);
    if (!this.device.isWeiXin()) return Promise.resolve(null);
    this.loaded ??= new Promise<Wx | null>((done) => {
      const script = document.createElement('script');
      script.src = SDK_ADDRESS;
      script.onload = () => done(window.wx ?? null);
      script.onerror = () => {
        this.loaded = undefined;
        done(null);
      };
      document.head.appendChild(script);
    });
    return this.loaded;
  }

  /** Configures the interface; false when there is none. Share data wait for its ready callback. */
  async config(options: WxConfig): Promise<boolean> {
    const wx = await this.wx();
    if (!wx) return false;
    this.readied = new Promise<Wx>((done) => wx.ready(() => done(wx)));
    wx.config(options);
    return true;
  }

  /** Resolves at the interface's ready callback (at once when it has fired); null before any configuration. */
  async ready(): Promise<Wx | null> {
    return (await this.readied) ?? null;
  }

  /** Sets the data for sharing to a chat and to moments alike, once the interface is ready. */
  async setShareData(data: WxShareData): Promise<void> {
    const wx = await this.ready();
    if (!wx) return;
    wx.updateAppMessageShareData(data);
    wx.updateTimelineShareData(data);
  }
}
