import type { LivePollGroupFields } from '../livepolling';

/** What a live poll shows for the presenter's state. */
export interface LiveView {
  standby: boolean;
  finished: boolean;
  /** The poll view is there: live and not finished. */
  running: boolean;
  pollId: number | undefined;
  intermissionId: number | undefined;
}

export function liveView(state: LivePollGroupFields | undefined): LiveView {
  const finished = !!state?.finished;
  const standby = !finished && !state?.is_live;
  const objectId = standby ? undefined : (state?.object_id ?? undefined);
  return {
    standby,
    finished,
    running: !standby && !finished,
    pollId: state?.content_type === 'poll' ? objectId : undefined,
    intermissionId: state?.content_type === 'pollintermission' ? objectId : undefined,
  };
}
