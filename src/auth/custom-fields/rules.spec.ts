/*
 * Checks the rule functions directly on plain objects, without a store, a component or a request.
 * The tables pair each input with its expected result, including the inputs that must give
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { fieldsOfType, isVisible, objectIdText, valuesOfObject, webAddress } from './rules';

describe('custom field display rules', () => {
  const value = (object_id: unknown, text = 'x') => ({
    object_id: object_id as string,
    value: text,
  });

  // An empty value is refused before the display rule is looked at, so even "everyone" hides it.
  // An unknown display such as 'other' falls through to hidden.
  it.each([
    ['everyone', value('12'), undefined, true],
    ['everyone', value('12', ''), 12, false],
    ['person', value('12'), 12, true],
    ['person', value('12'), 13, false],
    ['person', value('12'), undefined, false],
    ['person', value('12', ''), 12, false],
    ['hidden', value('12'), 12, false],
    ['other', value('12'), 12, false],
    ['everyone', undefined, 12, false],
  ])('display %s, value %j, signed-in person %s: shown %s', (display, v, personId, shown) => {
    expect(isVisible({ display }, v, personId)).toBe(shown);
  });

  it('orders definitions of one type by order, equal orders in store order', () => {
    const fields = [
      { uuid: 'a', order: 2, field_type: 'people' },
      { uuid: 'b', order: 1, field_type: 'people' },
      { uuid: 'c', order: 0, field_type: 'company' },
      { uuid: 'd', order: 1, field_type: 'people' },
    ];
    // b and d share order 1 and keep their stored sequence, a follows with 2, and c is left out as
    // a company field.
    expect(fieldsOfType(fields, 'people').map((f) => f.uuid)).toEqual(['b', 'd', 'a']);
  });

  it('matches values by the text form of the id only', () => {
    const values = [
      { uuid: '1', object_id: '12', content_type: 'people' },
      { uuid: '2', object_id: 12 as unknown as string, content_type: 'people' },
      { uuid: '3', object_id: '12', content_type: 'company' },
    ];
    // Record 2 holds the number 12, which is not strictly equal to the text '12'; record 3 fails
    // on its content type.
    expect(valuesOfObject(values, 'people', objectIdText(12)).map((v) => v.uuid)).toEqual(['1']);
    expect(objectIdText(0)).toBeUndefined();
    expect(objectIdText(undefined)).toBeUndefined();
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['mailto:a@example.com', undefined],
    ['/relative/path', undefined],
    ['example.com', undefined],
    [42, undefined],
  ])('opens %s only as a web address: %s', (input, address) => {
    expect(webAddress(input)).toBe(address);
  });
});
