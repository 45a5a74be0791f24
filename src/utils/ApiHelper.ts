/*
 * Chooses the test or production backend address once `init` runs; until then the shared instance
 * holds empty `urls`.
 */
import { buildSettings } from '../config/buildSettings';

export enum HomeDrive {
  none = 'none',
  login = 'login',
  logout = 'logout',
}

export interface ApiUrls {
  baseUrl: string;
  token: string;
}

/** Process-wide backend settings: the base address of the flavor and the access key. */
export class ApiHelper {
  private static instance: ApiHelper | null = null;

  urls: ApiUrls = { baseUrl: '', token: '' };
  homeDrive: HomeDrive = HomeDrive.none;

  private constructor() {}

  static getInstance(): ApiHelper {
    ApiHelper.instance ??= new ApiHelper();
    return ApiHelper.instance;
  }

  init(isTest: boolean): void {
    const root = isTest ? buildSettings.apiTestUrl : buildSettings.apiProdUrl;
    // Strips every trailing slash, so a root ending in "/api//" becomes "/api" and paths can be
    // joined with one slash.
    this.urls = { baseUrl: root.replace(/\/+$/, ''), token: buildSettings.apiAccessKey };
  }
}
