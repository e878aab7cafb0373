/*
 * Lists the coupons for a booking and applies one, either from a typed code or from a card. Each
 * time the screen gains focus it requests the list with the clinic, amount and patient taken from
 * the route params. Answers come back through two store slices: a list answer is copied into local
 * state, while a successful apply answer puts its coupon into global state and leaves the screen.
 * Both are reset once taken, so a later mount does not take the same answer again. Answers already
 * held when the screen mounts go through the state initializer and a one-time effect.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/navigationTypes';
import type { ApiResponse } from '@/core/api/apiTypes';
import { list } from '@/core/api/read';
import { applyCouponRequest, getCouponListRequest } from '@/core/api/requests';
import { requestSlices } from '@/core/store/requestSlice';
import { useAppDispatch, useRequestState, useSliceEvents } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/store';
import { useToast } from '@/core/toast/ToastHost';
import { setGlobalState, type Coupon } from '@/globals';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { typeStyle } from '@/styling/typography';
import type { StackScreenProps } from '@/core/navigation/routes';

import { readCoupon } from '../answers';
import type { AppointmentDetails, Clinic, Id, PriceBreakdown } from '../types';
import { CouponCard } from './CouponCard';

/**
 * Dispatched after a list answer has been copied into state; the initializer below reads the same
 * slice, so an answer left there would be shown again at the next mount.
 */
const { resetGetCouponListRequestResponse } = requestSlices.getCouponListResponse.actions;
/**
 * Matters more than the list reset: an apply answer left in the slice would be taken by the mount
 * effect at the next opening, which would set the coupon again and go straight back.
 */
const { resetApplyCouponRequestResponse } = requestSlices.applyCouponResponse.actions;

/**
 * Every field is optional because the route may be opened without params. The clinic id, grand
 * total and patient id feed the list request; the doctor id is used for applying alone.
 */
type CouponParams = {
  appointmentData?: AppointmentDetails;
  selectedClinic?: Clinic;
  selectedPrice?: PriceBreakdown | null;
};
type Props = { navigation: ScreenNavigation; route: StackScreenProps<'ApplyCoupon'>['route'] };

/**
 * Gives undefined for a missing answer or any status other than exactly true, which callers read
 * as "nothing to take".
 */
const heldList = (answer: ApiResponse | null | undefined) =>
  answer?.status === true ? list(answer.data, readCoupon) : undefined;

/**
 * Replaces just null and undefined, so an amount of 0 still goes out as 0, where || would have
 * turned it into an empty string.
 */
const orEmpty = (value: Id | null | undefined): Id => value ?? '';

/** The coupons on offer for a booking, a code field, and applying one. */
export function ApplyCouponScreen({ navigation, route }: Props) {
  // The fallback object keeps the destructuring from throwing when there are no params; the cast
  // checks nothing at run time.
  const { appointmentData, selectedClinic, selectedPrice } = (route.params ?? {}) as CouponParams;
  const dispatch = useAppDispatch();
  // The store itself is needed to look at held answers once, at mount, without subscribing the
  // screen to them.
  const store = useStore() as AppStore;
  const toast = useToast();
  // A list answer that arrived while the screen was closed is its list when it opens.
  const [coupons, setCoupons] = useState<Coupon[] | undefined>(() =>
    heldList(store.getState().getCouponListResponse.response),
  );
  // Belongs to the text field alone; a press on a card applies that card's own code and leaves
  // this text as it is.
  const [code, setCode] = useState('');
  const listLoading = useRequestState('getCouponListResponse').loading;

  // An unsuccessful answer returns early, so the list already on display stays and the slice is
  // not reset from here.
  const takeList = (answer: ApiResponse | null | undefined) => {
    const taken = heldList(answer);
    if (!taken) return;
    setCoupons(taken);
    dispatch(resetGetCouponListRequestResponse());
  };
  // The coupon is stored before goBack, so it is already in global state when the screen
  // underneath comes back. With any status but true the screen stays open and another code can be
  // tried.
  const takeApplied = (answer: ApiResponse | null | undefined) => {
    if (answer?.status !== true) return;
    setGlobalState({ couponData: readCoupon(answer.data) });
    dispatch(resetApplyCouponRequestResponse());
    navigation.goBack();
  };
  // These handle answers that arrive while the screen is mounted; the effect below handles those
  // that were there before.
  useSliceEvents('getCouponListResponse', { onAnswer: takeList });
  useSliceEvents('applyCouponResponse', { onAnswer: takeApplied });

  // An apply answer that arrived while the screen was closed applies its coupon and closes it now.
  useEffect(() => {
    // The initializer has already copied a held list, but a dispatch does not belong in rendering,
    // so its reset waits until here. The empty dependency list keeps this to the mount.
    const { getCouponListResponse, applyCouponResponse } = store.getState();
    if (heldList(getCouponListResponse.response)) dispatch(resetGetCouponListRequestResponse());
    takeApplied(applyCouponResponse.response);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const clinicId = selectedClinic?.id;
  // A null or absent price leaves this undefined, and the request then carries an empty string.
  const amount = selectedPrice?.grandTotal;
  const patientId = appointmentData?.patient?.id;
  useFocusEffect(
    useCallback(() => {
      // The callback must be memoized, or each render while focused would send the request again.
      // It depends on the ids and the amount rather than their parent objects, so a new object
      // with equal values causes no new request. The braces matter too: a returned value would be
      // taken as the cleanup function.
      dispatch(
        getCouponListRequest(
          { clinic_id: orEmpty(clinicId), amount: orEmpty(amount), patient_id: orEmpty(patientId) },
          toast,
        ),
      );
    }, [dispatch, toast, clinicId, amount, patientId]),
  );

  // Shared by the code field and the cards. It just sends the request; the outcome arrives later
  // in takeApplied.
  const apply = (couponCode: string) =>
    dispatch(
      applyCouponRequest(
        {
          coupon_code: couponCode,
          doctor_id: appointmentData?.doctor?.id as Id,
          patient_id: patientId as Id,
          clinic_id: orEmpty(clinicId),
        },
        toast,
      ),
    );

  // Counts the raw text, spaces included: "AB" keeps the button disabled and "ABC" enables it.
  // Cards are not bound by this limit.
  const canApply = code.length >= 3;
  return (
    <View testID="visits.coupons" style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="Apply Coupon" leftIcon={Images.backArrow3x} />
      <View style={styles.codeRow}>
        <TextInput
          testID="visits.coupons.code"
          style={styles.input}
          placeholder="Enter Coupon Code"
          placeholderTextColor={Colors.lightGray}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="visits.coupons.apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          disabled={!canApply}
          onPress={() => apply(code)}
        >
          <AppText face="semiBold" size="lg" color={canApply ? 'primary' : 'lightGray'}>
            Apply
          </AppText>
        </Pressable>
      </View>
      <AppText face="semiBold" size="xl" color="black" style={styles.heading}>
        Available Coupon
      </AppText>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons && coupons.length > 0 ? (
          coupons.map((coupon, index) => (
            <CouponCard
              key={`${String(coupon.id)}-${index}`}
              couponData={coupon}
              onApplyPress={(c) => apply(c.coupon_code)}
            />
          ))
        ) : (
          <AppText testID="visits.coupons.none" face="medium" size="lg" color="darkGray" style={styles.none}>
            NO COUPONS AVAILABLE
          </AppText>
        )}
      </ScrollView>
      {listLoading ? <Loader /> : null}
    </View>
  );
}

/**
 * The input's flex takes the width that the Apply button leaves in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray90,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.md,
  },
  input: { flex: 1, paddingVertical: Spacing.md, color: Colors.black, ...typeStyle('regular', 'lg') },
  heading: { marginHorizontal: Spacing.lg, marginTop: Spacing.xl, marginBottom: Spacing.sm },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  none: { textAlign: 'center', marginTop: Spacing.xxxl },
});
