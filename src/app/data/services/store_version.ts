import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { debugLog } from '@core';
import { Settings } from '../constants/settings';
import { isJsonObject } from '../models/json';
import { ApiClient } from './api_client';
import { errorMessage } from './error_text';

/** What the store-version check reports. */
export interface StoreVersionStatus {
  /** The installed version; "" when the build names none. */
  localVersion: string;
  /** The version published in the store; none when it could not be read. */
  storeVersion?: string;
  /** The store page of the app, as the store names it. */
  appStoreLink?: string;
  /** The published version is higher than the installed one. */
  canUpdate: boolean;
}

/** The numbers of a dotted version ("1.10.2"); none for anything else. */
function versionParts(text: string): number[] | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/** True when `published` is a higher dotted version than `installed`; unreadable versions never are. */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = versionParts(published);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function buildVersion(): string {
  const value = (import.meta.env as Record<string, unknown>).VITE_APP_VERSION;
  return typeof value === 'string' ? value : '';
}

/**
 * Compares the installed version (the platform's on a phone, the build's on the web) with the one
 * published at the store-version address, which answers {"version", "storeUrl"}.
 */
export class StoreVersionCheck {
  /** The client of the published version's address; its own, so no session header goes along. */
  readonly apiClient = new ApiClient('');

  constructor(readonly address: string = Settings.storeVersionAddress) {}

  async installedVersion(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return buildVersion();
  }

  /** The installed version always; the published one when it could be read. Raises only when the platform cannot tell the installed version. */
  async check(): Promise<StoreVersionStatus> {
    const localVersion = await this.installedVersion();
    try {
      const response = await this.apiClient.client.get<unknown>(this.address);
      const body = response.data;
      if (response.status !== 200 || !isJsonObject(body)) return { localVersion, canUpdate: false };
      const storeVersion = typeof body.version === 'string' ? body.version : undefined;
      const appStoreLink = typeof body.storeUrl === 'string' ? body.storeUrl : undefined;
      const canUpdate = storeVersion !== undefined && isNewerVersion(storeVersion, localVersion);
      return { localVersion, storeVersion, appStoreLink, canUpdate };
    } catch (e) {
      debugLog(`DEV:: StoreVersionCheck:: @check => ${errorMessage(e)}`);
      return { localVersion, canUpdate: false };
    }
  }
}
