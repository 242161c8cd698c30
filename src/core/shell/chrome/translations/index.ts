import type { TextPack } from '../../../../ui/i18n/translations';
import { en } from './en';

/** The right side menu's texts, one table per language. */
export const appTables: TextPack = { name: 'app', en };
