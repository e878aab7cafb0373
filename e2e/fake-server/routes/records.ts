/*
 * Lists a patient's consultations and bills and produces the PDF behind a consultation's link. The
 * listing puts `self` in front of each stored link, and the report route, which asks for no token,
 * builds the document from the number in the file name alone.
 */
import { REPORT_PATH } from '../../../test/fixtures/records';
import { makePdf } from '../pdf';
import { pagingNumber, type Route } from '../router';

// The records listing and the PDF reports its consultations point to.
export const recordRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/records/doctor/listing',
    token: true,
    handle: ({ state, patient, query, self }) => {
      const held = state.records.get(patient!.id) ?? { consultations: [], bills: [] };
      // The prefix goes on a copy; written into the stored record, it would be added again at each
      // listing.
      const consultations = held.consultations.map((c) => ({
        ...structuredClone(c),
        ...(c.pdf_link ? { pdf_link: `${self}${c.pdf_link}` } : {}),
      }));
      const bills = held.bills.map((b) => structuredClone(b));
      const skip = pagingNumber(query.skip, 0);
      const limit = pagingNumber(query.limit, 10);
      const message = 'Records fetched successfully';
      // For "all", `skip` is ignored, `limit` applies to each list separately and no total is
      // given.
      if (query.type === 'all') {
        return {
          body: {
            status: true,
            message,
            data: { consultations: consultations.slice(0, limit), billingDetails: bills.slice(0, limit) },
          },
        };
      }
      // An unknown type gives an empty page with total 0. With 12 bills, a skip of 10 and a limit
      // of 10 give the last 2 and a total of 12.
      const all = query.type === 'consultations' ? consultations : query.type === 'billingDetails' ? bills : [];
      // The page's total sits in a top-level `meta`, under the key the state names.
      return {
        body: {
          status: true,
          message,
          data: all.slice(skip, skip + limit),
          meta: { [state.recordsTotalKey]: all.length },
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${REPORT_PATH}/:name`,
    token: false,
    handle: ({ params }) => {
      // The whole name must be digits and ".pdf"; no record is looked up, so any number gets a
      // report.
      const id = /^(\d+)\.pdf$/.exec(params.name ?? '')?.[1];
      if (!id) return { status: 404, body: { message: 'Not found' } };
      const bytes = makePdf([
        `Consultation report ${id}`,
        'Kestu Health',
        'Patient: Aarav Sharma',
        'Advice: rest and fluids.',
      ]);
      return { raw: { contentType: 'application/pdf', bytes, headers: { 'content-disposition': 'inline' } } };
    },
  },
];
