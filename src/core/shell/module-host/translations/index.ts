import type { TextPack } from '../../../../ui/i18n/translations';
import { en } from './en';

/** The module host's own texts: what shows where a module cannot. */
export const moduleHostTables: TextPack = { name: 'moduleHost', en };
