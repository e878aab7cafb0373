import React from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfViewer.types';

// Stands in for the PDF view: it shows the address it was given, as text.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Text testID={testID ? `${testID}.address` : undefined}>{uri}</Text>
    </View>
  );
}

/** How many times the sign-out asked for the cached reports to go. */
export const reportCache = { forgotten: 0 };

export async function forgetCachedReports(): Promise<void> {
  reportCache.forgotten += 1;
}

export function resetPdfViewer(): void {
  reportCache.forgotten = 0;
}
