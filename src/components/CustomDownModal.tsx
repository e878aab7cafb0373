import React from 'react';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

export type CustomDownModalProps = BottomSheetProps;

/** Bottom sheet at most 45 % of the window high (unless `contentStyle` says otherwise). */
export function CustomDownModal({ testID = 'components.downModal', ...props }: CustomDownModalProps) {
  return <BottomSheet {...props} testID={testID} maxHeightPercent={45} />;
}
