import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';

/**
 * The core texts: the change-language dialog and its toasts, and general texts several features
 * use. Registered before every feature's tables, so a feature's text for the same key stands.
 */
export const coreTables = { en, pl, fr, es, ru, th, pt, de, sv, ja, ar };
