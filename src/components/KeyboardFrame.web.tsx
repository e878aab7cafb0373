import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

type Props = { children: ReactNode; footer: ReactNode };

// A browser's on-screen keyboard resizes the page itself, and the keyboard controller's
// scroll view fails on the web: a plain scroll view with the footer below it serves.
export function KeyboardFrame({ children, footer }: Props) {
  return (
    <>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer}
    </>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
