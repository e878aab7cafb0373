import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The receipt, loaded when first shown, or ahead by the booking screen that leads to it. */
export const loadAppointmentRecieptScreen = lazyScreen(
  () => import('./AppointmentRecieptScreen'),
  (m) => m.AppointmentRecieptScreen,
);
