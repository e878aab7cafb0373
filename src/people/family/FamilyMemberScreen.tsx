/*
 * Shows the members held by useFamilyList as a list of rows, or an invitation to add one while
 * that list is empty. Gaining focus calls refresh, reaching the end of the list calls loadMore,
 * and both feed the same items array that the render reads. Photo failures are kept beside the
 * array they were seen in, so replacing the array drops them without an effect. Tapping a row
 * passes the member on partly through global state and partly through route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeaderNew } from '@/components/CommonHeaderNew';
import { keyExtractorOf, rowKeys } from '@/components/listKeys';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { FamilyMember, Id } from '@/core/api/records';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useFamilyList } from '@/core/paging/useFamilyList';
import { useToast } from '@/core/toast/ToastHost';
import { setGlobalState } from '@/globals';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';

import { FamilyRow } from './FamilyRow';

type Props = StackScreenProps<'FamilyMembers'>;

/**
 * Shared by the list footer and the empty view, so a member can be added with or without rows on
 * screen.
 */
function AddMemberButton({ onPress }: { onPress: () => void }) {
  const { wp } = useWindowPercent();
  return (
    <Pressable
      testID="people.family.add"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.addButton, { width: wp(55) }]}
    >
      <AppText face="medium" size="md" color="primary">
        + Add New Member
      </AppText>
    </Pressable>
  );
}

/** The Family tab: the members of the account, a page at a time, loaded afresh on every visit. */
export function FamilyMemberScreen({ navigation }: Props) {
  const toast = useToast();
  const { wp, hp } = useWindowPercent();
  const { items, loadingMore, refresh, loadMore } = useFamilyList(toast);
  // Photo failures hold for the list they happened in: a new list starts with none.
  const [failures, setFailures] = useState<{ list: FamilyMember[]; ids: Set<Id> }>({ list: items, ids: new Set() });
  // The comparison is by reference, not by content. If id 4 failed in list A, failed is {4} while
  // items is still A; once items is another array the test is false and an empty set is used, so
  // that photo gets a fresh try. Deriving this during render avoids a frame with stale failures.
  const failed = failures.list === items ? failures.ids : new Set<Id>();

  // useFocusEffect runs its callback again whenever the function changes while the screen is
  // focused, so useCallback is needed: an inline function would start a refresh after each render.
  // Whatever refresh returns is passed on, and a returned function would serve as the clean-up on
  // blur.
  useFocusEffect(useCallback(() => refresh(), [refresh]));

  const addMember = () => navigateTo(navigation, 'AddFamilyMember');
  const openMember = (member: FamilyMember) => {
    // The member's id travels through global state, as the route params carry nothing but
    // screenType. Set it before navigating, so that EditProfile finds this member and not an
    // earlier one when it first renders.
    setGlobalState({ screenTypeUser: 'family', familyMemberId: member.id });
    navigateTo(navigation, 'EditProfile', { screenType: 'family' });
  };

  // When a photo fails, a new Set is built from failed plus the new id, for example {4} and 9 give
  // {4, 9}, stored with the current items. The data prop does not change then; the rows redraw
  // because renderItem is a new function in each render, so a memoised one would have to depend on
  // failed. While loadingMore is true the spinner takes the place of the add button in the footer.
  return (
    <View testID="people.family" style={styles.screen}>
      <CommonHeaderNew navigation={navigation} headerText="My Family" ground="ghostWhite" />
      {items.length > 0 ? (
        <FlatList
          testID="people.family.list"
          data={items}
          keyExtractor={keyExtractorOf(rowKeys(items, (member) => member.id))}
          contentContainerStyle={styles.list}
          onEndReached={loadMore}
          renderItem={({ item }) => (
            <FamilyRow
              member={item}
              photoFailed={failed.has(item.id)}
              onPhotoFail={() => setFailures({ list: items, ids: new Set([...failed, item.id]) })}
              onPress={() => openMember(item)}
            />
          )}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator testID="people.family.more" size="large" color={Colors.primary} />
            ) : (
              <View style={styles.footer}>
                <AddMemberButton onPress={addMember} />
                <View style={{ height: hp(10) }} />
              </View>
            )
          }
        />
      ) : (
        <View testID="people.family.empty" style={styles.empty}>
          <Image source={Images.familyImg} style={{ width: wp(50), height: hp(22) }} resizeMode="contain" />
          <AppText face="medium" size="xl" color="black">
            Please add family members
          </AppText>
          <AddMemberButton onPress={addMember} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  list: { paddingTop: Spacing.sm, paddingHorizontal: Spacing.lg },
  footer: { alignItems: 'center', paddingTop: Spacing.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg },
  addButton: {
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
});
