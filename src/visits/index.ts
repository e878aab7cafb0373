import { lazyScreen } from '@/core/navigation/lazyScreen';

// What other parts of the app use of visits: the booking's doctor and patient cards, and the
// screens the stacks register, each loaded when its route is first shown.
export { DoctorDetailComponent } from './parts/DoctorDetailComponent';
export type { DoctorDetailComponentProps } from './parts/DoctorDetailComponent';
export { PatientProfileComponent } from './parts/PatientProfileComponent';
export type { PatientProfileComponentProps } from './parts/PatientProfileComponent';
export { readDoctor, readPatient } from './answers';
export type { BookingDoctor, BookingPatient, PostalAddress } from './types';

export const loadTrackingScreen = lazyScreen(
  () => import('./tracking/TrackingScreen'),
  (m) => m.TrackingScreen,
);
export const loadBookAppointmentScreen = lazyScreen(
  () => import('./booking/BookAppointmentScreen'),
  (m) => m.BookAppointmentScreen,
);
export const loadApplyCouponScreen = lazyScreen(
  () => import('./coupons/ApplyCouponScreen'),
  (m) => m.ApplyCouponScreen,
);
export { loadAppointmentRecieptScreen } from './receipt/loadReceipt';
export const loadScanScreen = lazyScreen(
  () => import('./qr/ScanScreen'),
  (m) => m.ScanScreen,
);
export const loadBookQRAppointmentScreen = lazyScreen(
  () => import('./qr/BookQRAppointmentScreen'),
  (m) => m.BookQRAppointmentScreen,
);
export { resendKeptPayment, CONFIRMING_PAYMENT } from './payment/bookPayment';
export { PaymentRefusalDialog } from './payment/PaymentRefusalDialog';
export { keptPayments } from './payment/keptPayments';
