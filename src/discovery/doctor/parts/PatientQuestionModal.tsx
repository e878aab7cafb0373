/*
 * Asks whether the patient has seen this doctor before and reports the reply as a boolean. Both
 * buttons end in the one onAnswer callback. Nothing is remembered here, so the caller must set
 * isVisible to false after an answer to take the question away.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomModal } from '@/components/CustomModal';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

/**
 * onAnswer gets true for "Yes" and false for "No". The "Dr. " is added here, so doctorName comes
 * without a title.
 */
type Props = { isVisible: boolean; doctorName: string; onAnswer: (visited: boolean) => void };

/** "Have you visited Dr. … before ?": covers the whole window and closes only by its two buttons. */
export function PatientQuestionModal({ isVisible, doctorName, onAnswer }: Props) {
  const { wp, hp } = useWindowPercent();
  // No onClose or onBackdropPress is passed, and showRight is false, so this component offers no
  // way out besides an answer. The content is made 110 wide while the column inside it is 100 and
  // centred, which leaves 5 over on both sides for the background alone. maxHeight repeats the
  // height so that a smaller limit in the dialog's own style cannot shorten it.
  return (
    <CustomModal
      testID="discovery.doctor.question"
      isVisible={isVisible}
      title="Patient"
      showRight={false}
      contentStyle={{ height: hp(110), maxHeight: hp(110), width: wp(110), backgroundColor: Colors.secondary }}
      content={
        <ImageBackground source={Images.askPatientBackground} resizeMode="cover" style={styles.fill}>
          <View style={[styles.column, { width: wp(100) }]}>
            <Image source={Images.doctorCheck} style={[styles.picture, { marginTop: hp(15) }]} />
            <AppText face="medium" size="3xl" style={styles.line}>
              Have you visited
            </AppText>
            <AppText
              face="medium"
              size="3xl"
              style={styles.line}
              numberOfLines={3}
            >{`Dr. ${doctorName} before ?`}</AppText>
            <Answer testID="discovery.doctor.question.yes" title="Yes" width={wp(60)} onPress={() => onAnswer(true)} />
            <Answer testID="discovery.doctor.question.no" title="No" width={wp(60)} onPress={() => onAnswer(false)} />
          </View>
        </ImageBackground>
      }
    />
  );
}

/**
 * One outlined button of the question; both answers use it so that they keep the same look and
 * width.
 */
function Answer({
  title,
  width,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Passed in because it is worked out from the window during render, which the fixed style sheet
   * below cannot do.
   */
  width: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { width }]}>
      <AppText face="medium" size="2xl" style={styles.buttonText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The texts and the button border are white because they lie on the dark background picture. The
 * side margin of 24 keeps a long name, which may take up to three lines, off the edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  column: { alignSelf: 'center', alignItems: 'center' },
  picture: { width: 254, height: 254, marginBottom: 16 },
  line: { color: Colors.white, textAlign: 'center', marginHorizontal: 24 },
  button: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 18,
  },
  buttonText: { color: Colors.white },
});
