/*
 * Draws the tick box, the sentence with its link and the error below. The parent owns the ticked
 * state: a press on the box just calls onToggle, and the new value comes back through accepted.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedState } from '@/components/checkedState';
import { FieldError } from '@/components/FieldError';
import { settings } from '@/core/settings';
import { openAddress } from '@/platform/openAddress';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

/**
 * The path brings its own leading slash, so WEB_SITE is expected to end without one.
 */
export const TERMS_ADDRESS = `${settings.WEB_SITE}/pages/terms-and-conditions`;

/**
 * The closing blank matters: the link words follow directly, both on screen and in the box's
 * accessibility label.
 */
const TERMS_TEXT = 'I agree to Kestu’s ';

type Props = { accepted: boolean; onToggle: () => void; error?: string };

/** The terms box, the link to the terms page in the phone's browser, and the box's error. */
export function TermsRow({ accepted, onToggle, error }: Props) {
  // Box and link are separate targets, so opening the terms does not tick the box. The 18-point
  // picture with a hitSlop of 8 on every side takes presses over 34 by 34 points.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="signin.details.terms"
          {...checkedState('checkbox', accepted)}
          accessibilityLabel={`${TERMS_TEXT}Terms and Conditions`}
          hitSlop={8}
          onPress={onToggle}
        >
          <Image source={accepted ? Images.filled_new : Images.unfilled_new} style={styles.box} />
        </Pressable>
        <AppText face="regular" size="md" style={styles.text}>
          {TERMS_TEXT}
          <AppText
            testID="signin.details.termsLink"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openAddress(TERMS_ADDRESS)}
          >
            Terms and Conditions
          </AppText>
        </AppText>
      </View>
      <FieldError message={error} testID="signin.details.terms.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 18, height: 18 },
  text: { color: Colors.black },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
