/*
 * Shows the patient's bookings as three folding sections filled from a single request. Coming into
 * view dispatches that request; the answer arrives through the slice event, not from the dispatch,
 * and is split into the three lists held here. Each section then draws its own cards, or an empty
 * state with a button to book. A section holding more than two bookings also links to the full
 * list of its kind.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CommonHeaderNew } from '@/components/CommonHeaderNew';
import { rowKeys } from '@/components/listKeys';
import { Loader } from '@/components/Loader';
import { fields, list } from '@/core/api/read';
import { readAppointment, type Appointment } from '@/core/api/records';
import { getBookingListRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';

import { CollapsibleSection } from '../parts/CollapsibleSection';
import { EmptyState } from '../parts/EmptyState';
import { MyBookingCard } from './MyBookingCard';

type Props = { navigation: StackScreenProps<'MyBooking'>['navigation'] };

/**
 * Drives the order and titles of the sections. `name` indexes the local state, while `screenType`
 * travels through the route into the list screen's request as its `type`. The spelling 'upcomming'
 * is therefore part of what is sent and must not be tidied up here alone.
 */
const SECTIONS = [
  { name: 'active', title: 'Active', answerKey: 'activeAppointments', screenType: 'active' },
  { name: 'upcoming', title: 'Upcoming', answerKey: 'upcomming', screenType: 'upcomming' },
  { name: 'past', title: 'Past', answerKey: 'pastAppointments', screenType: 'past' },
] as const;

/**
 * Derived from SECTIONS, so adding a section there makes the compiler ask for its entry in the
 * lists and in the open flags.
 */
type SectionName = (typeof SECTIONS)[number]['name'];
type Lists = Record<SectionName, Appointment[]>;

const ID = 'account.bookings';
/**
 * The starting value, with an array for each section, so that the first render can read `length`
 * before an answer has come.
 */
const EMPTY: Lists = { active: [], upcoming: [], past: [] };

/** The patient's bookings in three sections, each with its "See All" list. */
export function MyBookingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  // The list screen uses this same key, so both screens work on one request state.
  const { loading, reset } = useRequest('bookingListResponse');
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Each section folds on its own: opening one does not close another.
  const [open, setOpen] = useState<Record<SectionName, boolean>>({ active: true, upcoming: false, past: false });

  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch's result from being returned, since useFocusEffect takes a
      // returned value as its cleanup. useCallback matters as well: a new function at each render
      // would run the effect, and so the request, again and again.
      dispatch(getBookingListRequest({ type: 'all' }, toast));
    }, [dispatch, toast]),
  );

  // Every answer under the key counts here, the list's and the home screen's too.
  useSliceEvents('bookingListResponse', {
    onAnswer: (response) => {
      // Anything but an exact true leaves the lists already on screen untouched.
      if (response.status !== true) return;
      const data = fields(response.data);
      // All three lists are replaced together, so a booking that moved from upcoming to past is
      // not shown in both.
      setLists({
        active: list(data.activeAppointments, readAppointment),
        upcoming: list(data.upcomming, readAppointment),
        past: list(data.pastAppointments, readAppointment),
      });
      reset();
    },
  });

  // Keyed by the booking's id, so an expanded card stays so across reloads; a repeated or
  // missing id still gets a key of its own.
  const upcomingRenderItem = (item: Appointment, key: string) => (
    <MyBookingCard key={key} navigation={navigation} item={item} listData={item} />
  );
  // Goes to the 'BookScreenList' screen nested in 'Home'. The inner `params` are meant for that
  // nested screen, not for 'Home' itself.
  const book = () => navigateTo(navigation, 'Home', { screen: 'BookScreenList', params: { screenType: 'booking' } });

  // The loader is drawn after the scroll view and beside it, so the sections stay mounted, with
  // their cards still open, during a reload. The bottom padding adds 120 to the safe area: an
  // inset of 34 gives 154.
  return (
    <View testID={ID} style={styles.screen}>
      <CommonHeaderNew navigation={navigation} headerText="My Bookings" />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 120, paddingHorizontal: Spacing.lg }}
        showsVerticalScrollIndicator={false}
      >
        {SECTIONS.map(({ name, title, screenType }) => {
          // "See All" depends on this length: three bookings bring the link, two do not. The cards
          // below are not cut off at that number.
          const held = lists[name];
          // Made from the whole list at once, because a repeated id can be noticed only among its
          // neighbours. keys[i] belongs to held[i], so the list must not be sorted or filtered
          // between here and the map.
          const keys = rowKeys(held, (item) => item.id);
          return (
            <CollapsibleSection
              key={name}
              testID={`${ID}.${name}`}
              title={title}
              open={open[name]}
              onToggle={() => setOpen((before) => ({ ...before, [name]: !before[name] }))}
              onSeeAll={
                held.length > 2
                  ? () => navigateTo(navigation, 'MyBookingList', { screenType, typeName: title })
                  : undefined
              }
            >
              {held.length > 0 ? (
                held.map((item, index) => upcomingRenderItem(item, keys[index] ?? ''))
              ) : (
                <EmptyState
                  testID={`${ID}.${name}.empty`}
                  picture={Images.nobooking}
                  text={`No ${title} Appointments Found !`}
                >
                  <Pressable
                    testID={`${ID}.${name}.book`}
                    accessibilityRole="button"
                    onPress={book}
                    style={styles.book}
                  >
                    <AppText face="semiBold" size="md" color="primary">
                      + Book Your Appointment
                    </AppText>
                  </Pressable>
                </EmptyState>
              )}
            </CollapsibleSection>
          );
        })}
      </ScrollView>
      {loading ? <Loader testID={`${ID}.loader`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  book: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.lg,
  },
});
