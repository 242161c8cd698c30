import type { StartupTextPack, TextPack } from './text-pack';
import { en } from './en';

/**
 * The core texts the start-up views show: the change-language dialog and its toasts, and the
 * sign-in gate's stand-in. Registered before every feature's tables, so a feature's text for the
 * same key stands.
 */
export const coreTables: StartupTextPack = { name: 'core', en };

/**
 * General texts several features' screens use, registered right after the core texts. Only lazy
 * screens show them, so their English is in the English pack (src/languages/en.ts).
 */
export const generalTables: TextPack = { name: 'general' };
