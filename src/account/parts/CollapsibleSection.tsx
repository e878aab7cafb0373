/*
 * Draws a heading that toggles a section, with an optional link and the content below it. The open
 * state belongs to the parent: a press calls `onToggle`, and nothing changes here until a new
 * `open` comes back. Closing removes the content from the tree instead of hiding it, so state
 * inside it, such as which booking cards were open, starts afresh at the next opening.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

type Props = {
  title: string;
  /**
   * Also chooses the arrow picture and the "opened" or "closed" ending of its test ID.
   */
  open: boolean;
  onToggle: () => void;
  /** "See All" under the heading, while open. */
  onSeeAll?: () => void;
  testID: string;
  /** Drawn only while open. */
  children: ReactNode;
};

/** A hub's section: a heading row that opens and closes it, "See All", and its content. */
export function CollapsibleSection({ title, open, onToggle, onSeeAll, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={`${testID}.heading`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.heading}
      >
        <AppText face="semiBold" size="2xl" color="black">
          {title}
        </AppText>
        <Image
          testID={`${testID}.${open ? 'opened' : 'closed'}`}
          source={open ? Images.fadeUp : Images.fadeDown}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {open && onSeeAll ? (
        <Pressable testID={`${testID}.seeAll`} accessibilityRole="link" onPress={onSeeAll} style={styles.seeAll}>
          <AppText face="medium" size="md" color="primary">
            See All
          </AppText>
        </Pressable>
      ) : null}
      {open ? children : null}
    </View>
  );
}

/**
 * `space-between` puts the title at the left and the arrow at the right edge; `seeAll` is moved to
 * the right by its own `alignSelf`, since the section stacks its children in a column.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray90,
  },
  arrow: { width: 18, height: 18 },
  seeAll: { alignSelf: 'flex-end', paddingVertical: Spacing.xs },
});
