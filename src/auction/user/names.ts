interface Named {
  first_name?: string | null;
  last_name?: string | null;
}

interface NamedRecord {
  first_name?: string;
  last_name?: string;
  email?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NamedClass = abstract new (...args: any[]) => NamedRecord;

// Trimmed first: a name typed with a leading blank still gives its letter.
function firstLetter(text: string | null | undefined): string {
  const name = (text ?? '').trim();
  return name ? name.charAt(0) : ' ';
}

/** "ab" for Ann Brown: the two first letters, upper case; one letter when a name is missing. */
export function getInitials(person: Named): string {
  return (firstLetter(person.first_name) + firstLetter(person.last_name)).trim().toUpperCase();
}

/** First and last name, each trimmed, joined by one blank; no blank at either end. */
export function getFullName(person: Named): string {
  return `${(person.first_name ?? '').trim()} ${(person.last_name ?? '').trim()}`.trim();
}

/** The name and address getters that auction users and auction profiles share. */
export function withNames<B extends NamedClass>(Base: B) {
  abstract class WithNames extends Base {
    getEmail(): string | undefined {
      return this.email;
    }

    getFirstName(): string | undefined {
      return this.first_name;
    }

    getLastName(): string | undefined {
      return this.last_name;
    }

    getInitials(): string {
      return getInitials(this);
    }

    getFullName(): string {
      return getFullName(this);
    }
  }
  return WithNames;
}
