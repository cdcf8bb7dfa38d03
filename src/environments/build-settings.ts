/*
 * Settings for the production hosts, with both development switches off.
 */
import { BuildSettings, productionLike } from './build-settings.model';

export const buildSettings: BuildSettings = productionLike('api.velmora.cn', 'https://wx.velmora.cn/');
