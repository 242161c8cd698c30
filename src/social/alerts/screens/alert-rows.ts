import type { Alert } from '../models/alert';

export interface AlertRow {
  id: number;
  alert: Alert;
  isNew: boolean;
}

/**
 * Rows of a list, highest id first. A row's "New" tag is decided when the list first shows the
 * alert (unread in the snapshot taken when the list opened) and kept while the list lives.
 */
export class AlertRows {
  private readonly tags = new Map<number, boolean>();

  constructor(private readonly readBefore: readonly unknown[] = []) {}

  build(alerts: readonly Alert[], tagNew: boolean): AlertRow[] {
    return [...alerts]
      .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))
      .map((alert) => {
        const id = alert.id as number;
        let isNew = this.tags.get(id);
        if (isNew === undefined) {
          isNew = tagNew && !this.readBefore.includes(id);
          this.tags.set(id, isNew);
        }
        return { id, alert, isNew };
      });
  }
}
