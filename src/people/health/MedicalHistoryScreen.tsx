import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedState } from '@/components/checkedState';
import { CommonHeader } from '@/components/CommonHeader';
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
  readMedicalCategory,
  readMedicalType,
  relationOf,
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
  const category = readMedicalCategory(route.params?.medicalList) ?? { id: '', name: '', types: [], selectedTypes: [] };
  const userId = userIdOf(route.params?.userId);
  const typesRequest = useRequest('medicalListTypesResponse');
  const [offered, setOffered] = useState<MedicalType[]>([]);
  const [chosenIds, setChosenIds] = useState<Id[]>([]);
  const save = useOwnSave(toast, () => {
    navigation.dispatch(StackActions.pop(2));
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(getMedicalListTypesRequest({ parent: category.id, userId }, toast));
    }, [dispatch, category.id, userId, toast]),
  );

  useSliceEvents('medicalListTypesResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      const read = dataList(answer, readMedicalType);
      setOffered(read);
      setChosenIds(read.filter((t) => t.selected).map((t) => t.id));
      typesRequest.reset();
    },
  });

  const chosen = chosenIds
    .map((typeId) => offered.find((t) => t.id === typeId))
    .filter((t): t is MedicalType => t !== undefined);
  const toggle = (typeId: Id) => setChosenIds((ids) => toggled(ids, typeId));

  return (
    <View testID="people.medicalHistory" style={styles.screen}>
      <CommonHeader
        navigation={navigation}
        headerText={`Add ${category.name}`}
        leftIcon={Images.backArrow3x}
        leftTitle={chosenIds.length > 0 ? 'Done' : undefined}
        onLeftPress={() => save.send(userId, category.id, relationOf(chosenIds))}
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
          {chosen.map((type) => (
            <Pressable
              key={String(type.id)}
              testID={`people.medicalHistory.pill.${type.id}`}
              accessibilityRole="button"
              onPress={() => toggle(type.id)}
              style={styles.pill}
            >
              <AppText face="medium" size="sm" color="white">
                {type.name}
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
            {offered.map((type) => (
              <Pressable
                key={String(type.id)}
                testID={`people.medicalHistory.type.${type.id}`}
                {...checkedState('checkbox', chosenIds.includes(type.id))}
                onPress={() => toggle(type.id)}
                style={[styles.row, { backgroundColor: chosenIds.includes(type.id) ? Colors.white10 : Colors.white }]}
              >
                <AppText face="regular" size="md" color="black">
                  {type.name}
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
