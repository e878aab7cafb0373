/*
 * Shows one category's question in a bottom sheet, with chips to pick from when the answer is
 * "adding". It is fully controlled: the answer, the chosen ids and the visibility come from the
 * parent, and each tap goes back through a callback. Save reports just the press, so the parent
 * must already hold what is to be saved.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { CustomDownModalHealth } from '@/components/CustomDownModalHealth';
import { rowKeys } from '@/components/listKeys';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { Id } from '@/core/api/read';
import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

import { AnswerChoice, type Answer } from './AnswerChoice';
import { isChosen, sheetTexts, type MedicalCategory } from './healthRecords';
import { TypeChip } from './TypeChip';

type Props = {
  isVisible: boolean;
  /**
   * Null while no category is open; the sheet still renders then, with an empty name and no types.
   */
  category: MedicalCategory | null;
  answer: Answer;
  /**
   * The chips are filled from these ids and not from the selected flag on the category's types, so
   * unsaved taps show at once.
   */
  chosenIds: Id[];
  onClose: () => void;
  onAnswer: (answer: Answer) => void;
  onToggle: (typeId: Id) => void;
  onSave: () => void;
};

/**
 * AnswerChoice gets this prefix too, so its rows become people.medical.sheet.no and
 * people.medical.sheet.adding.
 */
const testID = 'people.medical.sheet';

/** One category answered: "No", or the conditions the person has, in a scrolling box of chips. */
export function MedicalSheet({ isVisible, category, answer, chosenIds, onClose, onAnswer, onToggle, onSave }: Props) {
  const { wp, hp } = useWindowPercent();
  // The wording depends on an exact match of the name: "Allergies" gives "Are you allergic to
  // anything?", while "Conditions" gives "Do you have any Conditions?".
  const texts = sheetTexts(category?.name ?? '');
  const types = category?.types ?? [];
  // Read by index in the map below, so the keys must come from this same types array.
  const keys = rowKeys(types, (type) => type.id);
  // Answering "No" hides the chips without touching chosenIds here; whether they are kept or
  // dropped is the parent's decision. The Save button lies outside both conditions, so "No" can be
  // saved, as can "adding" with no types to show. The fixed height of the chip box lets a long
  // list scroll inside it and keeps Save in place.
  return (
    <CustomDownModalHealth
      isVisible={isVisible}
      onBackdropPress={onClose}
      title=""
      contentStyle={{ maxHeight: hp(58) }}
      testID={testID}
      content={
        <View style={[styles.body, { width: wp(90) }]}>
          <AnswerChoice
            question={texts.question}
            adding={texts.adding}
            chosen={answer}
            onChoose={onAnswer}
            testID={testID}
          />
          {answer === 'adding' ? (
            types.length > 0 ? (
              <ScrollView testID={`${testID}.chips`} style={{ height: hp(28) }} contentContainerStyle={styles.grid}>
                {types.map(({ id: typeId, name }, index) => (
                  <TypeChip
                    key={keys[index]}
                    name={name}
                    chosen={isChosen(chosenIds, typeId)}
                    onPress={typeId === null ? undefined : () => onToggle(typeId)}
                    style={styles.chip}
                    look="medical"
                    testID={`${testID}.type.${typeId ?? ''}`}
                  />
                ))}
              </ScrollView>
            ) : (
              <AppText face="regular" size="md" color="darkGray" style={styles.empty}>
                No Data Found
              </AppText>
            )
          ) : null}
          <CommonNewButton
            buttonTitle="Save"
            onButtonPress={onSave}
            containerStyle={[styles.save, { width: wp(30) }]}
            testID={`${testID}.save`}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacing.md, paddingBottom: Spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  // As wide as its label, so that a name breaks only between words.
  chip: { minWidth: 80, maxWidth: '100%' },
  empty: { textAlign: 'center', paddingVertical: Spacing.lg },
  save: { backgroundColor: Colors.secondary, alignSelf: 'center' },
});
