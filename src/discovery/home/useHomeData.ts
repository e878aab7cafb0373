import { useState } from 'react';

import { useRequest, useSliceEvents } from '@/core/store/hooks';

import { readAppointment, readPage, readPatient } from '@/core/api/records';
import { fields } from '@/core/api/read';

import { readDashboard } from '../answers';
import type { Appointment, Dashboard, Patient } from '../types';

/**
 * The first page of the booking list. The bookings hub's grouped answers (type "all") reach this
 * screen too and carry neither list nor total here: they count as empty.
 */
export function upcomingOf(data: unknown): { upcoming: Appointment[]; total: number } {
  const body = fields(data);
  const page = readPage(body.data, body.meta, readAppointment);
  return { upcoming: page.items, total: page.total };
}

/** What the home screen shows of the patient, the dashboard and the bookings, from every answer. */
export function useHomeData() {
  const patientSlice = useRequest('getPatientResponse');
  const dashboardSlice = useRequest('patientDashboardResponse');
  const bookingSlice = useRequest('bookingListResponse');
  const [patient, setPatient] = useState<Patient | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  const [bookings, setBookings] = useState<{ upcoming: Appointment[]; total: number }>({ upcoming: [], total: 0 });

  useSliceEvents('getPatientResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      const user = readPatient(response.user);
      if (user) {
        setPhotoFailed(false);
        setPatient(user);
      }
      patientSlice.reset();
    },
  });

  useSliceEvents('patientDashboardResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      setDashboard(readDashboard(response.data));
      dashboardSlice.reset();
    },
  });

  useSliceEvents('bookingListResponse', {
    onAnswer: (response) => {
      if (response.status !== true) return;
      setBookings(upcomingOf(response.data));
      bookingSlice.reset();
    },
  });

  return { patient, photoFailed, onPhotoFail: () => setPhotoFailed(true), dashboard, ...bookings };
}

/**
 * Both helpers give an empty list before the first dashboard, so callers can read length or [0]
 * without a null check. That fallback is a new array on each call, so it is no stable dependency
 * for an effect.
 */
export const servicesOf = (dashboard: Dashboard | null) => dashboard?.services ?? [];
export const bannersOf = (dashboard: Dashboard | null) => dashboard?.advertisment_banners ?? [];
