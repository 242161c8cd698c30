import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface PeopleFields {
  id?: number;
  app?: string;
  /** The person's user account, as the server gives it. */
  user?: unknown;
  title?: string;
  first_name?: string;
  last_name?: string;
  job_title?: string;
  company?: string;
  /** App image id of the profile picture. */
  app_picture?: number | string | null;
  email?: string;
  phone?: string;
  website?: string;
  /** HTML. */
  about?: string;
  location?: string;
  address?: string;
  documents?: number[];
  /** Uuids of the person's groups. */
  peoplegroups?: string[];
  show_email?: boolean;
  receive_chat_emails?: boolean;
}

/** The profile fields a person edits, with their input types. */
export const PEOPLE_FIELDS: readonly (readonly [string, string])[] = [
  ['about', 'wysiwyg'],
  ['address', 'paragraph'],
  ['email', 'email'],
  ['location', 'text'],
  ['phone', 'tel'],
  ['website', 'url'],
];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class People extends defineModel<PeopleFields, People>()({
  name: 'People',
  url: 'apps/:app/peoples/:id/',
  actions: {
    // 10,000 on a large event (3.5 MB), fetched again as the directory opens: read by the worker,
    // the reply's body never lands on the page.
    query: { offPage: true },
    queryByModule: {
      method: 'GET',
      url: 'apps/:app/modules/:module/people/peoples/',
      isArray: true,
    },
    get: true,
    create: true,
    update: true,
    getProfile: { method: 'GET', url: 'apps/:app/edit-profile/', isArray: false },
    editProfile: { method: 'PATCH', url: 'apps/:app/edit-profile/', isArray: false },
  },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'people',
    personal: 'viewer',
    idKey: 'id',
    ...realtimeEvents('people'),
  },
}) {
  /** Saves the signed-in person's own record of the person's app; resolves with the reply. */
  static updateProfile(person: PeopleFields): Promise<People> {
    return People.editProfile({}, person);
  }

  /** Both names trimmed and joined by one space; missing names leave no stray blank. */
  static getFullName(first?: unknown, last?: unknown): string {
    return `${text(first).trim()} ${text(last).trim()}`.trim();
  }

  /** First letter of each name (a blank for a missing one), trimmed and upper-cased. */
  static getInitials(first?: unknown, last?: unknown): string {
    const initial = (name: unknown) => text(name).charAt(0) || ' ';
    return (initial(first) + initial(last)).trim().toUpperCase();
  }

  static getFields(): readonly (readonly [string, string])[] {
    return PEOPLE_FIELDS;
  }

  getTitle(): string {
    return this.getFullName();
  }

  getFullName(): string {
    return People.getFullName(this.first_name, this.last_name);
  }

  getInitials(): string {
    return People.getInitials(this.first_name, this.last_name);
  }
}
