/** What the tracking screen is opened with (`activeData`); it reads only these fields. */
export type TrackingTarget = {
  id?: string | number | null;
  type?: string | null;
  clinic?: { name?: string | null } | null;
};
