/*
 * Draws the address form for both adding and editing, together with its two place dialogs and its
 * loader. The values, messages, place lists, open picker and sending flag all come from
 * useAddressForm; this component passes them down and hands keystrokes and presses back to the
 * hook's handlers. `kind` selects the look here and also goes to the hook. State and city are not
 * typed: a tap field asks the hook to open a dialog, and the entry picked there returns to the
 * hook.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedState } from '@/components/checkedState';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { FieldError } from '@/components/FieldError';
import { InputField } from '@/components/InputField';
import { KeyboardFrame } from '@/components/KeyboardFrame';
import { Loader } from '@/components/Loader';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { AppRouteList } from '@/core/navigation/routes';
import { ToastFloor } from '@/core/toast/ToastFloor';

import { AddressTouchableInput } from './AddressTouchableInput';
import type { Address } from './addressTypes';
import { PlacePicker } from './PlacePicker';
import { useAddressForm, type FormKind } from './useAddressForm';

/**
 * Typed over the whole route list and not one screen's entry, so that the add and the edit screen
 * can both hand in their navigation.
 */
export type FormNavigation = NativeStackNavigationProp<AppRouteList>;

// What sets the two forms apart on screen.
const LOOKS = {
  add: {
    testID: 'people.addAddress',
    placeholders: {
      house: 'Enter your Address',
      state: 'Enter the state',
      city: 'Enter the city',
      pincode: 'Enter the pincode',
    },
    arrow: Images.downprimary,
    checked: Images.filled_new,
    unchecked: Images.unfilled_new,
  },
  edit: {
    testID: 'people.editAddress',
    placeholders: { house: undefined, state: undefined, city: undefined, pincode: undefined },
    arrow: Images.downArrow,
    checked: Images.checkFilled,
    unchecked: Images.checkUnfilled,
  },
} as const;

/**
 * `addressData` is the address to start from. `opened` is not read here but only passed to the
 * hook; EditAddress gives its route params, and the tests expect new params to fill the form
 * again. Both may be left out.
 */
type Props = { kind: FormKind; navigation: FormNavigation; addressData?: Address; opened?: unknown };

/** The address form of both the add and the edit screen. */
export function AddressForm({ kind, navigation, addressData, opened }: Props) {
  const look = LOOKS[kind];
  // The prefix keeps the two forms apart by testID: the house field is `people.addAddress.house`
  // in one and `people.editAddress.house` in the other.
  const id = look.testID;
  // The hook decides when the form is left, so it receives going back as a callback. The tests
  // expect that after a successful save, while a failed one stays here with the typed values.
  const form = useAddressForm(kind, addressData, opened, () => navigation.goBack());
  // InputField takes its message as a prop, whereas the state and the city each pair their tap
  // field with a FieldError whose testID ends in `.error`. What those two show are the labels in
  // `values`, for example "Karnataka", and not the ids that are sent.
  const { values, errors } = form;

  // Both dialogs stay in the tree and compare `form.picker` with their own name, so one value can
  // open at most one of them: 'state' shows the first and hides the second. The loader comes last
  // among the siblings, which places it over the earlier ones while a save is being sent.
  return (
    <View testID={id} style={styles.screen}>
      <CommonHeader
        navigation={navigation}
        headerText="Add New Address"
        leftIcon={Images.backArrow3x}
        testID={`${id}.header`}
      />
      <KeyboardFrame footer={null}>
        <View style={styles.fields}>
          <InputField
            testID={`${id}.house`}
            fieldName="Address"
            placeholder={look.placeholders.house}
            value={values.house}
            onChangeText={form.type('house')}
            errorMessage={errors.house}
          />
          <View>
            <AddressTouchableInput
              testID={`${id}.state`}
              fieldName="State"
              value={values.stateLabel}
              placeholder={look.placeholders.state}
              source={look.arrow}
              onInputPress={form.openStatePicker}
            />
            <FieldError message={errors.state} testID={`${id}.state.error`} />
          </View>
          <View>
            <AddressTouchableInput
              testID={`${id}.city`}
              fieldName="City"
              value={values.cityLabel}
              placeholder={look.placeholders.city}
              source={look.arrow}
              onInputPress={form.openCityPicker}
            />
            <FieldError message={errors.city} testID={`${id}.city.error`} />
          </View>
          <InputField
            testID={`${id}.pincode`}
            fieldName="Pincode"
            placeholder={look.placeholders.pincode}
            value={values.pincode}
            onChangeText={form.type('pincode')}
            errorMessage={errors.pincode}
          />
          <InputField
            testID={`${id}.addressName`}
            fieldName="Save Address Name As"
            value={values.addressName}
            onChangeText={form.type('addressName')}
            errorMessage={errors.addressName}
          />
          <Pressable
            testID={`${id}.default`}
            {...checkedState('checkbox', values.isDefault)}
            onPress={form.toggleDefault}
            style={styles.defaultRow}
          >
            <Image
              source={values.isDefault ? look.checked : look.unchecked}
              resizeMode="contain"
              style={styles.check}
            />
            <AppText face="regular" size="md" color="black">
              Mark as Default
            </AppText>
          </Pressable>
          <ToastFloor>
            <CommonNewButton
              testID={`${id}.save`}
              buttonTitle="Save Address"
              onButtonPress={form.onSubmitPress}
              containerStyle={styles.save}
            />
          </ToastFloor>
        </View>
      </KeyboardFrame>
      <PlacePicker
        testID={`${id}.statePicker`}
        title="State"
        visible={form.picker === 'state'}
        places={form.states}
        onPick={form.statePress}
        onClose={form.closePicker}
      />
      <PlacePicker
        testID={`${id}.cityPicker`}
        title="City"
        visible={form.picker === 'city'}
        places={form.cities}
        onPick={form.cityPress}
        onClose={form.closePicker}
      />
      {form.sending ? <Loader testID={`${id}.loader`} /> : null}
    </View>
  );
}

/**
 * The `gap` of `fields` falls between its direct children only. A tap field and its error share
 * one View, so no gap separates a message from the field it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xxl, paddingBottom: Spacing.xxxl, gap: Spacing.lg },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  check: { width: 18, height: 18 },
  save: { backgroundColor: Colors.secondary, marginTop: Spacing.sm },
});
