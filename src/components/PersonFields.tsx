import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { InputField } from './InputField';
import { TouchableInput } from './TouchableInput';

/** The earliest day a birth-day picker offers; the latest is today. */
export const FIRST_BIRTH_DAY = new Date(1800, 0, 1);

export type PersonFieldsProps = {
  values: { name: string; dateOfBirth: string; email: string };
  errors: { name?: string; dateOfBirth?: string; email?: string };
  onName: (name: string) => void;
  onEmail: (email: string) => void;
  /** Opens the screen's birth-day picker. */
  onDatePress: () => void;
  nameLabel: string;
  placeholders?: { name?: string; email?: string };
  /** The picture at the end of the date row. */
  calendar: ImageSourcePropType;
  /** The fields are this with ".name", ".dob" and ".email" after it. */
  testID: string;
};

/** A person's name, date of birth and e-mail, one under the other, as the person forms ask them. */
export function PersonFields({
  values,
  errors,
  onName,
  onEmail,
  onDatePress,
  nameLabel,
  placeholders = {},
  calendar,
  testID,
}: PersonFieldsProps) {
  return (
    <>
      <InputField
        fieldName={nameLabel}
        placeholder={placeholders.name}
        value={values.name}
        onChangeText={onName}
        errorMessage={errors.name}
        testID={`${testID}.name`}
      />
      <TouchableInput
        fieldName="Date of Birth"
        value={values.dateOfBirth}
        source={calendar}
        iconHeight={2}
        onInputPress={onDatePress}
        errorMessage={errors.dateOfBirth}
        testID={`${testID}.dob`}
      />
      <InputField
        fieldName="Email"
        placeholder={placeholders.email}
        value={values.email}
        onChangeText={onEmail}
        errorMessage={errors.email}
        testID={`${testID}.email`}
      />
    </>
  );
}
