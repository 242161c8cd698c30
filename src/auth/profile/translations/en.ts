/*
 * Holds the English texts under short keys and exports them under the full ones, so the prefix is
 * written in one place. A new text goes into the inner table without the prefix.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/** Keys without the feature prefix "USER_PROFILE_", which every key carries. */
const texts: TranslationTable = {
  PROFILE_IMAGE: 'Profile Image',
  DETAILS: 'Details',
  TITLE: 'Title',
  FIRST_NAME: 'First Name',
  LAST_NAME: 'Last Name',
  EMAIL: 'Email',
  JOB_TITLE: 'Job Title',
  COMPANY: 'Company',
  ABOUT: 'About',
  CONTACT_INFO: 'Contact Info',
  WEBSITE: 'Website',
  PHONE_NUMBER: 'Phone Number',
  ADDRESS: 'Address',
  SOCIAL_MEDIA: 'Social Media',
  QUESTION: 'Your favourite ice cream flavour?',
  SAVE: 'Save',
  IMPORT_LINKEDIN_PROFILE: 'Import LinkedIn Profile',
  REQUIRED: 'This is required',
  UPDATE_PROFILE: 'Updating profile',
  PROFILE_UPDATED: 'Profile updated!',
  IMPORT_PROFILE: 'Importing profile',
  PROFILE_IMPORTED: 'Profile imported!',
  EMAIL_VISIBLE: 'Show my email address on my profile',
  VALIDATION_MAXLENGTH: 'This is to long',
  EMAIL_SETTINGS_TITLE: 'Email Notifications',
  EMAIL_SETTINGS_SUB_TITLE: 'Select the emails you would like to recieve',
  EMAIL_SETTINGS_CHAT: 'Chat',
  EMAIL_SETTINGS_CHAT_TEXT: 'Sent by people registered to the event app',
};

/**
 * Rebuilds the table with each key prefixed and its text unchanged: SAVE becomes
 * USER_PROFILE_SAVE. A key already written with the prefix would get it twice and no longer match
 * its lookups.
 */
export const en: TranslationTable = Object.fromEntries(
  Object.entries(texts).map(([key, text]) => ['USER_PROFILE_' + key, text]),
);
