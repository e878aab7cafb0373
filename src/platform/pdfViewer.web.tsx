import React from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewer.types';

export type { PdfViewProps } from './pdfViewer.types';

// In a browser the document goes into a plain frame, which draws it with the browser's own
// viewer (a sandboxed frame shows only an error page for a PDF). The address is an http(s) one.
const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      {uri === '' ? null : <iframe src={uri} title="PDF report" referrerPolicy="no-referrer" style={frameStyle} />}
    </View>
  );
}

/**
 * The browser's frame fetches the report from its address itself: the viewer writes no copy and
 * makes no object address of its own, so there is nothing here to delete or revoke.
 */
export async function forgetCachedReports(): Promise<void> {}
