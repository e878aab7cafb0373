import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

import { SwitchToggle } from './SwitchToggle';

export type SwitchToggleViewProps = {
  /** The row titled "Email" draws no divider under itself. */
  title: string;
  icon: ImageSourcePropType;
  /** What the switch shows: the owner's value. */
  switchToggle: boolean;
  setSwitchToggle: (on: boolean) => void;
  /**
   * Called with the new value when the switch is pressed; returning false refuses the press
   * (the owner is still saving the last one), and the switch stays as it is.
   */
  onChange: (on: boolean) => boolean | void;
  /** The owner's value again; whenever it becomes on, the row copies it into the owner's value. */
  value: boolean;
  testID: string;
};

/** One notification row: icon, title and the switch. */
export function SwitchToggleView({
  title,
  icon,
  switchToggle,
  setSwitchToggle,
  onChange,
  value,
  testID,
}: SwitchToggleViewProps) {
  useEffect(() => {
    if (value) setSwitchToggle(value);
  }, [value, setSwitchToggle]);

  const press = () => {
    const next = !switchToggle;
    if (onChange(next) === false) return;
    setSwitchToggle(next);
  };

  return (
    <View testID={testID} style={[styles.row, title !== 'Email' && styles.divider]}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <AppText face="medium" size="md" color="black" style={styles.title}>
        {title}
      </AppText>
      <SwitchToggle testID={`${testID}.switch`} value={switchToggle} onPress={press} accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.lg, gap: Spacing.md },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.hairline },
  icon: { width: 18, height: 18 },
  title: { flex: 1 },
});
