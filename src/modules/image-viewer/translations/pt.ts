/*
 * Portuguese texts for the viewer: screen title, delete confirmation, and toasts before and after
 * a deletion.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  IMAGE_VIEWER_TITLE: 'Visualizador de imagens',
  IMAGE_DELETEING: 'Excluindo imagem',
  IMAGE_DELETED: 'Imagem excluída',
  IMAGE_DELETE_TITLE: 'Excluir imagem',
  IMAGE_DELETE_MESSAGE: 'Tem certeza de que deseja excluir esta imagem?',
};
