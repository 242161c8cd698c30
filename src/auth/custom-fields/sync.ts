import type { log } from '../../core/logging/logger';
import type { $ovCustomField, $ovCustomFieldValue } from './models';

const NAME = 'customFields';

/** The models are passed in: the lazily loaded editor must not import them itself. */
export interface SyncModels {
  $ovCustomField: typeof $ovCustomField;
  $ovCustomFieldValue: typeof $ovCustomFieldValue;
  log: typeof log;
}

/** Refreshes the definitions of one field type; a failure keeps what the store holds. */
export async function syncCustomFields(
  m: SyncModels,
  app: string,
  fieldType: string,
): Promise<void> {
  try {
    const reply = await m.$ovCustomField.query({ app, field_type: fieldType });
    const cache = m.$ovCustomField.cache;
    for (const field of cache.query((f) => f.field_type === fieldType)) cache.$remove(field.uuid!);
    cache.push(reply);
  } catch (error) {
    m.log.debug(NAME, 'syncCustomFields()', error);
  }
}

/** Refreshes the values of one object; resolves with the reply, or nothing on a failure. */
export async function syncCustomFieldValues(
  m: SyncModels,
  app: string,
  fieldType: string,
  objectId: string | undefined,
): Promise<$ovCustomFieldValue[] | undefined> {
  try {
    const params: Record<string, string> = { app, field_type: fieldType };
    if (objectId !== undefined) params['object_id'] = objectId;
    const reply = await m.$ovCustomFieldValue.query(params);
    const cache = m.$ovCustomFieldValue.cache;
    const old = cache.query((v) => v.object_id === objectId && v.content_type === fieldType);
    for (const value of old) cache.$remove(value.uuid!);
    cache.push(reply);
    return reply;
  } catch (error) {
    m.log.debug(NAME, 'syncCustomFieldValues()', error);
    return undefined;
  }
}
