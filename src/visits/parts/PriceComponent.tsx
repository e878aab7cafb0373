/*
 * Lays out a price breakdown as rows of label and amount, with a sheet that splits the platform
 * charge into fee and GST. Nothing is added up here: each figure, the total included, is taken
 * from `priceData` as it stands and only formatted. The platform row and the sheet read the same
 * `plateformFee`, and one open flag links them.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomDownModal } from '@/components/CustomDownModal';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';
import { Images } from '@/styling/Images';

import { rupees, shown } from '../text';
import type { PriceBreakdown } from '../types';

export type PriceComponentProps = { priceData?: PriceBreakdown | null; testID?: string };

/**
 * Takes an amount that is already formatted, since the discount is written differently from the
 * rest. `strong` switches label and amount together to the larger total styles.
 */
function Row({ label, amount, testID, strong }: { label: string; amount: string; testID: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={strong ? styles.totalLabel : styles.label}>{label}</AppText>
      <AppText testID={testID} style={strong ? styles.total : styles.amount}>
        {amount}
      </AppText>
    </View>
  );
}

/** What the visit costs: fee, platform fee and GST (with their own sheet), discount and total. */
export function PriceComponent({ priceData, testID = 'visits.price' }: PriceComponentProps) {
  const { hp } = useWindowPercent();
  const [feeSheetOpen, setFeeSheetOpen] = useState(false);
  // One function both opens and closes: the platform row and the sheet's backdrop call it.
  // Flipping the previous value, not the one seen at render, keeps two quick presses from counting
  // as one.
  const toggleModal = () => setFeeSheetOpen((open) => !open);
  // Without this part the row is not drawn, so there is nothing to press to open the sheet. The
  // sheet itself is rendered regardless, which is why its rows read `platform?.fee` and
  // `platform?.gst`.
  const platform = priceData?.plateformFee;
  // The discount gets its own "- ₹ " prefix in place of `rupees`, so 50 reads "- ₹ 50". The minus
  // is part of the text, and the stored discount is expected as a positive amount.
  return (
    <View testID={testID} style={styles.panel}>
      <Row label="Consultation Fee" amount={rupees(priceData?.subtotal)} testID={`${testID}.subtotal`} />
      {platform ? (
        <Pressable testID={`${testID}.platform`} accessibilityRole="button" onPress={toggleModal} style={styles.row}>
          <View style={styles.platformLabel}>
            <AppText style={styles.label}>Platform Fee and GST</AppText>
            <Image source={Images.info} style={styles.info} resizeMode="contain" />
          </View>
          <AppText testID={`${testID}.platformTotal`} style={styles.amount}>
            {rupees(platform.total)}
          </AppText>
        </Pressable>
      ) : null}
      <Row label="Discount" amount={`- ₹ ${shown(priceData?.discount)}`} testID={`${testID}.discount`} />
      <View style={styles.divider} />
      <Row label="Total Amount" amount={rupees(priceData?.grandTotal)} testID={`${testID}.total`} strong />
      <CustomDownModal
        testID={`${testID}.feeSheet`}
        isVisible={feeSheetOpen}
        onBackdropPress={toggleModal}
        title="Platform Fee and GST"
        contentStyle={{ height: hp(20) }}
        content={
          <View style={styles.sheetRows}>
            <Row label="Platform Fee" amount={rupees(platform?.fee)} testID={`${testID}.fee`} />
            <Row label="GST" amount={rupees(platform?.gst)} testID={`${testID}.gst`} />
          </View>
        }
      />
    </View>
  );
}

/**
 * `row` is used by `Row` and by the pressable platform line alike, which keeps their amounts
 * aligned at the right edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 12, padding: 14, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  platformLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typeStyle('regular', 'md'), color: Colors.darkGray },
  amount: { ...typeStyle('medium', 'md'), color: Colors.black },
  info: { width: 14, height: 14, marginLeft: 6 },
  divider: { height: 1, backgroundColor: Colors.gray90, marginVertical: 6 },
  totalLabel: { ...typeStyle('semiBold', 'xl'), color: Colors.black },
  total: { ...typeStyle('semiBold', '2xl'), color: Colors.primary },
  sheetRows: { width: '100%', paddingHorizontal: 20, paddingTop: 10 },
});
