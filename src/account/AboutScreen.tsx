/*
 * Draws a card of policy links inside the shared tab frame. The rows come from one constant table,
 * which keeps a page's title, icon, path and test id together. A tap joins the row's path to the
 * web-site setting and hands the result to openAddress. The screen keeps no state of its own.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabRootFrame } from '@/components/TabRootFrame';
import { settings } from '@/core/settings';
import { openAddress } from '@/platform/openAddress';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { raisedCard } from '@/styling/surfaces';
import { typeStyle } from '@/styling/typography';
import type { ScreenProps } from '@/core/navigation/routes';

import { DrawerItemContent } from './DrawerItemContent';

type Props = { navigation: ScreenProps<'AboutScreen'>['navigation'] };

/** The policy pages, under the product's web site. */
export const POLICY_PAGES = [
  { title: 'Refund Policy', icon: Images.refund, path: '/pages/refund-policy', id: 'refund' },
  { title: 'Terms and Conditions', icon: Images.records, path: '/pages/terms-and-conditions', id: 'terms' },
  { title: 'Privacy Policy', icon: Images.privacy, path: '/pages/privacy-policy', id: 'privacy' },
] as const;

/**
 * Prefix of the test ids here: the refund row becomes account.about.refund.
 */
const ID = 'account.about';

/** "AboutScreen": the three policy pages, each opened in the browser on a tap. */
export function AboutScreen({ navigation }: Props) {
  // A rule is drawn before each row except the first, so three rows get two rules and the card's
  // edges get none; the row's own bottom border is therefore off. The paths begin with a slash and
  // are appended as they stand, so WEB_SITE has to end without one.
  return (
    <TabRootFrame navigation={navigation} title="About" testID={ID}>
      <View style={styles.card}>
        {POLICY_PAGES.map((page, i) => (
          <Fragment key={page.id}>
            {i > 0 ? <View style={styles.rule} /> : null}
            <DrawerItemContent
              testID={`${ID}.${page.id}`}
              firstTitle={page.title}
              leftSource={page.icon}
              rightSource={Images.right}
              bottomBorderVisible={false}
              onPress={() => void openAddress(`${settings.WEB_SITE}${page.path}`)}
              textStyle={styles.title}
              firstImageStyle={styles.icon}
              rightArrowIcon={styles.arrow}
            />
          </Fragment>
        ))}
      </View>
    </TabRootFrame>
  );
}

/**
 * The shared card style is spread first, so the margin and padding written after it win.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    margin: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
  rule: { height: 1, backgroundColor: Colors.aboutRule },
  title: { ...typeStyle('medium', 'md'), color: Colors.black },
  icon: { width: 15, height: 15, tintColor: Colors.primary },
  arrow: { width: 11, height: 10 },
});
