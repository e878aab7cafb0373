import type { ComponentType } from 'react';

// What other parts of the app use of visits: the booking's doctor and patient cards, and the
// screens the stacks register, each loaded when its route is first shown.
export { DoctorDetailComponent } from './parts/DoctorDetailComponent';
export type { DoctorDetailComponentProps } from './parts/DoctorDetailComponent';
export { PatientProfileComponent } from './parts/PatientProfileComponent';
export type { PatientProfileComponentProps } from './parts/PatientProfileComponent';
export { readDoctor, readPatient } from './answers';
export type { BookingDoctor, BookingPatient, PostalAddress } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadTrackingScreen = (): Screen => require('./tracking/TrackingScreen').TrackingScreen;
export const loadBookAppointmentScreen = (): Screen => require('./booking/BookAppointmentScreen').BookAppointmentScreen;
export const loadApplyCouponScreen = (): Screen => require('./coupons/ApplyCouponScreen').ApplyCouponScreen;
