/*
 * Lets a person's conditions within one category be picked from a list and saved together. Gaining
 * focus requests the types; an accepted answer fills both the offered types and the chosen ids.
 * Taps on rows or pills change just the local ids, which drive the pills, the row colours and the
 * "Done" label. Nothing is sent until the header's left press, which passes the ids to useOwnSave.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedState } from '@/components/checkedState';
import { CommonHeader } from '@/components/CommonHeader';
import { rowKeys } from '@/components/listKeys';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import type { Id } from '@/core/api/read';
import { getMedicalListTypesRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import type { StackScreenProps } from '@/core/navigation/routes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import {
  dataList,
  isChosen,
  readMedicalCategory,
  readMedicalType,
  relationOf,
  selectedIds,
  toggled,
  userIdOf,
  type MedicalType,
} from './healthRecords';
import { useOwnSave } from './useOwnSave';

type Props = StackScreenProps<'MedicalHistoryScreen'>;

/** A category's conditions to choose from, the chosen ones as pills above them. */
export function MedicalHistoryScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // A param that cannot be read as a category becomes an empty one, so the code below needs no
  // null checks. The object is built anew in each render, which is why the effect depends on
  // categoryId and not on category.
  const category = readMedicalCategory(route.params?.medicalList) ?? { id: '', name: '', types: [], selectedTypes: [] };
  const categoryId = category.id ?? '';
  const userId = userIdOf(route.params?.userId);
  // The same slice name is used for the listener below. The two must stay equal, or the loader and
  // reset would concern a different request from the one being read.
  const typesRequest = useRequest('medicalListTypesResponse');
  const [offered, setOffered] = useState<MedicalType[]>([]);
  const [chosenIds, setChosenIds] = useState<Id[]>([]);
  // pop(2) takes away this screen and the one beneath it, so the user lands two levels back once
  // useOwnSave runs this callback.
  const save = useOwnSave(toast, () => {
    navigation.dispatch(StackActions.pop(2));
  });

  // The callback has to keep its identity between renders. A new function while the screen is
  // focused runs the effect again, and with it the request.
  useFocusEffect(
    useCallback(() => {
      dispatch(getMedicalListTypesRequest({ parent: categoryId, userId }, toast));
    }, [dispatch, categoryId, userId, toast]),
  );

  useSliceEvents('medicalListTypesResponse', {
    onAnswer(answer) {
      // An answer without status true changes nothing here: the offered types and the current
      // choices stay as they were.
      if (answer.status !== true) return;
      const read = dataList(answer, readMedicalType);
      setOffered(read);
      // The choices start from the flags in the answer, replacing any earlier ids. With types 3
      // (selected), 5 (not selected) and a selected one without an id, the result is [3].
      setChosenIds(selectedIds(read));
      typesRequest.reset();
    },
  });

  // Pills follow the order of chosenIds, not of the offered list: ids [3, 1] show 3 before 1, and
  // a newly tapped type goes to the end. An id with no match among the offered types gets no pill,
  // yet it stays in chosenIds and is still sent.
  const chosen = chosenIds.flatMap((typeId) => {
    const type = offered.find((t) => t.id === typeId);
    return type ? [{ typeId, name: type.name }] : [];
  });
  // The updater form works from the latest ids, so two quick taps both count. From [3, 5],
  // toggling 5 gives [3] and toggling 7 gives [3, 5, 7].
  const toggle = (typeId: Id) => setChosenIds((ids) => toggled(ids, typeId));
  const pillKeys = rowKeys(chosen, (pill) => pill.typeId);
  const offeredKeys = rowKeys(offered, (type) => type.id);

  // The save sends the ids as JSON text, so the numeric ids 3 and 7 become "[3,7]". A row without
  // an id is disabled; the null test in its onPress also narrows the type for toggle. The loader
  // covers both the request for types and the save.
  return (
    <View testID="people.medicalHistory" style={styles.screen}>
      <CommonHeader
        navigation={navigation}
        headerText={`Add ${category.name}`}
        leftIcon={Images.backArrow3x}
        leftTitle={chosenIds.length > 0 ? 'Done' : undefined}
        onLeftPress={() => save.send(userId, categoryId, relationOf(chosenIds))}
      />
      <View style={styles.body}>
        <View style={styles.search}>
          <SearchBar />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pills}
          contentContainerStyle={styles.pillRow}
        >
          {chosen.map(({ typeId, name }, index) => (
            <Pressable
              key={pillKeys[index]}
              testID={`people.medicalHistory.pill.${typeId}`}
              accessibilityRole="button"
              onPress={() => toggle(typeId)}
              style={styles.pill}
            >
              <AppText face="medium" size="sm" color="white">
                {name}
              </AppText>
              <Image source={Images.crossVector} style={styles.cross} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
        <AppText face="semiBold" size="lg" color="black">
          Suggestion
        </AppText>
        {offered.length > 0 ? (
          <ScrollView contentContainerStyle={styles.rows}>
            {offered.map(({ id: typeId, name }, index) => (
              <Pressable
                key={offeredKeys[index]}
                testID={`people.medicalHistory.type.${typeId ?? ''}`}
                {...checkedState('checkbox', isChosen(chosenIds, typeId), typeId === null)}
                disabled={typeId === null}
                onPress={() => typeId !== null && toggle(typeId)}
                style={[styles.row, { backgroundColor: isChosen(chosenIds, typeId) ? Colors.white10 : Colors.white }]}
              >
                <AppText face="regular" size="md" color="black">
                  {name}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <AppText face="regular" size="md" color="darkGray" style={styles.empty}>
            No Data Found
          </AppText>
        )}
      </View>
      {typesRequest.loading || save.saving ? <Loader testID="people.medicalHistory.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: Spacing.lg, gap: Spacing.md },
  search: { marginTop: Spacing.sm },
  pills: { flexGrow: 0 },
  pillRow: { gap: Spacing.sm, minHeight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    backgroundColor: Colors.primary,
    borderRadius: 16,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  cross: { width: 10, height: 10, tintColor: Colors.white },
  rows: { paddingBottom: Spacing.xxl },
  row: {
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray90,
  },
  empty: { textAlign: 'center', paddingVertical: Spacing.xl },
});
