import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/styling/Images';

import { CustomBlurryModal } from './CustomBlurryModal';

/** The maintenance page: only the picture. It goes when a later check says so. */
export function MaintenancePage({ isVisible }: { isVisible: boolean }) {
  return (
    <CustomBlurryModal
      isVisible={isVisible}
      showBottomBorder={false}
      contentStyle={styles.fill}
      testID="appStatus.maintenancePage"
      content={<Image source={Images.maintenancePage} style={styles.fill} accessibilityLabel="Under maintenance" />}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
