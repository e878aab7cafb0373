import type { BookAppointmentScreen } from './booking/BookAppointmentScreen';
import type { ApplyCouponScreen } from './coupons/ApplyCouponScreen';
import type { AppointmentRecieptScreen } from './receipt/AppointmentRecieptScreen';
import type { BookQRAppointmentScreen } from './qr/BookQRAppointmentScreen';
import type { ScanScreen } from './qr/ScanScreen';
import type { TrackingScreen } from './tracking/TrackingScreen';

// What other parts of the app use of visits: the booking's doctor and patient cards, and the
// screens the stacks register, each loaded when its route is first shown.
export { DoctorDetailComponent } from './parts/DoctorDetailComponent';
export type { DoctorDetailComponentProps } from './parts/DoctorDetailComponent';
export { PatientProfileComponent } from './parts/PatientProfileComponent';
export type { PatientProfileComponentProps } from './parts/PatientProfileComponent';
export { readDoctor, readPatient } from './answers';
export type { BookingDoctor, BookingPatient, PostalAddress } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const loadTrackingScreen = (): typeof TrackingScreen => require('./tracking/TrackingScreen').TrackingScreen;
export const loadBookAppointmentScreen = (): typeof BookAppointmentScreen =>
  require('./booking/BookAppointmentScreen').BookAppointmentScreen;
export const loadApplyCouponScreen = (): typeof ApplyCouponScreen =>
  require('./coupons/ApplyCouponScreen').ApplyCouponScreen;
export const loadAppointmentRecieptScreen = (): typeof AppointmentRecieptScreen =>
  require('./receipt/AppointmentRecieptScreen').AppointmentRecieptScreen;
export const loadScanScreen = (): typeof ScanScreen => require('./qr/ScanScreen').ScanScreen;
export const loadBookQRAppointmentScreen = (): typeof BookQRAppointmentScreen =>
  require('./qr/BookQRAppointmentScreen').BookQRAppointmentScreen;
