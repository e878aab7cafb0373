import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonButton } from '@/components/CommonButton';
import { logger } from '@/foundation/logger';
import { Colors } from '@/styling/Colors';

type Props = {
  children: ReactNode;
  /** Where "Go Back to Home" leads; the boundary then draws its children afresh. */
  onRecover: () => void;
  /** Told when the recovery page takes over. */
  onFailure?: () => void;
  testID?: string;
};

type State = { failed: boolean };

/**
 * Catches what a screen still throws while drawing, so that one bad value shows a recovery page
 * instead of closing the app.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.warn('A screen failed to draw', error instanceof Error ? error.message : String(error));
    this.props.onFailure?.();
  }

  private recover = () => {
    this.setState({ failed: false });
    this.props.onRecover();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID={this.props.testID ?? 'app.recovery'}>
        <AppText face="semiBold" size="3xl" color="black" style={styles.title}>
          Something went wrong
        </AppText>
        <CommonButton buttonTitle="Go Back to Home" onButtonPress={this.recover} testID="app.recovery.home" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: { textAlign: 'center', marginBottom: 24 },
});
