/*
 * Lists the people a booking can be for in one scrolling sheet and reports the choice through
 * callbacks. The account holder is the list's header and the add button its footer, so both are
 * there even when `members` is empty. Nothing is stored or loaded here: the caller supplies the
 * members, the loading flag and the visibility, and a choice does not hide the sheet by itself.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomDownModal } from '@/components/CustomDownModal';
import { useWindowPercent } from '@/components/useWindowPercent';
import { calculateAge } from '@/globals';
import { keyExtractorOf, rowKeys } from '@/components/listKeys';
import { Colors } from '@/styling/Colors';

import type { FamilyMember } from '@/foundation/records';

/**
 * The few fields a row draws, each optional and nullable, so that the account holder and a family
 * member fit the same row.
 */
export type PersonRow = { name?: string | null; gender?: string | null; dob?: string | null };

type Props = {
  isVisible: boolean;
  /**
   * Run by a tap on the backdrop; the caller answers by turning `isVisible` off.
   */
  onClose: () => void;
  accountHolder: PersonRow;
  members: FamilyMember[];
  /**
   * Shows the spinner above the add button; it does not hold back `onEndReached`.
   */
  loadingMore: boolean;
  /**
   * Handed straight to the list, so the caller has to check for a load already running or for the
   * last page.
   */
  onEndReached: () => void;
  onChooseAccountHolder: () => void;
  onChooseMember: (member: FamilyMember) => void;
  onAddMember: () => void;
};

/**
 * The start of every testID in the sheet; a member's row adds its id, as ".member.7".
 */
const T = 'discovery.doctor.patients';

/** "Select Patient": the account holder, then the family members, then "+ Add Family Member". */
export function SelectPatientSheet(props: Props) {
  const { wp } = useWindowPercent();
  const { isVisible, onClose, accountHolder, members, loadingMore } = props;
  return (
    <CustomDownModal
      testID={T}
      isVisible={isVisible}
      onBackdropPress={onClose}
      title="Select Patient"
      content={
        <FlatList
          testID={`${T}.list`}
          style={styles.list}
          data={members}
          keyExtractor={keyExtractorOf(rowKeys(members, (member) => member.id))}
          ListHeaderComponent={
            <Row testID={`${T}.holder`} person={accountHolder} onPress={props.onChooseAccountHolder} />
          }
          renderItem={({ item }) => (
            <Row testID={`${T}.member.${String(item.id)}`} person={item} onPress={() => props.onChooseMember(item)} />
          )}
          onEndReached={props.onEndReached}
          ListFooterComponent={
            <View>
              {loadingMore ? <ActivityIndicator testID={`${T}.spinner`} size="large" color={Colors.primary} /> : null}
              <Pressable
                testID={`${T}.add`}
                accessibilityRole="button"
                onPress={props.onAddMember}
                style={[styles.add, { width: wp(54) }]}
              >
                <AppText face="medium" size="xl" style={styles.addText}>
                  + Add Family Member
                </AppText>
              </Pressable>
            </View>
          }
        />
      }
    />
  );
}

/**
 * Draws one person for the header and the member rows alike. The details line keeps its colon when
 * a part is missing: "Female : 34" in full, "Female : " without a birth date.
 */
function Row({ person, onPress, testID }: { person: PersonRow; onPress: () => void; testID: string }) {
  // A missing or empty birth date skips the calculation, and a null or undefined result becomes an
  // empty text. An age of 0 is kept, because `??` does not replace it.
  const age = person.dob ? (calculateAge(person.dob) ?? '') : '';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText face="medium" size="md" style={styles.name}>
        {person.name ?? ''}
      </AppText>
      <AppText
        face="regular"
        size="xs"
        testID={`${testID}.details`}
        style={styles.details}
      >{`${person.gender ?? ''} : ${age}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: 20 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray82 },
  name: { color: Colors.black },
  details: { color: Colors.textFaint },
  add: {
    alignSelf: 'center',
    marginVertical: 16,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  addText: { color: Colors.primary },
});
