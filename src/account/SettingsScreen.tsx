/*
 * Draws three notification switches and sends each accepted press to the server. Local state holds
 * what the switches show: it starts all on, is replaced by the patient record fetched on focus,
 * and changes with a press. A press goes from the row to callSEttingsAPI, where the submit guard
 * may refuse it. If it does not, the row flips its switch at once, without waiting for the answer,
 * which brings only a toast and, on success, a slice reset.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TabRootFrame } from '@/components/TabRootFrame';
import { Loader } from '@/components/Loader';
import { readPatient } from '@/core/api/records';
import { getPatientRequest, settingsRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { raisedCard } from '@/styling/surfaces';
import type { ScreenProps } from '@/core/navigation/routes';

import { SwitchToggleView } from './SwitchToggleView';

type Props = { navigation: ScreenProps<'Settings'>['navigation'] };
/**
 * Each name does three jobs: key in the switches state, field of the patient record, and the type
 * value sent when saving.
 */
type Channel = 'push_notification' | 'sms_notification' | 'email_notification';

/**
 * Drawn in this order. SwitchToggleView leaves out the divider for the title "Email", so renaming
 * or moving that row also changes where the lines fall.
 */
const ROWS: { title: string; icon: keyof typeof Images; type: Channel }[] = [
  { title: 'Push Notification', icon: 'bell', type: 'push_notification' },
  { title: 'SMS', icon: 'message', type: 'sms_notification' },
  { title: 'Email', icon: 'email', type: 'email_notification' },
];

const ID = 'account.settings';
/**
 * Shown until the first good answer; if that request fails, the switches stay on.
 */
const ALL_ON: Record<Channel, boolean> = { push_notification: true, sms_notification: true, email_notification: true };

/** "Settings": the push, SMS and e-mail notification switches, each press saved at once. */
export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [switches, setSwitches] = useState(ALL_ON);
  const patientSlice = useRequest('getPatientResponse');
  const settingsSlice = useRequest('settingsResponse');
  // One saved change at a time: a press while one is being saved changes nothing.
  const saving = useSubmitGuard('settingsResponse');

  // On each focus, the first one included (the screen may load after its route is focused).
  useFocusEffect(useCallback(() => void dispatch(getPatientRequest()), [dispatch]));

  useSliceEvents('getPatientResponse', {
    onAnswer(response) {
      if (response.status !== true) return;
      // Without a readable record all three flags are undefined, so all three switches go off. A
      // record with push 1, sms 0 and no email flag gives on, off, off.
      const user = readPatient(response.user) ?? {};
      // On exactly for 1: 0, a missing flag or any other value is off.
      setSwitches({
        push_notification: user.push_notification === 1,
        sms_notification: user.sms_notification === 1,
        email_notification: user.email_notification === 1,
      });
      patientSlice.reset();
    },
  });

  useSliceEvents('settingsResponse', {
    onAnswer(response) {
      // A message that is not text becomes empty, which lets the refusal below fall back to its
      // own wording.
      const message = typeof response.message === 'string' ? response.message : '';
      // Both checks are strict, so an answer whose status is neither true nor false shows no
      // toast.
      if (response.status === true) {
        showToast(toast, 'success', message, 3000);
        settingsSlice.reset();
      } else if (response.status === false) {
        // A refusal is not a success: the switch stays where the press put it, the patient is told.
        showToast(toast, 'danger', message || 'Something went wrong', 2000);
      }
    },
  });

  // The result of submit goes back to the row, which leaves its switch alone when it is false.
  const callSEttingsAPI = (type: Channel, notification: 1 | 0) =>
    saving.submit(() => {
      // Turning SMS off sends type "sms_notification" and notification "0". The flag goes out as
      // text, while the patient record is compared with the number 1.
      const form = new FormData();
      form.append('type', type);
      form.append('notification', String(notification));
      dispatch(settingsRequest(form, toast));
      return true;
    });

  // The inline setSwitchToggle is a new function on each render, so a row that is on runs its
  // effect after each render. Handing back the same object when the value is unchanged lets React
  // drop that update; a fresh copy each time would keep the screen rendering without end.
  return (
    <TabRootFrame navigation={navigation} title="Settings" testID={ID}>
      <Image source={Images.settingsBack} resizeMode="contain" style={styles.picture} />
      <View style={styles.card}>
        {ROWS.map((row) => (
          <SwitchToggleView
            key={row.type}
            testID={`${ID}.${row.type}`}
            title={row.title}
            icon={Images[row.icon]}
            switchToggle={switches[row.type]}
            setSwitchToggle={(on) => setSwitches((all) => (all[row.type] === on ? all : { ...all, [row.type]: on }))}
            onChange={(on) => callSEttingsAPI(row.type, on ? 1 : 0)}
            value={switches[row.type]}
          />
        ))}
      </View>
      {patientSlice.loading || settingsSlice.loading ? <Loader testID={`${ID}.loader`} /> : null}
    </TabRootFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 120, marginTop: Spacing.lg },
  card: {
    ...raisedCard,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
});
