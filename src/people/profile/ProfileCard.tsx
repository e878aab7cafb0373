/*
 * Draws a pressable row with an icon, a title with smaller lines under it, and an arrow. It keeps
 * no state: the caller supplies the texts and decides what a press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

/**
 * Each entry of lines becomes its own text element and also serves as its React key, so the
 * entries of one card must differ.
 */
type Props = { title: string; lines: string[]; onPress: () => void; testID: string };

/** One card of the profile hub: the edit icon, a title, a grey subtitle and the arrow. */
export function ProfileCard({ title, lines, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={Images.editInfo} style={styles.icon} resizeMode="contain" />
      <View style={styles.text}>
        <AppText face="semiBold" size="lg" color="black">
          {title}
        </AppText>
        {lines.map((line) => (
          <AppText key={line} face="regular" size="xs" color="lightGray">
            {line}
          </AppText>
        ))}
      </View>
      <Image source={Images.right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The text column takes all the width between the icon and the arrow, which keeps the arrow at the
 * right edge. The shadow values style iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
  arrow: { width: 12, height: 12 },
});
