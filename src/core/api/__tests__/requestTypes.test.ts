import {
  cityListRequest,
  deleteAddressRequest,
  getBookingListRequest,
  getCheckDoctorAvailabilityRequest,
  getClinicDoctorRequest,
  getPatientRequest,
  logoutRequest,
  stateListRequest,
  updateAddressRequest,
} from '@/core/api/requests';

// Each call in `wrongCalls` must not compile: the type check (`tsc --noEmit`) fails on any
// `@ts-expect-error` line that compiles after all. The function is never run.
const toast = { show: jest.fn() };
const form = new FormData();

function wrongCalls() {
  // @ts-expect-error a field of the wrong type
  cityListRequest({ state_id: 7, search: 3 });
  // @ts-expect-error a field left out
  cityListRequest({ state_id: 7 });
  // @ts-expect-error a field the request does not know
  cityListRequest({ state_id: 7, search: '', page: 2 });
  // @ts-expect-error a record where the single id goes
  deleteAddressRequest({ id: 5 }, toast);
  // @ts-expect-error the country id as a number
  stateListRequest(101);
  // @ts-expect-error the toast service left out
  getClinicDoctorRequest({ search: '', service_id: '', clinic_id: '' });
  // @ts-expect-error a search that does not name the clinic
  getClinicDoctorRequest({ search: '', service_id: 3 }, toast);
  // @ts-expect-error an argument where the request takes none
  getPatientRequest({ id: 1 });
  // @ts-expect-error the body and the toast service in the wrong order
  logoutRequest(form, toast);
  // @ts-expect-error the form body left out
  updateAddressRequest({ id: 5 }, toast);
  getCheckDoctorAvailabilityRequest(
    // @ts-expect-error a patient type that is neither "old" nor "new"
    { doctor_id: 1, patient_id: 2, patient_type: 'returning', clinic_id: 3, coupon_code: '' },
    toast,
  );
}

test('the request functions take the arguments their rows declare', () => {
  expect(typeof wrongCalls).toBe('function');
  // The right calls compile; a page may be left out of the booking list only.
  expect(typeof getBookingListRequest({ type: 'all' }, toast)).toBe('function');
  expect(typeof cityListRequest({ state_id: '', search: '' })).toBe('function');
  expect(typeof getClinicDoctorRequest({ search: '', service_id: undefined, clinic_id: 4 }, toast)).toBe('function');
});
