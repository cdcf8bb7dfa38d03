/*
 * Settings for the test hosts, otherwise the same as production.
 */
import { BuildSettings, productionLike } from './build-settings.model';

export const buildSettings: BuildSettings = productionLike('test-api.velmora.cn', 'https://test-wx.velmora.cn/');
