/*
 * Shows the record's report in a modal and holds no open or closed state of its own. The backdrop
 * and the close button both call `onToggle`, so the sheet goes away only when the parent changes
 * `visible`. The link passes through `pdfAddress` first: a null record, an empty link or one that
 * is not http or https reaches the viewer as an empty address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomPDFModal } from '@/components/CustomPDFModal';
import { IconButton } from '@/components/IconButton';
import { PdfView } from '@/platform/pdfViewer';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { pdfAddress, type ConsultationRecord } from './records';

type Props = { visible: boolean; record: ConsultationRecord | null; onToggle: () => void; testID: string };

/** A consultation's PDF report over the whole screen, with a round close button at the top right. */
export function PdfViewerSheet({ visible, record, onToggle, testID }: Props) {
  // The button lies absolutely over the report, so the top inset is added to its offset to keep it
  // below a notch or status bar.
  const insets = useSafeAreaInsets();
  return (
    <CustomPDFModal
      testID={testID}
      isVisible={visible}
      onBackdropPress={onToggle}
      content={
        <View style={styles.fill}>
          <PdfView testID={`${testID}.pdf`} uri={pdfAddress(record?.pdf_link ?? '')} style={styles.fill} />
          <IconButton
            testID={`${testID}.close`}
            shape="disc"
            lifted
            icon={Images.cancel}
            iconSize="discCross"
            iconTint="black"
            accessibilityLabel="Close"
            onPress={onToggle}
            style={[styles.close, { top: insets.top + Spacing.md }]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', right: Spacing.lg },
});
