import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { drawOffScreenParts, useFirstScreenShown } from '@/app/firstScreenShown';
import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { navigateTo } from '@/core/navigation/navigateTo';
import { getGlobalState, setGlobalState } from '@/globals';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { DrawerCloseButton } from './DrawerCloseButton';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItemContentContainer } from './DrawerItemContentContainer';
import { DRAWER_GROUPS, type DrawerRow } from './drawerRows';
import { useDrawerLayer } from './useDrawerLayer';
import { useSignOut } from './useSignOut';

/**
 * What the left drawer shows: the account holder's header, the rows into the signed-in area and
 * "Logout". It is drawn again on every navigation change, so the header always shows the global
 * state as it is when the drawer opens.
 *
 * The closed drawer is off screen: its rows are drawn once the first screen is on view (or as soon
 * as the drawer starts to open, if that comes first), not as part of the first screen. While
 * closed, neither the keyboard nor a screen reader reaches it.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { wp, hp } = useWindowPercent();
  const status = useDrawerStatus();
  const open = status === 'open';
  const rowsWanted = useFirstScreenShown() || status !== 'closed';
  // Once opened, the rows stay drawn.
  useEffect(() => {
    if (status !== 'closed') drawOffScreenParts();
  }, [status]);
  const { root, closeButton } = useDrawerLayer(open);
  const signOut = useSignOut();
  const { userName, patientCode, userImage } = getGlobalState();

  const press = (row: DrawerRow) => {
    if (!row.opens) return;
    // The edit-profile hub takes its person from the global state, not from the tab's params.
    if (row.opens[0] === 'EditProfile') setGlobalState({ screenTypeUser: 'user' });
    navigateTo(navigation, ...row.opens);
  };

  return (
    // Closed, it is hidden from the screen reader here and from the keyboard by `useDrawerLayer`.
    <View ref={root} style={styles.drawer} testID="drawer" aria-hidden={!open}>
      {rowsWanted ? (
        <>
          {open ? <DrawerCloseButton ref={closeButton} onPress={() => navigation.goBack()} /> : null}
          <DrawerHeader userName={userName ?? ''} patientCode={patientCode ?? ''} userImage={userImage ?? ''} />
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {DRAWER_GROUPS.map((group, index) => (
              <View key={group.title ?? index} style={[styles.group, index > 0 && styles.groupGap]}>
                {group.title ? (
                  <AppText
                    face="semiBold"
                    size="xl"
                    style={[styles.groupTitle, { marginLeft: wp(4), marginTop: hp(1.5) }]}
                  >
                    {group.title}
                  </AppText>
                ) : null}
                {group.rows.map((row) => {
                  const disabled = !row.opens;
                  return (
                    <DrawerItemContentContainer
                      key={row.title}
                      testID={`drawer.row.${row.opens?.[0] ?? row.title}`}
                      firstTitle={row.title}
                      secondTitle={row.second}
                      thirdTitle={row.third}
                      leftSource={row.icon}
                      rightSource="drawerBack"
                      bottomBorderVisible={row.rule}
                      disableTouchable={disabled}
                      onPress={() => press(row)}
                      textStyle={disabled && styles.greyed}
                      firstImageStyle={disabled && styles.greyedIcon}
                      rightArrowIcon={disabled && styles.greyedIcon}
                    />
                  );
                })}
              </View>
            ))}
            <View style={{ height: hp(3) }} />
            <DrawerItemContentContainer
              testID="drawer.row.Logout"
              firstTitle="Logout"
              leftSource="logoutNew"
              rightSource="drawerBack"
              onPress={signOut}
              textStyle={styles.logout}
            />
            <View style={{ height: hp(3) }} />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * `greyed` and `logout` are placed after the row's own title style, so their colour replaces its
 * black.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  list: { marginTop: 15 },
  group: { backgroundColor: Colors.drawerGroupBackground },
  groupGap: { marginTop: 15 },
  groupTitle: { color: Colors.black },
  greyed: { ...typeStyle('medium', 'md'), color: Colors.textDisabled },
  greyedIcon: { tintColor: Colors.textDisabled },
  logout: { ...typeStyle('medium', 'xl'), color: Colors.textMuted },
});
