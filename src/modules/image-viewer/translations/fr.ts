/*
 * French texts for the viewer's title, delete dialog and toasts; double quotes spare escaping the
 * apostrophes.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  IMAGE_VIEWER_TITLE: "Visionneuse d'images",
  IMAGE_DELETEING: "Suppression de l'image",
  IMAGE_DELETED: 'Image supprimée',
  IMAGE_DELETE_TITLE: "Supprimer l'image",
  IMAGE_DELETE_MESSAGE: 'Voulez-vous vraiment supprimer cette image ?',
};
