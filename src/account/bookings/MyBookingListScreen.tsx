/*
 * Shows the full list of bookings for the kind named in the route, loading more as the user
 * scrolls. usePagedList asks for pages through `request`, turns each answer into bookings and a
 * total, and hands back the items with `refresh` and `loadMore`. PagedListFrame draws them as
 * cards and calls `loadMore` near the end of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { fields, list, num } from '@/core/api/read';
import { readAppointment, type Appointment } from '@/core/api/records';
import type { ApiResponse } from '@/core/api/apiTypes';
import { getBookingListRequest } from '@/core/api/requests';
import type { StackScreenProps } from '@/core/navigation/routes';
import { usePagedList } from '@/core/paging/usePagedList';
import { useRequest } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { Images } from '@/styling/Images';

import { PagedListFrame } from '../parts/PagedListFrame';
import { MyBookingCard } from './MyBookingCard';

type Props = {
  navigation: StackScreenProps<'MyBookingList'>['navigation'];
  route: StackScreenProps<'MyBookingList'>['route'];
};

// A page of bookings: the list `data` and the total in `meta`, both inside `data`.
const pageOf = (response: ApiResponse) => fields(response.data);

/** Every booking of one kind, 10 at a time. */
export function MyBookingListScreen({ navigation, route }: Props) {
  // `screenType` goes into the request, `typeName` is the wording shown in the title and the empty
  // text.
  const { screenType, typeName } = route.params;
  const toast = useToast();
  const { loading, reset } = useRequest('bookingListResponse');
  // Memoised so that it stays the same function between renders until the kind or the toast
  // changes. The hook supplies `limit` and `skip` for each page.
  const request = useCallback(
    (page: { limit: number; skip: number }) => getBookingListRequest({ type: screenType, ...page }, toast),
    [screenType, toast],
  );
  const { items, loadingMore, refresh, loadMore } = usePagedList<Appointment>({
    key: 'bookingListResponse',
    request,
    // The answer is nested twice: the bookings sit at response.data.data and the total at
    // response.data.meta.total.
    itemsOf: (response) => list(pageOf(response).data, readAppointment),
    // A total that reads as null is passed on as undefined.
    totalOf: (response) => num(fields(pageOf(response).meta).total) ?? undefined,
    onTaken: reset,
    stopOnFailure: true,
  });

  // loadInitialData: each coming into view starts again from page one.
  useFocusEffect(refresh);

  return (
    <PagedListFrame
      testID="account.bookingList"
      navigation={navigation}
      headerText="Bookings"
      title={typeName}
      items={items}
      idOf={(item) => item.id}
      renderItem={(item) => <MyBookingCard navigation={navigation} item={item} listData={item} />}
      threshold={0.4}
      onEndReached={loadMore}
      loadingMore={loadingMore}
      loading={loading}
      emptyPicture={Images.nobooking}
      emptyText={`No ${typeName} Appointments Found !`}
    />
  );
}
