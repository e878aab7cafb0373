import { pagingNumber, type Route } from '../router';

export const familyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/get-family-members',
    token: true,
    handle: ({ state, patient, query }) => {
      const all = state.family.get(patient!.id) ?? [];
      const skip = pagingNumber(query.skip, 0);
      const limit = pagingNumber(query.limit, 10);
      return {
        body: {
          status: true,
          message: 'Family members fetched successfully',
          data: { members: all.slice(skip, skip + limit).map((m) => ({ ...m })), meta: { total: all.length } },
        },
      };
    },
  },
];
