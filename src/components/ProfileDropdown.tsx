/*
 * Draws a field that shows a chosen label and opens a list of options in a modal layer. A press
 * opens the layer and measures the field, the measurement places the list, and a pick stores the
 * label, closes the layer and reports the option. The shown label is kept here, so a pick stays
 * visible even when the caller never changes `value`. All placing is worked out anew at each
 * drawing from the anchor, the option count and the window height.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { typeStyle } from '@/styling/typography';

import { fieldStyles } from './FieldError';
import { measureOnScreen, type ScreenBox } from './measureOnScreen';
import { SheetFrame } from './SheetFrame';
import { useWindowPercent } from './useWindowPercent';

/**
 * `label` is the list key, the testID ending and the mark of the chosen row, so labels must be
 * unique within one list. `value` is not read here; it travels back to the caller inside the
 * picked option.
 */
export type DropdownOption = { label: string; value?: string | number };

export type ProfileDropdownProps<T extends DropdownOption> = {
  title: string;
  data: readonly T[];
  placeholderTitle: string;
  /** The label to show; a change to a non-empty text is followed, an empty one is not. */
  value?: string;
  /**
   * Receives the whole option, with whatever further fields `T` has, also when the option already
   * shown is picked again.
   */
  onValueChange: (option: T) => void;
  testID?: string;
};

/**
 * Caps both the drawn list and the height used for placing it, so the two must stay the same
 * number; longer lists scroll.
 */
const LIST_MAX_HEIGHT = 300;
const GAP = 4;

/**
 * A titled field that opens its options in a list right under it, drawn over the screen, at most
 * 300 points high (or above the field when there is no room below).
 */
export function ProfileDropdown<T extends DropdownOption>({
  title,
  data,
  placeholderTitle,
  value,
  onValueChange,
  testID = 'components.dropdown',
}: ProfileDropdownProps<T>) {
  const { wp } = useWindowPercent();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  // The label in the field; while it is empty, the placeholder title stands in its place.
  const [shown, setShown] = useState(value ?? '');
  const [isOpen, setOpen] = useState(false);
  // Null from the press until the measurement arrives; the list is then laid out at full window
  // width with no opacity.
  const [anchor, setAnchor] = useState<ScreenBox | null>(null);

  // Follows `value` as it changes to a non-empty text (adjusted while drawing, not after).
  const [followed, setFollowed] = useState(value);
  // Storing the new value first makes this condition false on the repeated drawing, so it cannot
  // loop. When `value` goes from "A" to an empty text, "A" stays shown; a later "B" replaces it.
  if (value !== followed) {
    setFollowed(value);
    if (value) setShown(value);
  }

  // The list stays invisible until the field's place on screen is known.
  const open = () => {
    // Forgets the place of the last opening, since the field may have moved by scrolling;
    // otherwise the list could flash at the old spot.
    setAnchor(null);
    setOpen(true);
    measureOnScreen(field.current, setAnchor);
  };
  const close = () => setOpen(false);
  // Takes the label over at once, without waiting for the caller to send it back through `value`.
  const pick = (option: T) => {
    setShown(option.label);
    close();
    onValueChange(option);
  };

  // Worked out from the fixed row height, without measuring the rows: 3 options give 132, while 10
  // would give 440 and are held at 300.
  const listHeight = Math.min(LIST_MAX_HEIGHT, data.length * ROW_HEIGHT);
  const below = anchor ? anchor.y + anchor.height + GAP : 0;
  // With a field at y 600, 50 high, in a window of 800, the list would start at 654. Three options
  // end at 786 and fit; ten would end at 954, so the list goes above, at 600 - 4 - 300 = 296.
  // `Math.max` keeps a tall list from starting above the window's top edge.
  const fitsBelow = anchor ? below + listHeight <= window.height : true;
  const top = anchor ? (fitsBelow ? below : Math.max(0, anchor.y - GAP - listHeight)) : 0;

  return (
    <View testID={testID}>
      <AppText style={fieldStyles.label}>{title}</AppText>
      <Pressable
        ref={field}
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={open}
        style={[fieldStyles.frame, styles.field, { paddingHorizontal: wp(3) }]}
      >
        <AppText testID={`${testID}.value`} style={[styles.text, !shown && styles.placeholder]}>
          {shown || placeholderTitle}
        </AppText>
        <Image source={Images.downArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <SheetFrame
        isVisible={isOpen}
        onBackdropPress={close}
        placement="anchored"
        entrance="none"
        testID={`${testID}.popup`}
      >
        {isOpen ? (
          <View
            testID={`${testID}.list`}
            style={[
              styles.list,
              anchor
                ? { left: anchor.x, top, width: anchor.width, maxHeight: LIST_MAX_HEIGHT }
                : { left: 0, top: 0, width: window.width, maxHeight: LIST_MAX_HEIGHT, opacity: 0 },
            ]}
          >
            <FlatList
              data={data}
              keyExtractor={(option) => option.label}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}.option.${item.label}`}
                  accessibilityRole="menuitem"
                  onPress={() => pick(item)}
                  style={[styles.option, item.label === shown && styles.optionChosen]}
                >
                  <AppText style={styles.text}>{item.label}</AppText>
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </SheetFrame>
    </View>
  );
}

/**
 * The height computed for placing relies on each option being exactly this high, so the option
 * style uses it too. It must stay above the styles, which read it as the module loads.
 */
const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...typeStyle('regular', 'md'), color: Colors.black },
  placeholder: { color: Colors.placeholder },
  arrow: { width: 12, height: 12, tintColor: Colors.darkGray },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray90,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  option: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  optionChosen: { backgroundColor: Colors.ghostWhite10 },
});
