/*
 * Offers two ways to get help, each a pressable link that hands an address to openAddress: a mail
 * address built from the support setting, and a fixed telephone address. The screen has no state
 * and sends no request.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { TabRootFrame } from '@/components/TabRootFrame';
import { settings } from '@/core/settings';
import { openAddress } from '@/platform/openAddress';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { raisedCard } from '@/styling/surfaces';
import type { ScreenProps } from '@/core/navigation/routes';

type Props = { navigation: ScreenProps<'HelpSupport'>['navigation'] };

/** The emergency number, whatever the phone's region. */
export const EMERGENCY_ADDRESS = 'tel:108';
/**
 * Prefix of the test ids of the frame and of both links.
 */
const ID = 'account.help';

/** "HelpSupport": the support e-mail and the emergency call. */
export function HelpAndSupport({ navigation }: Props) {
  // The e-mail row shows the same setting that it puts after "mailto:", so the text and the
  // address opened cannot differ. Neither press waits for openAddress: void drops its promise, and
  // nothing on the screen depends on the outcome.
  return (
    <TabRootFrame navigation={navigation} title="Help And Support" testID={ID}>
      <Image source={Images.support} resizeMode="contain" style={styles.picture} />
      <Pressable
        testID={`${ID}.email`}
        accessibilityRole="link"
        onPress={() => void openAddress(`mailto:${settings.SUPPORT_EMAIL}`)}
        style={styles.card}
      >
        <Image source={Images.supportPrime} resizeMode="contain" style={styles.icon} />
        <AppText testID={`${ID}.email.text`} face="medium" size="md" color="black">
          {settings.SUPPORT_EMAIL}
        </AppText>
      </Pressable>
      <Pressable
        testID={`${ID}.emergency`}
        accessibilityRole="link"
        onPress={() => void openAddress(EMERGENCY_ADDRESS)}
        style={styles.emergency}
      >
        <Image source={Images.phone} resizeMode="contain" style={styles.icon} />
        <AppText face="medium" size="md" color="primary">
          Emergency
        </AppText>
      </Pressable>
    </TabRootFrame>
  );
}

/**
 * Only the e-mail row is a raised card; the emergency row is a plain centred line. Both use the
 * same 15 by 15 icon style.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 120, marginTop: Spacing.lg },
  card: {
    ...raisedCard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    margin: Spacing.lg,
    padding: Spacing.lg,
  },
  icon: { width: 15, height: 15 },
  emergency: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
});
