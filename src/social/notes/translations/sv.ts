/*
 * Swedish wording of the notes screens: one constant object from text key to finished string, with
 * nothing computed or filled in.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Some entries are pairs for work under way and work done: `Raderar` and `Raderad`, `Laddar upp`
 * and `Uppladdad`. Reword both halves together, or the two states stop reading as one action.
 */
export const sv: TranslationTable = {
  NOTES_MY_TITLE: 'Mina anteckningar',
  NOTES_ALL: 'ALLA',
  NOTES_SESSIONS: 'SESSIONER',
  NOTES_GENERAL: 'ALLMÄNNA',
  NOTES_NO_NOTES: 'Du har inga anteckningar',
  NOTES_CANCEL: 'Avbryt',
  NOTES_DELETE_ALL: 'Radera alla',
  NOTES_DELETE_SELECTED: 'Radera valda',
  NOTES_GENERAL_NOTE: 'Allmän anteckning',
  NOTES_DELETE_ALL_TITLE: 'Radera alla anteckningar',
  NOTES_DELETE_ALL_MESSAGE:
    'Bekräfta att du vill radera alla dina anteckningar till sessioner och dina allmänna anteckningar.',
  NOTES_DELETE_TITLE: 'Radera valda anteckningar',
  NOTES_DELETE_MESSAGE: 'Bekräfta att du vill radera de valda anteckningarna.',
  NOTES_DELETING: 'Raderar',
  NOTES_DELETED: 'Raderad',
  NOTES_EMAIL_TOAST: 'Ett e-postmeddelande med dina anteckningar kommer snart.',
  NOTES_TITLE_NEEDED: 'Du behöver en giltig anteckningsrubrik för att spara',
  NOTES_TITLE: 'Anteckningar',
  NOTES_PLACEHOLDER: 'Skriv dina anteckningar här',
  NOTES_GENERAL_TITLE: 'Anteckningens rubrik',
  NOTES_SAVED: 'Anteckningen har sparats',
  NOTES_SAVE: 'SPARA',
  NOTES_UPLOADING: 'Laddar upp',
  NOTES_UPLOADED: 'Uppladdad',
};
