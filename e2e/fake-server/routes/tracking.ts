import type { Route } from '../router';

// The track answer of one appointment, with the live channel's settings when it has one.
export const trackingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/booking/appointment/track/:id',
    token: true,
    handle: ({ state, params, live }) => {
      const seed = state.tracks.get(params.id!);
      if (!seed) return { body: { status: false, message: 'Appointment not found' } };
      const data = { ...structuredClone(seed.data), ...(seed.live ? { socketData: { ...live } } : {}) };
      return { body: { status: true, message: 'Appointment tracked successfully', data } };
    },
  },
];
