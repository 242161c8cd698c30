/**
 * Values worked out from a list, kept with the list object for as long as it lives. The stores
 * hand out the same array until they change, so a screen opened again on an unchanged store
 * sorts, filters and groups nothing anew; a changed store hands out a new array, which is worked
 * out afresh.
 *
 * `keep(list, key, derive)` answers what `derive()` answered before for the same list and key,
 * else calls it and keeps the answer. The key must name whatever else `derive` reads (a zone, a
 * day, a rule).
 */
export function perListAndKey<L extends object, R>(): (list: L, key: string, derive: () => R) => R {
  const known = new WeakMap<L, Map<string, R>>();
  return (list, key, derive) => {
    let byKey = known.get(list);
    if (byKey?.has(key)) return byKey.get(key) as R;
    const value = derive();
    if (!byKey) known.set(list, (byKey = new Map()));
    byKey.set(key, value);
    return value;
  };
}

/** `derive` of a list, kept per list object (see `perListAndKey`). */
export function perList<L extends object, R>(derive: (list: L) => R): (list: L) => R {
  const keep = perListAndKey<L, R>();
  return (list) => keep(list, '', () => derive(list));
}
