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
