import type { People, PeopleFields } from '../../directory/people';

/** What the editor needs of its page; the page provides itself under this class. */
export abstract class ProfileHost {
  abstract isReady(): boolean;
  abstract getPerson(): People | undefined;
  abstract isSaving(): boolean;
  abstract isImporting(): boolean;
  abstract setImporting(importing: boolean): void;
  abstract updatePerson(person: PeopleFields): Promise<void>;
}
