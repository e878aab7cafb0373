/*
 * Provides the pieces that the doctor page's sections are put together from, along with two text
 * styles that other sections can use directly. The pieces hold no state and make no decision about
 * whether to appear; the caller leaves one out when there is nothing to show.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

// The small building blocks of the doctor page's sections.

export function SectionTitle({ children }: { children: string }) {
  // The child is typed as a single string, so a title mixing text and expressions has to be joined
  // into one string first.
  return (
    <AppText face="medium" size="xl" style={styles.title}>
      {children}
    </AppText>
  );
}

export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export function IconLine({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID?: string }) {
  // The test id goes on the text and not on the row, so a test can read the words directly; Card
  // and Lines put theirs on the container.
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.text} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

export function Lines({ lines, testID }: { lines: string[]; testID: string }) {
  // The index is the key because two lines may hold the same text, and equal keys would make React
  // warn and mix up the rows.
  return (
    <View testID={testID}>
      {lines.map((line, i) => (
        <AppText key={i} face="regular" size="md" style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Must stay above the private styles: those read sectionStyles.text while the module loads, and a
 * const used before its declaration throws.
 */
export const sectionStyles = StyleSheet.create({
  text: { ...typeStyle('regular', 'md'), color: Colors.black },
  grey: { ...typeStyle('regular', 'sm'), color: Colors.darkGray, marginLeft: 14 },
});

/**
 * The text entry reuses the exported style, so a change there also reaches IconLine.
 */
const styles = StyleSheet.create({
  title: { color: Colors.black, marginTop: 16, marginBottom: 6 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: sectionStyles.text,
  line: { color: Colors.black, marginVertical: 2 },
});
