/*
 * Connects the list of medical categories to the sheet that answers one of them. This component
 * keeps no state: useMedicalEditor owns the open category, the answer, the chosen ids and the
 * loading flag. Rows and sheet report taps to that hook and redraw from what it holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { Loader } from '@/components/Loader';
import { useToast } from '@/core/toast/ToastHost';
import type { StackScreenProps } from '@/core/navigation/routes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { CategoryRows } from './CategoryRows';
import { userIdOf } from './healthRecords';
import { MedicalSheet } from './MedicalSheet';
import { useMedicalEditor } from './useMedicalEditor';

type Props = StackScreenProps<'EditProfileMedical'>;

/** The medical categories of one person, each answered in a bottom sheet and saved on its own. */
export function EditProfileMedical({ navigation, route }: Props) {
  const toast = useToast();
  // One editor serves both the rows and the sheet, so they work on the same state; a second call
  // to the hook would give a separate copy of any local state in it.
  const editor = useMedicalEditor(userIdOf(route.params?.userId), toast);
  // MedicalSheet stays mounted while it is hidden. Visibility and category are separate props, so
  // hiding the sheet does not by itself require open to be null.
  return (
    <View testID="people.medical" style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="My Profile" leftIcon={Images.backArrow3x} />
      <View style={styles.body}>
        <CategoryRows categories={editor.categories} onOpen={editor.openCategory} testID="people.medical.category" />
      </View>
      <MedicalSheet
        isVisible={editor.sheetShown}
        category={editor.open}
        answer={editor.answer}
        chosenIds={editor.chosenIds}
        onClose={editor.closeSheet}
        onAnswer={editor.setAnswer}
        onToggle={editor.toggle}
        onSave={editor.save}
      />
      {editor.loading ? <Loader testID="people.medical.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.lg },
});
