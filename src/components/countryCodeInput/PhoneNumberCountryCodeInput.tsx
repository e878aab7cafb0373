import React, { Suspense, useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/styling/Colors';
import { FOCUSED_FRAME, WITHOUT_FOCUS_RING } from '@/styling/focusRing';
import { typeStyle } from '@/styling/typography';

import { AppText } from '../AppText';
import type { Country } from './countryList';

// The chooser with its country list and flags is fetched when it first opens.
const DialCodeChooser = React.lazy(() => import('./DialCodeChooser').then((m) => ({ default: m.DialCodeChooser })));

const ddIcon = require('./dd_icon.png');

export type PhoneNumberCountryCodeInputProps = {
  /** The digits shown in the number field. */
  value: string;
  /** The dial code shown on the button, such as "+91". */
  countryCode: string;
  /** Receives the field's whole new text after each change the digit rule lets through. */
  updatePhoneVal: (text: string) => void;
  /** Receives the dial code of the country chosen in the list. */
  setSelCountry: (dialCode: string) => void;
  placeHolder?: string;
  placeholderTextColor?: ColorValue;
  inputStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the number field: the label drawn above the row. */
  label?: string;
  testID?: string;
};

/** A change is taken whole or not at all: digits only, or nothing (the last digit deleted). */
export const isDigitsOnly = (text: string) => /^[0-9]*$/.test(text);

/** Dial-code button and number field in one row; the number and code belong to the screen. */
export function PhoneNumberCountryCodeInput({
  value,
  countryCode,
  updatePhoneVal,
  setSelCountry,
  placeHolder,
  placeholderTextColor,
  inputStyle,
  label = 'Phone Number',
  testID = 'components.countryCode',
}: PhoneNumberCountryCodeInputProps) {
  const [open, setOpen] = useState(false);
  // Once opened, the chooser stays mounted (hidden) so that it closes with its own fade.
  const [opened, setOpened] = useState(false);
  const [search, setSearch] = useState('');
  // The rounded box, not the field inside it, shows the focus.
  const [focused, setFocused] = useState(false);

  const close = useCallback(() => {
    setSearch('');
    setOpen(false);
  }, []);
  const choose = useCallback(
    (country: Country) => {
      setSelCountry(country.dial_code);
      close();
    },
    [setSelCountry, close],
  );

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={`Dial code ${countryCode}`}
        onPress={() => {
          setSearch('');
          setOpen(true);
          setOpened(true);
        }}
        style={[styles.box, styles.codeBox]}
      >
        <AppText face="medium" size="xl" testID={`${testID}.value`} style={styles.code}>
          {countryCode}
        </AppText>
        <Image source={ddIcon} style={styles.arrow} />
      </Pressable>
      <View style={styles.gap} />
      <View testID={`${testID}.numberFrame`} style={[styles.box, styles.numberBox, focused && FOCUSED_FRAME]}>
        <TextInput
          testID={`${testID}.number`}
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => {
            if (isDigitsOnly(text)) updatePhoneVal(text);
          }}
          maxLength={15}
          keyboardType="number-pad"
          returnKeyType="next"
          placeholder={placeHolder}
          placeholderTextColor={placeholderTextColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.number, inputStyle, WITHOUT_FOCUS_RING]}
        />
      </View>
      {opened ? (
        <Suspense fallback={null}>
          <DialCodeChooser visible={open} search={search} onSearch={setSearch} onChoose={choose} onClose={close} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, width: '100%', flexDirection: 'row', alignItems: 'center' },
  box: { height: '80%', borderWidth: 2, borderColor: Colors.hairline },
  // The two boxes share what the gap leaves in the ratio 0.18 to 0.9.
  codeBox: {
    flex: 0.18,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  numberBox: { flex: 0.9, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 12 },
  gap: { width: '3%' },
  code: { color: Colors.black },
  arrow: { width: 16, height: 16 },
  number: { ...typeStyle('medium', 'xl'), color: Colors.black, padding: 0, height: '100%' },
});
