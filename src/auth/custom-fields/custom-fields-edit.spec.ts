/*
 * Exercises `CustomFieldDraft` without its component: fixed getters stand in for the app, type and
 * object id, and a spy takes the reports. It covers the creation of working records and their
 * separation from the stored ones.
 */
import { $ovCustomFieldValue } from './models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomFieldDraft } from './custom-fields-edit';

describe('custom field working records', () => {
  let report: ReturnType<typeof vi.fn<(value: unknown) => void>>;
  let draft: CustomFieldDraft;

  beforeEach(() => {
    report = vi.fn<(value: unknown) => void>();
    draft = new CustomFieldDraft(
      () => 'rmt24',
      () => 'people',
      () => '12',
      report,
    );
  });

  it('creates one record per field on the first keystroke and reports it on every one', () => {
    expect(draft.read('f1')).toBeUndefined();
    draft.write('f1', 'a');
    draft.write('f1', 'ab');
    // The second keystroke has to find the first one's record; a second entry would mean two
    // values for one field.
    expect(draft.working).toHaveLength(1);
    expect(draft.working[0]).toMatchObject({
      app: 'rmt24',
      custom_field: 'f1',
      object_id: '12',
      content_type: 'people',
      value: 'ab',
    });
    expect(report).toHaveBeenCalledTimes(2);
    // Compared by identity: the host receives the working record itself, not a copy.
    expect(report.mock.calls[1][0]).toBe(draft.working[0]);
  });

  it('replaces the working list with copies of the fetched values', () => {
    draft.write('f1', 'typed');
    const stored = new $ovCustomFieldValue({
      uuid: 'v1',
      custom_field: 'f1',
      object_id: '12',
      value: 'saved',
    });
    draft.replace([stored]);
    expect(draft.read('f1')).toBe('saved');
    draft.write('f1', 'changed');
    // Typing must not reach the stored record, which is why `replace` copies.
    expect(stored.value).toBe('saved');
  });
});
