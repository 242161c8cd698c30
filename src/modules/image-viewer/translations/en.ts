/*
 * English texts for the viewer; the key IMAGE_DELETEING must keep the spelling the viewer looks
 * up.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Image Viewer',
  IMAGE_DELETEING: 'Deleting image',
  IMAGE_DELETED: 'Image deleted',
  IMAGE_DELETE_TITLE: 'Delete Image',
  IMAGE_DELETE_MESSAGE: 'Are you sure you want to delete this image?',
};
