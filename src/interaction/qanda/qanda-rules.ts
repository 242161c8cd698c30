import type { QandaFields } from './models/qanda';
import type { QandaQuestionFields } from './models/qanda-question';
import type { QandaModuleFields } from './models/qanda-module';

/** The longest question the app sends. */
export const QUESTION_MAX_LENGTH = 500;

/** A question is one's own only while the signed-in person is known. */
export function isOwnQuestion(
  question: QandaQuestionFields,
  personId: number | undefined,
): boolean {
  return personId !== undefined && question.asked_by === personId;
}

/** The questions of a board that this person may see, in the order they were given. */
export function visibleQuestions<Q extends QandaQuestionFields>(
  questions: readonly Q[],
  board: QandaFields | undefined,
  personId: number | undefined,
): Q[] {
  if (!board) return [];
  return questions.filter((q) => {
    if (q.qanda !== board.id || q.archived || q.answered) return false;
    const own = isOwnQuestion(q, personId);
    if (board.is_moderated && !q.is_visible && !own) return false;
    return !!board.display_on_mobile || own;
  });
}

type SortKey = (a: QandaQuestionFields, b: QandaQuestionFields) => number;

const byVisibleFirst: SortKey = (a, b) => Number(!!b.is_visible) - Number(!!a.is_visible);
const byNewest: SortKey = (a, b) => {
  const x = a.created ?? '';
  const y = b.created ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
};
const byMostVotes: SortKey = (a, b) => (b.num_votes ?? 0) - (a.num_votes ?? 0);

/** The board's sort keys; an unknown order gives none, not even the moderation key. */
export function questionOrder(board: QandaFields | undefined): SortKey[] {
  const byOrder = board?.display_order === 'date' ? byNewest : null;
  const keys = byOrder ?? (board?.display_order === 'votes' ? byMostVotes : null);
  if (!keys) return [];
  return board?.is_moderated ? [byVisibleFirst, keys] : [keys];
}

/** A stable sort by the keys (equal questions keep store order). */
export function sortQuestions<Q extends QandaQuestionFields>(
  questions: readonly Q[],
  keys: readonly SortKey[],
): Q[] {
  if (!keys.length) return [...questions];
  return questions
    .map((q, i) => ({ q, i }))
    .sort((a, b) => {
      for (const key of keys) {
        const d = key(a.q, b.q);
        if (d) return d;
      }
      return a.i - b.i;
    })
    .map((e) => e.q);
}

/** Whether two records hold the same own fields, each value the same (===). */
function sameFields(before: Readonly<Record<string, unknown>>, now: object): boolean {
  const fields = now as Readonly<Record<string, unknown>>;
  const keys = Object.keys(fields);
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(before, key) && before[key] === fields[key],
  );
}

interface Handed<Q> {
  record: Q;
  fields: Readonly<Record<string, unknown>>;
}

/**
 * Hands back, for each record whose fields are as they were on the last call, the instance it
 * gave then. The store makes a new instance of every record a refresh brings, so without this
 * every card would draw again every few seconds although nothing changed. Fields are compared
 * with a copy taken when the instance was handed out, so a record changed in place counts as
 * changed.
 */
export class UnchangedRecords<Q extends object> {
  private last = new Map<unknown, Handed<Q>>();

  constructor(private readonly key: (record: Q) => unknown) {}

  keep(records: readonly Q[]): Q[] {
    const next = new Map<unknown, Handed<Q>>();
    const kept = records.map((record) => {
      const id = this.key(record);
      const known = this.last.get(id);
      const entry: Handed<Q> =
        known && sameFields(known.fields, record)
          ? known
          : { record, fields: { ...record } as Record<string, unknown> };
      next.set(id, entry);
      return entry.record;
    });
    this.last = next;
    return kept;
  }
}

/** Lists holding the same instances in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, at) => item === b[at]);
}

/** Sets of the same members. */
export function sameMembers<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

/** 0 stops everybody; n stops a person with n open questions of their own on the board. */
export function isQuestionLimitReached(
  board: QandaFields | undefined,
  ownVisibleCount: number,
): boolean {
  const limit = board?.questions_limit;
  if (limit === null || limit === undefined) return false;
  if (limit === 0) return true;
  return limit > 0 && ownVisibleCount >= limit;
}

/** The boards a Q&A module lists, by its settings and the search text. */
export function moduleBoards<B extends QandaFields>(
  boards: readonly B[],
  settings: QandaModuleFields | undefined,
  appUrl: string,
  search: string,
): B[] {
  const needle = search.toLowerCase();
  return boards.filter((b) => {
    if (b.app !== appUrl) return false;
    if (settings?.display === 'specific' && b.module !== settings.module) return false;
    if (settings?.display === 'unlinked' && b.session !== null) return false;
    return typeof b.name === 'string' && !!b.name && b.name.toLowerCase().includes(needle);
  });
}
