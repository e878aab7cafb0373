/*
 * Lists the signed-in patient's bookings in one of two shapes. Type "all" gives three groups side
 * by side without paging, while other types give one page and the total. `ofType` does the
 * choosing in both cases, and `copy` keeps the answer apart from the records in the state.
 */
import type { AppointmentRecord } from '../../../test/fixtures/bookings';
import { pagingNumber, type Route } from '../router';

const copy = (list: AppointmentRecord[]) => list.map((item) => structuredClone(item));

// Which bookings each list type holds; a type the server does not know lists nothing.
function ofType(all: AppointmentRecord[], type: string | undefined): AppointmentRecord[] {
  // The spelling "upcomming" is part of the data and of the answer's keys, so it must stay the
  // same everywhere. "activeUpcoming" is a single filter, which leaves both kinds in their stored
  // order instead of grouping them.
  switch (type) {
    case 'activeUpcoming':
      return all.filter((a) => a.type === 'active' || a.type === 'upcomming');
    case 'active':
    case 'upcomming':
    case 'past':
      return all.filter((a) => a.type === type);
    default:
      return [];
  }
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/booking/appointment/listing',
    token: true,
    handle: ({ state, patient, query }) => {
      const all = state.bookings.get(patient!.id) ?? [];
      if (query.type === 'all') {
        return {
          body: {
            status: true,
            message: 'Appointments fetched successfully',
            data: {
              activeAppointments: copy(ofType(all, 'active')),
              upcomming: copy(ofType(all, 'upcomming')),
              pastAppointments: copy(ofType(all, 'past')),
            },
          },
        };
      }
      const list = ofType(all, query.type);
      // With 12 bookings, skip 10 and limit 10, the slice holds the last 2 while `total` stays 12,
      // counted before slicing. A skip past the end gives an empty page.
      const skip = pagingNumber(query.skip, 0);
      const limit = pagingNumber(query.limit, 10);
      return {
        body: {
          status: true,
          message: 'Appointments fetched successfully',
          data: { data: copy(list.slice(skip, skip + limit)), meta: { total: list.length } },
        },
      };
    },
  },
];
