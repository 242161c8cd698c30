import { computed } from '@angular/core';
import { idList } from './session-rules';
import { OvAgendaSessionScreen } from './session-screen';

/** The session's records of a store for one of its id lists, in the list's order. */
export function listed<T>(
  screen: OvAgendaSessionScreen,
  ids: (session: NonNullable<ReturnType<OvAgendaSessionScreen['getSession']>>) => unknown,
  store: { query(keys: readonly number[]): readonly T[] },
) {
  return computed<readonly T[]>(() => {
    const session = screen.getSession();
    const list = session ? idList(ids(session) as number[] | undefined) : undefined;
    return list ? store.query(list) : [];
  });
}
