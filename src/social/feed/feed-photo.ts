import { App } from '../../core/ground/models/app';
import { AppImage, AppImageFields } from '../../core/ground/models/app-image';
import { FetchLike, postToStorage } from '../../ui/upload/image-upload';

/** Pictures are sent at most this wide and tall. */
export const PHOTO_MAX_SIDE = 800;

/** The uploaded name: the user, the time and the chosen file's extension as it was typed. */
export function feedUploadName(username: string, now: number, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : fileName;
  return `${username}-${now}.${extension}`;
}

/** The size that fits within the bound keeping the aspect ratio; smaller pictures keep theirs. */
export function fitWithin(
  width: number,
  height: number,
  max = PHOTO_MAX_SIDE,
): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The chosen picture upright and within 800 by 800 px, under the chosen file's name. One that is
 * already small enough goes as it is (browsers show it upright from its orientation data).
 */
export async function preparePhoto(file: File): Promise<File> {
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture.');
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    if (size.width === bitmap.width && size.height === bitmap.height) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
    if (!blob) throw new Error('The picture could not be resized.');
    return new File([blob], file.name, { type });
  } finally {
    bitmap.close();
  }
}

export interface FeedPhotoUpload {
  file: Blob;
  /** The chosen file's name, whose extension the uploaded name keeps. */
  fileName: string;
  app: string;
  module: number | undefined;
  username: string;
  /** Replaced by tests. */
  send?: FetchLike;
  now?: number;
}

/**
 * Upload place, storage post (a plain request without any of our credentials), then the image
 * registered for the module; each step starts only when the one before succeeded.
 */
export async function uploadFeedPhoto(upload: FeedPhotoUpload): Promise<AppImage> {
  const name = feedUploadName(upload.username, upload.now ?? Date.now(), upload.fileName);
  const form = await App.fetchAWSSignature(upload.app, name);
  await postToStorage(form, upload.file, name, upload.send);
  const url = `${form.url}/${form.fields?.['key'] ?? ''}`;
  const reply = (await AppImage.fromTempUrl(
    {},
    { app: upload.app, module: upload.module, url, name },
  )) as unknown as { app_image?: AppImageFields };
  if (!reply?.app_image) throw new Error('The picture was not registered.');
  const image = new AppImage(reply.app_image);
  AppImage.cache.push(image);
  return image;
}
