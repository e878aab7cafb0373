/*
 * Draws the pressable top row of a folding card and supplies the styles that the cards share. The
 * row keeps no state: the parent passes in `open` and `logoFailed`, and the row reports presses
 * and a failed logo back through callbacks. `cardStyles` is also used by the card body, the person
 * lines and the buttons of both bookings and records, so a change there shows in all of them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { raisedCard } from '@/styling/surfaces';
import { FontSizes } from '@/styling/typography';

type Props = {
  logo: string | null | undefined;
  /**
   * Must be held by the parent and set from `onLogoFail`; the row does not remember a failure
   * itself.
   */
  logoFailed: boolean;
  onLogoFail: () => void;
  name: string;
  date: string;
  /**
   * Drives the arrow picture, the expanded state told to screen readers and the arrow's test id,
   * which ends in ".opened" or ".closed".
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Prefix for the ids inside the row: "card.7" gives "card.7.row", "card.7.logo" and so on.
   */
  testID: string;
};

/** The row every booking and record card starts with: clinic logo, name and date, and its arrow. */
export function CardHeaderRow({ logo, logoFailed, onLogoFail, name, date, open, onToggle, testID }: Props) {
  return (
    <Pressable
      testID={`${testID}.row`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.row}
    >
      <RemotePhoto
        testID={`${testID}.logo`}
        uri={logo}
        placeholder={Images.kestuClinic}
        failed={logoFailed}
        onFail={onLogoFail}
        style={styles.logo}
      />
      <View style={styles.texts}>
        <AppText testID={`${testID}.clinic`} face="semiBold" size="lg" color="black" numberOfLines={1}>
          {name}
        </AppText>
        <AppText testID={`${testID}.date`} face="regular" size="sm" color="darkGray">
          {date}
        </AppText>
      </View>
      <Image
        testID={`${testID}.${open ? 'opened' : 'closed'}`}
        source={open ? Images.upBlack : Images.downBlack}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The white rounded card with a light shadow that holds a header row and its details. */
export const cardStyles = StyleSheet.create({
  card: { ...raisedCard, marginTop: Spacing.md, padding: Spacing.md },
  divider: { height: 1, backgroundColor: Colors.gray90, marginVertical: Spacing.sm },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.gray90 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  personTexts: { flex: 1, gap: Spacing.xxs },
  /** The small primary button at the right of a person line. */
  button: { width: 'auto', paddingHorizontal: Spacing.sm, borderRadius: 10, backgroundColor: Colors.primary },
  buttonText: { fontSize: FontSizes.xs, padding: 4 },
});

/**
 * `texts` takes the width left between the 48 wide logo and the 16 wide arrow, so a long clinic
 * name is cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  logo: { width: 48, height: 48, borderRadius: 10, backgroundColor: Colors.gray90 },
  texts: { flex: 1, gap: Spacing.xxs },
  arrow: { width: 16, height: 16 },
});
