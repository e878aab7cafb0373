import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '@/foundation/logger';

import type { PdfViewProps } from './pdfViewer.types';

export type { PdfViewProps } from './pdfViewer.types';

// The phone's PDF view: the library fetches the document (cached) with the platform's normal
// certificate checks; it would trust every certificate if not told otherwise. Pages, page changes
// and load errors are not shown to the patient.
const logFailure = (error: unknown) => logger.debug('pdf: the document could not be shown', String(error));

const fill = { flex: 1 } as const;

export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (uri === '') return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={style}>
      <Pdf style={fill} source={{ uri, cache: true }} trustAllCerts={false} onError={logFailure} />
    </View>
  );
}
