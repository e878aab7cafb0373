/*
 * Shows a short preview of consultations and of bills in two folding sections, both filled by one
 * request. Coming into view dispatches it, and the slice event later delivers the answer, which is
 * split into the two lists. Pressing "View PDF" on a consultation hands its record to the viewer
 * shared by the cards. A section holding more than two entries links to its full list.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeaderNew } from '@/components/CommonHeaderNew';
import { rowKeys } from '@/components/listKeys';
import { Loader } from '@/components/Loader';
import { getRecordsListRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';

import { CollapsibleSection } from '../parts/CollapsibleSection';
import { EmptyState } from '../parts/EmptyState';
import { MyBillDetailCard } from './MyBillDetailCard';
import { MyRecordCard } from './MyRecordCard';
import { PdfViewerSheet } from './PdfViewerSheet';
import { readRecordsOverview, type Bill, type ConsultationRecord } from './records';
import { usePdfViewer } from './usePdfViewer';

type Props = { navigation: StackScreenProps<'MyRecords'>['navigation'] };

const ID = 'account.records';
/**
 * Kept outside the component because both lists take their row keys from the same field.
 */
const idOf = (item: { id: unknown }) => item.id;

/** A few consultations and bills in two sections, each leading to its full list. */
export function MyRecordsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const { loading, reset } = useRequest('recordsListResponse');
  // Starts empty, so the section's empty text is what an opened section shows until the first
  // answer is taken.
  const [consultations, setConsultations] = useState<ConsultationRecord[]>([]);
  const [bills, setBills] = useState<Bill[]>([]);
  // Both sections start closed and fold independently of each other.
  const [open, setOpen] = useState({ consultations: false, bills: false });
  // Holds the chosen record and whether the sheet is showing, for the one sheet at the bottom of
  // the screen.
  const viewer = usePdfViewer();

  useFocusEffect(
    useCallback(() => {
      // The limit of 3 and the `length > 2` tests below belong together: a section with three
      // entries may have more behind it and gets "See All", one with two does not. Lowering the
      // limit to 2 would make the links disappear. The surrounding useCallback keeps the effect
      // from running again at each render while the screen is in view.
      dispatch(getRecordsListRequest({ type: 'all', limit: 3, skip: 0 }, toast));
    }, [dispatch, toast]),
  );

  // Every answer under the key counts here, the records list's pages too.
  useSliceEvents('recordsListResponse', {
    onAnswer: (response) => {
      // An answer whose status is not exactly true changes nothing here, so the earlier preview
      // stays on screen.
      if (response.status !== true) return;
      // One answer carries both kinds; they are separated here and then stored in the same
      // handler, so the two sections come from the same load.
      const overview = readRecordsOverview(response.data);
      setConsultations(overview.consultations);
      setBills(overview.bills);
      reset();
    },
  });

  // Builds the handler for one section. It works from the latest state, so two quick presses
  // cancel out: toggle('bills') turns { consultations: false, bills: false } into bills: true, and
  // a second press turns it back.
  const toggle = (section: keyof typeof open) => () =>
    setOpen((before) => ({ ...before, [section]: !before[section] }));

  // Each list gets its own keys, matched by position: consultationKeys[1] goes with
  // consultations[1]. A consultation and a bill with the same id do not clash, as they are drawn
  // in separate sections.
  const consultationKeys = rowKeys(consultations, idOf);
  const billKeys = rowKeys(bills, idOf);

  // The sheet and the loader sit beside the scroll view, not in it, so they do not scroll away and
  // folding a section does not remove the sheet. The sections remain mounted under the loader, so
  // cards keep their open state during a reload.
  return (
    <View testID={ID} style={styles.screen}>
      <CommonHeaderNew navigation={navigation} headerText="My Records" />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 120, paddingHorizontal: Spacing.lg }}
        showsVerticalScrollIndicator={false}
      >
        <CollapsibleSection
          testID={`${ID}.consultations`}
          title="Doctor Consultations"
          open={open.consultations}
          onToggle={toggle('consultations')}
          onSeeAll={
            consultations.length > 2
              ? () =>
                  navigateTo(navigation, 'MyRecordList', {
                    screenType: 'consultations',
                    typeName: 'Doctor Consultattion',
                  })
              : undefined
          }
        >
          {consultations.length > 0 ? (
            consultations.map((item, index) => (
              <MyRecordCard
                key={consultationKeys[index]}
                item={item}
                listData={item}
                onViewPdfPress={() => viewer.view(item)}
              />
            ))
          ) : (
            <EmptyState
              testID={`${ID}.consultations.empty`}
              picture={Images.bill}
              text="No doctor consultation found!"
            />
          )}
        </CollapsibleSection>
        <CollapsibleSection
          testID={`${ID}.bills`}
          title="Bill Details"
          open={open.bills}
          onToggle={toggle('bills')}
          onSeeAll={
            bills.length > 2
              ? () =>
                  navigateTo(navigation, 'MyRecordList', { screenType: 'billingDetails', typeName: 'Billing Details' })
              : undefined
          }
        >
          {bills.length > 0 ? (
            bills.map((item, index) => <MyBillDetailCard key={billKeys[index]} item={item} />)
          ) : (
            <EmptyState testID={`${ID}.bills.empty`} picture={Images.bill} text="No Bill Details Found!" />
          )}
        </CollapsibleSection>
      </ScrollView>
      <PdfViewerSheet
        testID={`${ID}.viewer`}
        visible={viewer.visible}
        record={viewer.record}
        onToggle={viewer.togglePdfModal}
      />
      {loading ? <Loader testID={`${ID}.loader`} /> : null}
    </View>
  );
}

/**
 * The screen fills the height it is given, which the scroll view needs in order to scroll within
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
