import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';

type Props = { children: ReactNode; footer: ReactNode };

/** A scroll view that keeps the focused field and the footer above the keyboard. */
export function KeyboardFrame({ children, footer }: Props) {
  return (
    <>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
      <KeyboardStickyView>{footer}</KeyboardStickyView>
    </>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
