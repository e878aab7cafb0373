/*
 * Draws one family member as a pressable card and keeps no state of its own. Whether the photo
 * failed is decided by the parent: `RemotePhoto` reports a failure through `onPhotoFail`, and the
 * parent answers with a new `photoFailed`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import type { FamilyMember } from '@/core/api/records';
import { calculateAge } from '@/globals';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

/**
 * `photoFailed` and `onPhotoFail` belong together. A parent that ignores the callback never tells
 * the row that its photo failed.
 */
type Props = { member: FamilyMember; photoFailed: boolean; onPhotoFail: () => void; onPress: () => void };

/** One member: photo, name and age, as a white card. */
export function FamilyRow({ member, photoFailed, onPhotoFail, onPress }: Props) {
  // Without a date of birth the age is not calculated. The age line is drawn for a truthy age, so
  // a missing one takes no space in the card.
  const age = member.dob ? calculateAge(member.dob) : undefined;
  // The root of the card's test ids: member 12 gives `people.family.member.12`, with `.photo`,
  // `.name` and `.age` added for the parts inside.
  const testID = `people.family.member.${member.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <RemotePhoto
        uri={member.profile_img}
        placeholder={Images.dummyProfile}
        failed={photoFailed}
        onFail={onPhotoFail}
        style={styles.photo}
        testID={`${testID}.photo`}
      />
      <View style={styles.text}>
        <AppText face="semiBold" size="lg" color="black" testID={`${testID}.name`}>
          {member.name ?? ''}
        </AppText>
        {age ? (
          <AppText face="regular" size="xs" color="darkGray" testID={`${testID}.age`}>
            {age}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    gap: Spacing.md,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photo: { width: 44, height: 49, borderRadius: 10 },
  text: { flex: 1, gap: Spacing.xxs },
});
