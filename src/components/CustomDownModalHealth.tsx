import React from 'react';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

export type CustomDownModalHealthProps = BottomSheetProps;

/** Bottom sheet as high as its content; `contentStyle` may set a limit. */
export function CustomDownModalHealth({ testID = 'components.downModalHealth', ...props }: CustomDownModalHealthProps) {
  return <BottomSheet {...props} testID={testID} />;
}
