/*
 * Draws the phone step for both sign-in and sign-up from props alone, keeping no state. Typed
 * digits and the picked dial code go out through callbacks and come back as phone and dialCode.
 * The button and the link are built as a footer and handed to AuthScreenFrame, which places them
 * apart from the field.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { PhoneNumberCountryCodeInput } from '@/components/countryCodeInput';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { typeStyle, type FontSizeStep } from '@/styling/typography';

import { AuthScreenFrame } from './AuthScreenFrame';

export type PhoneEntryLayoutProps = {
  /**
   * Root of every id on the screen: "signin.login" gives "signin.login.submit",
   * "signin.login.link" and "signin.login.phone", and the frame adds ".header" and ".loader".
   */
  testID: string;
  /**
   * The field shows this value, so onPhone must store the new digits or typing has no visible
   * effect.
   */
  phone: string;
  dialCode: string;
  onPhone: (digits: string) => void;
  onDialCode: (code: string) => void;
  /**
   * Sets the size of the "Phone Number" label only; the typed number has a fixed size.
   */
  labelSize: FontSizeStep;
  buttonTitle: string;
  onSubmit: () => void;
  /** The line under the button, as "Don’t have an account?" and its link "Sign Up". */
  prompt: string;
  link: string;
  onLink: () => void;
  onBack: () => void;
  /**
   * Shows the loader over the screen; it does not disable the button, which is what submitting
   * does.
   */
  loading: boolean;
  /** A press is in flight: "Continue" takes no second one. */
  submitting?: boolean;
};

/** The sign-in and sign-up phone screens: same header and field, their own button and link. */
export function PhoneEntryLayout(props: PhoneEntryLayoutProps) {
  const { wp } = useWindowPercent();
  const { testID } = props;
  // The whole row is pressable, prompt included, not just the coloured link text. The link is
  // nested in the prompt's text so that the two wrap as one line of text.
  const footer = (
    <>
      <CommonNewButton
        testID={`${testID}.submit`}
        buttonTitle={props.buttonTitle}
        onButtonPress={props.onSubmit}
        disableVal={props.submitting}
        containerStyle={styles.button}
      />
      <Pressable testID={`${testID}.link`} accessibilityRole="link" onPress={props.onLink} style={styles.linkRow}>
        <AppText face="regular" size="md" style={styles.prompt}>
          {props.prompt}{' '}
          <AppText face="medium" style={styles.link}>
            {props.link}
          </AppText>
        </AppText>
      </Pressable>
    </>
  );
  // The overlap of 28 equals the corner radius of the frame's sheet, so the picture shows behind
  // the full height of the rounded corners.
  return (
    <AuthScreenFrame
      testID={testID}
      header={{ caption: 'LOGIN TO YOUR ACCOUNT', lines: ['Tell us Your', 'Mobile Number'], onBack: props.onBack }}
      overlap={28}
      footer={footer}
      loading={props.loading}
    >
      <View style={{ width: wp(90) }}>
        <AppText face="medium" size={props.labelSize} style={styles.label}>
          Phone Number
        </AppText>
        <PhoneNumberCountryCodeInput
          testID={`${testID}.phone`}
          value={props.phone}
          countryCode={props.dialCode}
          updatePhoneVal={props.onPhone}
          setSelCountry={props.onDialCode}
          placeHolder="Enter Phone Number"
          placeholderTextColor={Colors.Gray82}
          inputStyle={styles.typed}
        />
      </View>
    </AuthScreenFrame>
  );
}

/**
 * The link row's padding lies inside the Pressable, so it adds 14 above and below the text to the
 * area that takes a press.
 */
const styles = StyleSheet.create({
  label: { color: Colors.black, marginBottom: 6 },
  typed: { ...typeStyle(undefined, '2xl') },
  button: { backgroundColor: Colors.secondary, paddingVertical: 8 },
  linkRow: { alignSelf: 'center', paddingVertical: 14 },
  prompt: { color: Colors.gray },
  link: { color: Colors.primary },
});
