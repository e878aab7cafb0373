// Checked by the type check, not run: the receiving end of a route. A screen's props come from its
// route in routes.ts, so a screen that reads a param the route does not have (a renamed one, say)
// fails to compile, and so does registering a screen that expects other params.
import type { RouteProp } from '@react-navigation/native';

import type { StackRoute } from '@/app/navigation/createStack';

import type { HomeStackParamList, ListScreenProps, ProfileEditorParamList, StackScreenProps } from '../routes';

export function readsItsRoute({ route }: StackScreenProps<'ApplyCoupon'>): void {
  void route.params?.selectedClinic?.id;
  void route.params?.selectedPrice?.grandTotal;
  // @ts-expect-error a param the route does not have: what a screen still reading an old name sees
  void route.params?.clinic;
  // @ts-expect-error a field read as a type the route does not give it
  const total: number | undefined = route.params?.selectedPrice?.grandTotal;
  void total;
}

export function readsRequiredParams({ route }: StackScreenProps<'MyBookingList'>): void {
  const { screenType, typeName } = route.params;
  void typeName;
  // @ts-expect-error a value the route never carries
  if (screenType === 'later') return;
}

export function readsTheListThatRegistersIt({ route }: ListScreenProps<ProfileEditorParamList, 'EditProfile'>): void {
  void route.params?.screenType;
  // @ts-expect-error the tab of the same name takes `from`; the editor's stack does not
  void route.params?.from;
}

const CouponScreen = (_: StackScreenProps<'ApplyCoupon'>) => null;
/** A coupon screen written for a renamed param. */
const RenamedCouponScreen = (_: { route: RouteProp<{ ApplyCoupon: { clinic: { id: string } } }, 'ApplyCoupon'> }) =>
  null;
const TrackingScreen = (_: StackScreenProps<'TrackingScreen'>) => null;

export const registered: StackRoute<HomeStackParamList, 'ApplyCoupon'> = { getComponent: () => CouponScreen };
export const renamed: StackRoute<HomeStackParamList, 'ApplyCoupon'> = {
  // @ts-expect-error the screen expects a param that the route does not carry
  getComponent: () => RenamedCouponScreen,
};
export const misplaced: StackRoute<HomeStackParamList, 'ApplyCoupon'> = {
  // @ts-expect-error a screen of another route
  getComponent: () => TrackingScreen,
};
