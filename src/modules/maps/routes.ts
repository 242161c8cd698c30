/** Route state names of the maps feature. */
export const MapsRoutes = {
  /** "/map/:id" under the app: one map, by the integer of its id parameter. */
  MAP: 'app.map',
} as const;
