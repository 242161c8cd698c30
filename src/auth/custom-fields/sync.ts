import { log } from '../../core/ground/logging/logger';
import { $ovCustomField, $ovCustomFieldValue } from './models';

const NAME = 'customFields';

/** Refreshes the definitions of one field type; a failure keeps what the store holds. */
export async function syncCustomFields(app: string, fieldType: string): Promise<void> {
  try {
    const reply = await $ovCustomField.query({ app, field_type: fieldType });
    const cache = $ovCustomField.cache;
    for (const field of cache.query((f) => f.field_type === fieldType)) cache.$remove(field.uuid!);
    cache.push(reply);
  } catch (error) {
    log.debug(NAME, 'syncCustomFields()', error);
  }
}

/** Refreshes the values of one object; resolves with the reply, or nothing on a failure. */
export async function syncCustomFieldValues(
  app: string,
  fieldType: string,
  objectId: string | undefined,
): Promise<$ovCustomFieldValue[] | undefined> {
  try {
    const params: Record<string, string> = { app, field_type: fieldType };
    if (objectId !== undefined) params['object_id'] = objectId;
    const reply = await $ovCustomFieldValue.query(params);
    const cache = $ovCustomFieldValue.cache;
    const old = cache.query((v) => v.object_id === objectId && v.content_type === fieldType);
    for (const value of old) cache.$remove(value.uuid!);
    cache.push(reply);
    return reply;
  } catch (error) {
    log.debug(NAME, 'syncCustomFieldValues()', error);
    return undefined;
  }
}
