import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { CommonHeaderNew } from '@/components/CommonHeaderNew';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';
import { Images } from '@/styling/Images';

type Props = { navigation: ScreenNavigation; route: RouteProp<ParamListBase> };

/**
 * Stands in for a screen that is not in this build yet, so that every route exists under its
 * own name. It shows the route and the parameters it was opened with.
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
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.note}>This screen is not part of this build yet.</Text>
          <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
            {JSON.stringify(route.params ?? {}, null, 2)}
          </Text>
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
  title: { fontFamily: FONTS.AnekDevanagariSemiBold, fontSize: 20, color: Colors.black },
  note: { fontFamily: FONTS.AnekDevanagariRegular, fontSize: 14, color: Colors.darkGray, marginTop: 8 },
  params: { fontFamily: FONTS.AnekDevanagariRegular, fontSize: 12, color: Colors.secondary, marginTop: 16 },
});
