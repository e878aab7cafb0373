/*
 * Lays a PDF view and a close button over it inside a modal. The record's link passes through
 * `pdfAddress` first, so an address that is neither http nor https is never handed to PdfView, and
 * a null record is treated like one without a link. Visibility belongs to the caller: the backdrop
 * and the button both just call `onToggle`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomPDFModal } from '@/components/CustomPDFModal';
import { PdfView } from '@/platform/pdfViewer';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { pdfAddress, type ConsultationRecord } from './records';

/**
 * `onToggle` flips the caller's state rather than setting it closed, so it must run once per
 * closing; a second call would open the sheet again.
 */
type Props = { visible: boolean; record: ConsultationRecord | null; onToggle: () => void; testID: string };

/** A consultation's PDF report over the whole screen, with a round close button at the top right. */
export function PdfViewerSheet({ visible, record, onToggle, testID }: Props) {
  // The top inset is added to the button's offset to keep it below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <CustomPDFModal
      testID={testID}
      isVisible={visible}
      onBackdropPress={onToggle}
      content={
        <View style={styles.fill}>
          <PdfView testID={`${testID}.pdf`} uri={pdfAddress(record?.pdf_link ?? '')} style={styles.fill} />
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onToggle}
            style={[styles.close, { top: insets.top + Spacing.md }]}
          >
            <Image source={Images.cancel} style={styles.cross} tintColor={Colors.black} resizeMode="contain" />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the button round. Android draws its shadow from
 * `elevation`, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    right: Spacing.lg,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  cross: { width: 14, height: 14 },
});
