import { log } from '../logging/logger';
import {
  Middleware,
  OstreloApi,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../rest';
import type { AppImageFields } from './app-image';
import type { ModuleFields } from './module';

export interface FontData {
  url?: string;
  font_family?: string;
}

export interface FontStyle {
  font_data?: FontData;
  [field: string]: unknown;
}

export interface AppTheme {
  id?: number;
  primary_color?: string;
  accent_color?: string;
  background_color?: string;
  warn_color?: string;
  /** App image ids. */
  icon_image?: number | string | null;
  banner_image?: number | string | null;
  app_css?: string;
  /** The server may send the list as its JSON text; `parseApp` turns it into the list. */
  font_style?: FontStyle[] | string | null;
}

export interface FontConfig {
  font_family?: string;
  font_custom_files?: { font_file?: string; [field: string]: unknown }[];
}

export interface AppLanguage {
  language_code: string;
  title: string;
}

export interface AppFields {
  url_name?: string;
  id?: number;
  name?: string;
  start?: string | Date | null;
  end?: string | Date | null;
  timezone?: string;
  theme?: AppTheme | number | null;
  font_config?: FontConfig | null;
  privacy?: string;
  email_validation?: boolean;
  allowed?: boolean;
  toggle_passcode?: boolean;
  passcode?: boolean;
  homepage?: number | ModuleFields | null;
  language?: string;
  languages?: AppLanguage[];
  can_chat?: boolean;
  enable_chat_emails?: boolean;
  os_app?: string;
  google_api_key?: string;
  linkedin_api_key?: string;
  notification_delegate?: number | string | null;
  background_image?: number | string | null;
  /** Sent by the server, never sent back. */
  widgets?: unknown[];
  users?: unknown[];
}

function toDate(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : value;
}

/** A font list the server sent as text; one that does not parse leaves the app on its default fonts. */
function parseFontStyle(text: string): FontStyle[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as FontStyle[]) : [];
  } catch (error) {
    log.warn('App', 'parse()', 'font_style is not a font list', error);
    return [];
  }
}

/** Runs on every record the App store takes in, so it must accept an already parsed one. */
export function parseApp<T extends AppFields>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  record.start = toDate(record.start) as T['start'];
  record.end = toDate(record.end) as T['end'];
  const theme = record.theme;
  if (theme && typeof theme === 'object' && typeof theme.font_style === 'string') {
    theme.font_style = parseFontStyle(theme.font_style);
  }
  return record;
}

function idOf(value: unknown): unknown {
  return value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
}

/** The save form: server-owned lists stay behind, and nested records go as their ids. */
export function appSaveForm(record: AppFields): string {
  const copy = JSON.parse(JSON.stringify(record)) as AppFields;
  copy.start = toDate(copy.start) as Date;
  copy.end = toDate(copy.end) as Date;
  delete copy.widgets;
  delete copy.users;
  if (copy.notification_delegate === copy.id) delete copy.notification_delegate;
  if (copy.theme && typeof copy.theme === 'object') copy.theme = idOf(copy.theme) as number;
  if (copy.homepage && typeof copy.homepage === 'object') {
    copy.homepage = idOf(copy.homepage) as number;
  }
  return JSON.stringify(copy);
}

/** The one-time upload form: the storage address and the fields to send back unchanged. */
export interface UploadForm {
  url: string;
  fields: Record<string, string>;
}

/** Asks the platform for a form that lets the browser post one file to its storage. */
export async function fetchAWSSignature(app: string, filename: string): Promise<UploadForm> {
  // Without an app the path would lose its segment and name another endpoint.
  if (!app) throw new Error('An upload needs an app');
  const path = expandUrl('apps/:app/get-upload-url/', { app });
  const reply = await restRequest('POST', OstreloApi.requireApiUrl() + path, {
    body: { filename },
  });
  return reply.data as UploadForm;
}

/** Takes a stored file over into the app's gallery; resolves with the new image record. */
export async function uploadAWSImageToGallery(
  app: string | undefined,
  url: string | undefined,
  name: string | undefined,
): Promise<AppImageFields> {
  if (!app || !url || !name) throw new Error('Missing parameters!');
  const path = expandUrl('apps/:app/images/from-temp-url/', { app });
  const reply = await restRequest('POST', OstreloApi.requireApiUrl() + path, {
    body: { url, name, app },
  });
  return (reply.data as { app_image: AppImageFields }).app_image;
}

/** The address of an app's screens. */
export function appUrl(urlName: string | undefined): string {
  return (OstreloApi.getFrontendUrl() ?? '') + (urlName ?? '');
}

/** The run-time configuration of one event app; the store keys it by url name. */
export class App extends defineModel<AppFields, App>()({
  name: 'App',
  url: 'apps/:url_name/',
  actions: {
    query: true,
    get: true,
    update: { transformRequest: appSaveForm },
    create: { transformRequest: appSaveForm },
  },
  pipeline: new Middleware().json().results().custom(parseApp).$get(),
  parse: parseApp,
  cache: {
    cacheName: 'app',
    idKey: 'url_name',
    ...realtimeEvents('app'),
    // An update may carry only the fields that changed; the privacy and theme must stay.
    mergeUpdates: true,
  },
}) {
  static getUrl(urlName: string | undefined): string {
    return appUrl(urlName);
  }

  getUrl(): string {
    return appUrl(this.url_name);
  }

  static fetchAWSSignature(app: string, filename: string): Promise<UploadForm> {
    return fetchAWSSignature(app, filename);
  }

  fetchAWSSignature(filename: string): Promise<UploadForm> {
    return fetchAWSSignature(this.url_name ?? '', filename);
  }

  static uploadAWSImageToGallery(
    app: string | undefined,
    url: string | undefined,
    name: string | undefined,
  ): Promise<AppImageFields> {
    return uploadAWSImageToGallery(app, url, name);
  }

  uploadAWSImageToGallery(
    url: string | undefined,
    name: string | undefined,
  ): Promise<AppImageFields> {
    return uploadAWSImageToGallery(this.url_name, url, name);
  }
}
