import type { TranslationTable } from '../../ui/i18n/translations';

/** The only table with the Q&A card title and the two filter messages. */
export const en: TranslationTable = {
  AGENDA_GOOGLE_CALENDAR: 'Google Calendar',
  AGENDA_ICAL: 'iCal',
  AGENDA_DOWNLOAD_CALENDAR: 'Download Calendar',
  AGENDA_FILTER_SESSIONS_BUTTON: 'Filter Sessions',
  AGENDA_NO_RESULTS: 'No Results',
  AGENDA_DOWNLOAD_SESSIONS: 'Download',
  AGENDA_EMPTY_PERSONAL_SCHEDULE: 'No sessions have been saved to your Personal Agenda.',
  AGENDA_SESSION_DESCRIPTION: 'Description',
  AGENDA_SESSION_DOCUMENTS: 'Documents',
  AGENDA_SESSION_FILTERS: 'Filters',
  AGENDA_SESSION_MAKE_NOTES_CAPS: 'MAKE NOTES',
  AGENDA_SESSION_ADD_TO_SCHEDULE_CAPS: 'ADD TO SCHEDULE',
  AGENDA_SESSION_REMOVE_FROM_SCHEDULE_CAPS: 'REMOVE FROM SCHEDULE',
  AGENDA_SESSION_SURVEYS: 'Surveys',
  AGENDA_SESSION_SPEAKERS: 'Speakers',
  PEOPLE_SESSIONS_TITLE: 'Sessions',
  AGENDA_SESSION_MY_AGENDA_CAPS: 'MY AGENDA',
  AGENDA_ADDED_SESSION_TO_PERSONAL_SCHEDULE: 'Session added to Personal Schedule',
  AGENDA_REMOVED_SESSION_FROM_PERSONAL_SCHEDULE: 'Session removed from Personal Schedule',
  AGENDA_SESSION_MORE_FILTERS: 'More',
  AGENDA_FILTER_CAPS: 'FILTER',
  AGENDA_SESSION_QANDA: 'Question and answers',
  AGENDA_NO_RESULTS_TRACKS: 'Nothing matches your criteria.',
  AGENDA_NO_RESULTS_TRACKS_DATE: 'Please select a different date.',
};
