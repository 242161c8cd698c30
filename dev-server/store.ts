import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { ImageSpec } from './images';
import { buildFixtures } from './fixtures';
import type { Rec } from './fixtures/context';
import type { Account } from './fixtures/users';
import type { StoredFile } from './storage';

export type { Rec };

/** An account as the server keeps it: the password only as a salted hash. */
export interface User extends Omit<Account, 'password'> {
  salt: string;
  passwordHash: string;
}

export interface OutboxMail {
  kind: 'verification' | 'reset' | 'notes-export' | 'survey-export';
  to: string;
  app: string | null;
  token: string | null;
  /** The address the e-mail links to, under the app's address. */
  link: string | null;
  sent: string;
}

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(salt).update(password).digest('hex');
}

/** All mutable data of the running server; `reset` rebuilds it from the fixtures. */
export class DataStore {
  apps: Rec[] = [];
  users: User[] = [];
  images = new Map<number, ImageSpec>();
  tables = new Map<string, Rec[]>();
  /** Sign-in tokens to user ids. */
  tokens = new Map<string, number>();
  verificationTokens = new Map<string, number>();
  resetTokens = new Map<string, number>();
  /** Download tokens handed out, to the user each belongs to: calendar files of private apps. */
  downloadTokens = new Map<string, number>();
  outbox: OutboxMail[] = [];
  /** Files posted to the storage endpoint, by key. */
  storage = new Map<string, StoredFile>();
  /** Files taken over from storage, by the /media/ path they are served at. */
  uploads = new Map<string, StoredFile>();
  /** Times of failed guesses (passwords, passcodes) by limit key. */
  attempts = new Map<string, number[]>();
  private nextId = 100000;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    const fixtures = buildFixtures(this.clock());
    this.apps = fixtures.apps;
    this.users = fixtures.accounts.map(({ password, ...account }) => {
      const salt = randomBytes(8).toString('hex');
      return { ...account, salt, passwordHash: hashPassword(password, salt) };
    });
    this.images = new Map(fixtures.images.map((spec) => [spec.id, spec]));
    this.tables = new Map(Object.entries(fixtures.data));
    this.tokens.clear();
    this.verificationTokens.clear();
    this.resetTokens.clear();
    this.downloadTokens.clear();
    this.outbox = [];
    this.storage.clear();
    this.uploads.clear();
    this.attempts.clear();
    this.nextId = 100000;
  }

  table(name: string): Rec[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /** Ids of created records start high, so they never meet a fixture id of any collection. */
  newId(): number {
    return this.nextId++;
  }

  newUuid(): string {
    return randomUUID();
  }

  app(urlName: string): Rec | undefined {
    return this.apps.find((app) => app['url_name'] === urlName);
  }

  checkPassword(user: User, password: string): boolean {
    const given = Buffer.from(hashPassword(password, user.salt), 'hex');
    const stored = Buffer.from(user.passwordHash, 'hex');
    return given.length === stored.length && timingSafeEqual(given, stored);
  }

  setPassword(user: User, password: string): void {
    user.salt = randomBytes(8).toString('hex');
    user.passwordHash = hashPassword(password, user.salt);
  }

  issueToken(user: User): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  userByToken(token: string): User | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  userByLogin(login: string): User | undefined {
    return this.users.find((user) => user.username === login) ?? this.userByEmail(login);
  }

  /** Queues an e-mail with a fresh one-time token. */
  mail(
    kind: OutboxMail['kind'],
    user: User,
    app: string | null,
    linkBase: string | null,
  ): OutboxMail {
    let token: string | null = null;
    if (kind === 'verification' || kind === 'reset') {
      token = randomBytes(16).toString('hex');
      (kind === 'verification' ? this.verificationTokens : this.resetTokens).set(token, user.id);
    }
    const mail: OutboxMail = {
      kind,
      to: user.email,
      app,
      token,
      link: linkBase && token && app ? `/${app}/${linkBase}/${token}` : null,
      sent: new Date().toISOString(),
    };
    this.outbox.push(mail);
    return mail;
  }
}
