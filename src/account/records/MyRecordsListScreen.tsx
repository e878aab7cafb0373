/*
 * Shows the full list of either consultations or bills, with the route's `screenType` choosing
 * between them. That one choice decides the request's type, how rows are read, which card draws
 * them and whether the PDF sheet exists. usePagedList collects the pages and PagedListFrame draws
 * them, asking for more near the end.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { list } from '@/core/api/read';
import { getRecordsListRequest } from '@/core/api/requests';
import type { StackScreenProps } from '@/core/navigation/routes';
import { usePagedList } from '@/core/paging/usePagedList';
import { useRequest } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { Images } from '@/styling/Images';

import { PagedListFrame } from '../parts/PagedListFrame';
import { MyBillDetailCard } from './MyBillDetailCard';
import { MyRecordCard } from './MyRecordCard';
import { PdfViewerSheet } from './PdfViewerSheet';
import { readBill, readConsultation, recordsTotal, type Bill, type ConsultationRecord } from './records';
import { usePdfViewer } from './usePdfViewer';

type Props = {
  navigation: StackScreenProps<'MyRecordList'>['navigation'];
  route: StackScreenProps<'MyRecordList'>['route'];
};

/**
 * Nothing in the code tells the two kinds apart by looking at an entry; the `consultations` flag
 * does it for the whole list.
 */
type Entry = ConsultationRecord | Bill;

/** Every consultation or every bill, 10 at a time. */
export function MyRecordsListScreen({ navigation, route }: Props) {
  const { screenType, typeName } = route.params;
  // Any other `screenType` is treated as bills.
  const consultations = screenType === 'consultations';
  const toast = useToast();
  const { loading, reset } = useRequest('recordsListResponse');
  const viewer = usePdfViewer();
  // Stays the same function until the kind or the toast changes; the kind is fixed here and the
  // hook adds the page's `limit` and `skip`.
  const request = useCallback(
    (page: { limit: number; skip: number }) => getRecordsListRequest({ type: screenType, ...page }, toast),
    [screenType, toast],
  );
  // A records page is `data` itself, with its `meta` beside it at the top of the answer.
  const { items, loadingMore, refresh, loadMore } = usePagedList<Entry>({
    key: 'recordsListResponse',
    request,
    // The casts in `renderItem` rest on this line: rows are read by the same flag that later picks
    // the card. Change one and the other must follow.
    itemsOf: (response) => list<Entry>(response.data, consultations ? readConsultation : readBill),
    totalOf: (response) => recordsTotal(response.meta),
    onTaken: reset,
    stopOnFailure: true,
  });

  // Coming back to this screen reloads the list too, not just the first visit.
  useFocusEffect(refresh);

  // One viewer serves the whole list: a card's press hands its record to `viewer.view`, and the
  // single sheet shows it. Bills have no such action, so the sheet is left out for them.
  return (
    <PagedListFrame<Entry>
      testID="account.recordList"
      navigation={navigation}
      headerText="Records"
      title={typeName}
      items={items}
      idOf={(item) => item.id}
      renderItem={(item) =>
        consultations ? (
          <MyRecordCard
            item={item as ConsultationRecord}
            listData={item as ConsultationRecord}
            onViewPdfPress={() => viewer.view(item as ConsultationRecord)}
          />
        ) : (
          <MyBillDetailCard item={item as Bill} />
        )
      }
      threshold={0.5}
      onEndReached={loadMore}
      loadingMore={loadingMore}
      loading={loading}
      emptyPicture={Images.bill}
      emptyText={`No ${typeName} Here`}
    >
      {consultations ? (
        <PdfViewerSheet
          testID="account.recordList.viewer"
          visible={viewer.visible}
          record={viewer.record}
          onToggle={viewer.togglePdfModal}
        />
      ) : null}
    </PagedListFrame>
  );
}
