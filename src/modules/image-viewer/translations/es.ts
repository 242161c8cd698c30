/*
 * Spanish texts for the viewer's title, the delete dialog and the toasts around a deletion.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Visor de imágenes',
  IMAGE_DELETEING: 'Eliminando imagen',
  IMAGE_DELETED: 'Imagen eliminada',
  IMAGE_DELETE_TITLE: 'Eliminar imagen',
  IMAGE_DELETE_MESSAGE: '¿Seguro que quieres eliminar esta imagen?',
};
