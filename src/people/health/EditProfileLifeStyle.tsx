/*
 * Lists a person's lifestyle categories and lets one type be picked for a category in a bottom
 * sheet. The state lives in useLifeStyle: a tapped row goes to openCategory, a tapped chip to
 * toggleSelection, and Save to onPressDone. The render reads back sheet, choice, categories and
 * loading from the same hook. A single choice is held rather than a list of ids, which is what
 * sets this editor apart from the medical one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { CustomDownModal } from '@/components/CustomDownModal';
import { rowKeys } from '@/components/listKeys';
import { Loader } from '@/components/Loader';
import { useWindowPercent } from '@/components/useWindowPercent';
import { useToast } from '@/core/toast/ToastHost';
import type { StackScreenProps } from '@/core/navigation/routes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { CategoryRows } from './CategoryRows';
import { userIdOf, type LifestyleType } from './healthRecords';
import { TypeChip } from './TypeChip';
import { useLifeStyle } from './useLifeStyle';

type Props = StackScreenProps<'EditProfileLifeStyle'>;

/** The lifestyle categories of one person, one type chosen in each. */
export function EditProfileLifeStyle({ navigation, route }: Props) {
  const toast = useToast();
  const { wp, hp } = useWindowPercent();
  // The route may have been opened without params or without a userId; userIdOf turns both into
  // empty text, so the hook receives an Id and not undefined.
  const editor = useLifeStyle(userIdOf(route.params?.userId), toast);
  const { sheet, choice } = editor;

  // The keys are matched to the types by position, so they must be built from the same array, in
  // the same order, that is mapped below.
  const keys = rowKeys(sheet.types, (type) => type.id);
  // The null test comes first because a type without an id must not count as chosen, even against
  // a choice whose own id is null. With choice id 7, the chip for 7 is filled and the chip for 8
  // is not; with no choice, choice?.id is undefined and matches none. The whole type goes to
  // toggleSelection, not just its id, since its parent is needed later.
  const smokingRenderItem = (type: LifestyleType, index: number) => (
    <TypeChip
      key={keys[index]}
      name={type.name}
      chosen={type.id !== null && choice?.id === type.id}
      onPress={type.id === null ? undefined : () => editor.toggleSelection(type)}
      style={{ minWidth: wp(27), maxWidth: '100%' }}
      look="lifestyle"
      testID={`people.lifestyle.sheet.type.${type.id ?? ''}`}
    />
  );

  // CategoryRows calls openCategory just for categories that have an id. The sheet stays in the
  // tree and is shown or hidden through isVisible, so its content must also render properly with
  // an empty types array, which gives the "No Data Found" text.
  return (
    <View testID="people.lifestyle" style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="My Profile" leftIcon={Images.backArrow3x} />
      <View style={styles.body}>
        <CategoryRows categories={editor.categories} onOpen={editor.openCategory} testID="people.lifestyle.category" />
      </View>
      <CustomDownModal
        isVisible={sheet.shown}
        onBackdropPress={editor.toggleSmokingModal}
        title={sheet.title}
        testID="people.lifestyle.sheet"
        content={
          <View style={[styles.sheetBody, { width: wp(95) }]}>
            {sheet.types.length > 0 ? (
              <>
                <View style={styles.grid}>{sheet.types.map(smokingRenderItem)}</View>
                {/* Nothing to save until a type is chosen: the save names its category by the type. */}
                {choice ? (
                  <CommonNewButton
                    buttonTitle="Save"
                    onButtonPress={editor.onPressDone}
                    containerStyle={[styles.save, { width: wp(30) }]}
                    testID="people.lifestyle.sheet.save"
                  />
                ) : null}
              </>
            ) : (
              <View style={[styles.centred, { height: hp(25) }]}>
                <AppText face="regular" size="md" color="darkGray">
                  No Data Found
                </AppText>
              </View>
            )}
          </View>
        }
      />
      {editor.loading ? <Loader testID="people.lifestyle.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.lg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheetBody: { gap: Spacing.lg, paddingVertical: Spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: Spacing.md },
  save: { backgroundColor: Colors.secondary, alignSelf: 'center' },
});
