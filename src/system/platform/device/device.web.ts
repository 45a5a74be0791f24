import type { DevicePlatform } from './device';

/** The browser describes itself only through its user agent and language. */
export const webDevice: DevicePlatform = {
  async getInfo() {
    return { model: navigator.userAgent, osVersion: '', manufacturer: '', isVirtual: false };
  },
  async getId() {
    return '';
  },
  async getLanguageTag() {
    return navigator.language || 'en';
  },
};
