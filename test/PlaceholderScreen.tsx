import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonHeaderNew } from '@/components/CommonHeaderNew';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

/** Any route: a stand-in shows whatever it was opened with. */
type Props = { navigation: ScreenNavigation; route: { name: string; params?: object } };

/**
 * Stands in for a screen in tests that register a route without its real screen. It shows the
 * route and the parameters it was opened with.
 */
function makePlaceholder(title: string, kind: 'tab' | 'stacked') {
  function Placeholder({ navigation, route }: Props) {
    return (
      <View style={styles.screen} testID={`placeholder.${route.name}`}>
        {kind === 'tab' ? (
          <CommonHeaderNew navigation={navigation} headerText={title} />
        ) : (
          <CommonHeader navigation={navigation} headerText={title} leftIcon={Images.backArrow3x} />
        )}
        <ScrollView contentContainerStyle={styles.body}>
          <AppText face="semiBold" size="3xl" style={styles.title}>
            {title}
          </AppText>
          <AppText face="regular" size="md" style={styles.note}>
            This screen is not part of this build yet.
          </AppText>
          <AppText face="regular" size="xs" style={styles.params} testID={`placeholder.${route.name}.params`}>
            {JSON.stringify(route.params ?? {}, null, 2)}
          </AppText>
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const made = new Map<string, ReturnType<typeof makePlaceholder>>();
const once = (title: string, kind: 'tab' | 'stacked') => {
  const id = `${kind}:${title}`;
  const found = made.get(id) ?? makePlaceholder(title, kind);
  made.set(id, found);
  return found;
};

/** A stand-in for a tab's first screen (drawer button in its header), made once per title. */
export const tabPlaceholder = (title: string) => once(title, 'tab');
/** A stand-in for a stacked screen (back button in its header), made once per title. */
export const stackedPlaceholder = (title: string) => once(title, 'stacked');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12 },
  body: { paddingVertical: 24, paddingBottom: 140 },
  title: { color: Colors.black },
  note: { color: Colors.darkGray, marginTop: 8 },
  params: { color: Colors.secondary, marginTop: 16 },
});
