/*
 * Hosts the question for one category and offers "Done" as a way out that picks no conditions. The
 * category and person are read from the route params and handed to MedicalTypeComp, while the
 * header's press goes to useOwnSave. When that save calls back, its message is shown and
 * EditProfile takes this screen's place.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { text } from '@/core/api/read';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import type { StackScreenProps } from '@/core/navigation/routes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { readMedicalCategory, userIdOf } from './healthRecords';
import { MedicalTypeComp } from './MedicalTypeComp';
import { useOwnSave } from './useOwnSave';

type Props = StackScreenProps<'MedicalTypeScreen'>;

/** One category's question, page by page; "Done" leaves the person's conditions as they are. */
export function MedicalTypeScreen({ navigation, route }: Props) {
  const toast = useToast();
  // An unreadable param gives an empty category, so the header and the question still render.
  const category = readMedicalCategory(route.params?.medicalData) ?? { id: '', name: '', types: [], selectedTypes: [] };
  const userId = userIdOf(route.params?.userId);
  const save = useOwnSave(toast, (answer) => {
    showToast(toast, 'success', text(answer.message), 2000);
    // replace swaps this screen for EditProfile in the stack, so going back from there does not
    // return to the question.
    navigation.dispatch(StackActions.replace('EditProfile'));
  });

  // The relation sent here is the text "null", not "[]", which is what relationOf gives for an
  // empty list. MedicalTypeComp's route prop receives the category itself, not the navigation
  // route; the person's id goes in routeData.
  return (
    <View testID="people.medicalType" style={styles.screen}>
      <CommonHeader
        navigation={navigation}
        headerText={category.name}
        leftIcon={Images.backArrow3x}
        leftTitle="Done"
        onLeftPress={() => save.send(userId, category.id ?? '', 'null')}
      />
      <View style={styles.body}>
        <MedicalTypeComp route={category} navigation={navigation} routeData={{ userId }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingTop: Spacing.xxl, paddingHorizontal: Spacing.lg },
});
