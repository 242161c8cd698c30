import { en } from './en';
import { pl } from './pl';
import { fr } from './fr';
import { es } from './es';
import { ru } from './ru';
import { th } from './th';
import { pt } from './pt';
import { de } from './de';
import { sv } from './sv';
import { ja } from './ja';
import { ar } from './ar';

/** The right side menu's texts, one table per language. */
export const appTables = { en, pl, fr, es, ru, th, pt, de, sv, ja, ar };
