/*
 * Checks the in-place sort of the order service and the copying pipe built on it. Table rows feed
 * a list and its entries to the service, then compare the returned array by reference and the ids
 * by position. The later cases cover absent entries, the side effect on the entries array, and a
 * frozen list that the pipe can sort only through a copy.
 */
import { TestBed } from '@angular/core/testing';

import { $ovGenericOrder, OrderEntry, Orderable, OvGenericOrderPipe } from './generic-order';

/**
 * An id of 0 falls through to the uuid, as in the sort's own identity, so that row reads 'c', 'a',
 * 'b' rather than zeros.
 */
function ids(items: Orderable[]): unknown[] {
  return items.map((item) => item.id || item.uuid);
}

describe('$ovGenericOrder', () => {
  const order = () => TestBed.inject($ovGenericOrder);

  it.each<[string, Orderable[], OrderEntry[], unknown[]]>([
    [
      'ordered records first, the rest by id',
      [{ id: 4 }, { id: 2 }, { id: 3 }, { id: 1 }],
      [
        { object_id: 3, order: 2 },
        { object_id: 1, order: 1 },
      ],
      [1, 3, 2, 4],
    ],
    [
      'uuids without entries by collation',
      [{ uuid: 'b-1' }, { uuid: 'a-2' }],
      [{ object_id: 'x', order: 1 }],
      ['a-2', 'b-1'],
    ],
    [
      'uuid entries when the id is 0',
      [
        { id: 0, uuid: 'b' },
        { id: 0, uuid: 'a' },
        { id: 0, uuid: 'c' },
      ],
      [{ object_id: 'c', order: 1 }],
      ['c', 'a', 'b'],
    ],
    [
      'equal orders by id',
      [{ id: 9 }, { id: 5 }],
      [
        { object_id: 9, order: 1 },
        { object_id: 5, order: 1 },
      ],
      [5, 9],
    ],
  ])('%s', (_name, items, entries, expected) => {
    const result = order().sort(items, entries);
    expect(result).toBe(items);
    expect(ids(result)).toEqual(expected);
  });

  it('leaves the list as it was without entries', () => {
    const items = [{ id: 3 }, { id: 1 }];
    for (const entries of [[], null, undefined]) {
      expect(order().sort(items, entries)).toBe(items);
      expect(ids(items)).toEqual([3, 1]);
    }
  });

  it('sorts the entries in place', () => {
    const entries = [
      { object_id: 1, order: 5 },
      { object_id: 2, order: 1 },
    ];
    // A single item needs no comparison, so the new order of the entries comes from their own
    // sort, done before the items are sorted.
    order().sort([{ id: 1 }], entries);
    expect(entries.map((entry) => entry.order)).toEqual([1, 5]);
  });

  it('filters a copy in templates, so shared store results stay as they are', () => {
    const pipe = TestBed.runInInjectionContext(() => new OvGenericOrderPipe());
    // Sorting these two frozen items in place would throw, so the first call passes only because a
    // copy is sorted.
    const items = Object.freeze([{ id: 2 }, { id: 1 }]);
    const entries = Object.freeze([{ object_id: 2, order: 1 }]) as unknown as OrderEntry[];
    expect(ids(pipe.transform(items, entries))).toEqual([2, 1]);
    expect(ids(pipe.transform(items, []))).toEqual([2, 1]);
    expect(ids(pipe.transform([{ id: 2 }, { id: 1 }], [{ object_id: 1, order: 1 }]))).toEqual([
      1, 2,
    ]);
  });
});
