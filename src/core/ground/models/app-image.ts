import { Middleware, defineModel, realtimeEvents } from '../rest';

export interface ImageProfile {
  name: string;
  width: number;
  height: number;
}

/** The size profiles, smallest first: the image loader walks them in this order. */
export const APP_IMAGE_PROFILES: readonly ImageProfile[] = [
  { name: 'preload', width: 64, height: 64 },
  { name: 'thumbnail', width: 128, height: 128 },
  { name: 'small', width: 256, height: 256 },
  { name: 'medium', width: 512, height: 512 },
];

export type AppImageProfile = 'preload' | 'thumbnail' | 'small' | 'medium';

export interface AppImageFields {
  id?: number;
  app?: string;
  /** The full picture. */
  image?: string | null;
  /** Used when `image` is empty. */
  url?: string | null;
  /** Sized copies, present only for the profiles the server has produced. */
  c_preload?: string | null;
  c_thumbnail?: string | null;
  c_small?: string | null;
  c_medium?: string | null;
}

type SizedFields = Record<string, unknown>;

export class AppImage extends defineModel<AppImageFields, AppImage>()({
  name: 'AppImage',
  url: 'apps/:app/images/:id/',
  actions: {
    query: true,
    get: true,
    // The image viewer deletes note pictures; the empty reply has nothing to unwrap.
    delete: { pipeline: false },
    // The reply is {app_image}, not an image: it skips the pipeline.
    fromTempUrl: {
      method: 'POST',
      url: 'apps/:app/images/from-temp-url/',
      isArray: false,
      pipeline: false,
    },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'app-images',
    idKey: 'id',
    ...realtimeEvents('appimage'),
  },
}) {
  /** A profile's sized copy; without a profile, the full picture. */
  getUrl(profile?: string): string | undefined {
    if (profile)
      return ((this as unknown as SizedFields)['c_' + profile] as string | undefined) || undefined;
    return this.image || this.url || undefined;
  }
}

function hasSizedCopy(record: AppImage): boolean {
  return APP_IMAGE_PROFILES.some(
    (profile) => !!(record as unknown as SizedFields)['c_' + profile.name],
  );
}

/**
 * The address of an image record at a profile. A picture uploaded before the server made sized
 * copies shows in full at every size; otherwise a missing profile answers nothing, so the
 * loader falls back to another one.
 */
export function appImageAddress(
  record: AppImage | undefined,
  profile?: string,
): string | undefined {
  if (!record) return undefined;
  if (!hasSizedCopy(record)) return record.getUrl();
  return record.getUrl(profile);
}
