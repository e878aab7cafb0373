import React from 'react';
import { View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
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

// The library keeps each document in the cache folder under the SHA-1 of its address, with
// ".pdf" (and ".pdf.tmp" while it downloads).
const CACHED_REPORT = /^[0-9a-f]{40}\.pdf(\.tmp)?$/;

export async function forgetCachedReports(): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  const folder = fs.dirs.CacheDir;
  const names = await fs.ls(folder);
  await Promise.all(
    names
      .filter((name) => CACHED_REPORT.test(name))
      .map((name) =>
        fs.unlink(`${folder}/${name}`).catch((error: unknown) => {
          logger.warn('pdf: a cached report could not be deleted', String(error));
        }),
      ),
  );
}
