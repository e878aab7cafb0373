/*
 * Shows the saved addresses and leads to adding, editing or deleting one. Each focus requests the
 * list; the answer is copied into local state, the cards are drawn from that copy, and the request
 * is reset. A deletion passes a submit guard and a question before it is sent, and its success
 * requests the list again. Adding and editing only navigate away, so their changes appear through
 * the request made when this screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { rowKeys } from '@/components/listKeys';
import { Loader } from '@/components/Loader';
import { TabRootFrame } from '@/components/TabRootFrame';
import { deleteAddressRequest, getAddressListRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { confirm } from '@/platform/confirm';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';

import { AddressCard } from './AddressCard';
import { addressesOf, hasId, type Address, type PlaceId } from './addressTypes';

type Props = { navigation: StackScreenProps<'MyAddresses'>['navigation'] };

const ID = 'people.addresses';

/** "MyAddresses": the saved addresses, asked for each time the list comes into view. */
export function MyAddresses({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // The last list taken; an answer whose `data` is no list leaves nothing to show.
  const [addresses, setAddresses] = useState<Address[]>([]);
  // Both handles are used in two ways: `loading` drives the loader, and `reset` is called once a
  // successful answer has been used.
  const list = useRequest('addressListResponse');
  const deletion = useRequest('deleteAddressResponse');
  // One deletion at a time, from the press (the question included) until its answer or failure.
  const deleting = useSubmitGuard('deleteAddressResponse');

  // On each focus, the first one included (the screen may load after its route is focused).
  useFocusEffect(useCallback(() => void dispatch(getAddressListRequest(toast)), [dispatch, toast]));

  useSliceEvents('addressListResponse', {
    onAnswer(response) {
      // Any other answer is left alone, so the list taken last stays on screen.
      if (response.status !== true) return;
      // Copied before the reset, so the cards do not depend on what the request holds afterwards.
      setAddresses(addressesOf(response.data) ?? []);
      list.reset();
    },
  });

  useSliceEvents('deleteAddressResponse', {
    onAnswer(response) {
      if (response.status !== true) return;
      // An empty message or one that is not a string gives way to the fixed text: `{ status: true,
      // message: '' }` toasts "Address deleted successfully".
      const message =
        typeof response.message === 'string' && response.message ? response.message : 'Address deleted successfully';
      showToast(toast, 'success', message, 2000);
      // The card is not removed locally; it goes when the new list arrives, so the screen follows
      // what the server holds.
      dispatch(getAddressListRequest(toast));
      deletion.reset();
    },
  });

  // The type demands an id because the request is addressed by it; `hasId` settles that for the
  // caller below. The result tells the guard whether a request went out: false after a declined
  // question, true once the deletion is dispatched.
  const deletePress = (address: Address & { id: PlaceId }) =>
    deleting.submit(async () => {
      if (!(await confirm({ title: 'Delete Address', message: 'Delete this address?' }))) return false;
      dispatch(deleteAddressRequest(address.id, toast));
      return true;
    });

  // Built for the whole list and matched by index, since an address may come without an id and
  // then has none to serve as its key.
  const keys = rowKeys(addresses, (address) => address.id);

  // The empty picture depends on the length alone, so it also stands beneath the loader while the
  // very first list is on its way. An address without an id still gets a card, but its `actions`
  // are null, and its testID ends in "card." with nothing after it.
  return (
    <TabRootFrame navigation={navigation} title="My Addresses" testID={ID}>
      <ScrollView contentContainerStyle={styles.content}>
        {addresses.length > 0 ? (
          addresses.map((address, index) => (
            <AddressCard
              key={keys[index]}
              testID={`${ID}.card.${address.id ?? ''}`}
              address={address}
              actions={
                hasId(address)
                  ? {
                      onEdit: () => navigateTo(navigation, 'EditAddress', { addressData: address }),
                      onDelete: () => deletePress(address),
                    }
                  : null
              }
            />
          ))
        ) : (
          <View testID={`${ID}.empty`} style={styles.empty}>
            <Image source={Images.addressNo} resizeMode="contain" style={styles.emptyPicture} />
            <View style={styles.emptyLine}>
              <AppText face="regular" size="md" color="darkGray">
                No address found{' '}
              </AppText>
              <Image source={Images.sad} resizeMode="contain" style={styles.sad} />
              <AppText face="regular" size="md" color="darkGray">
                {' '}
                . Please add an address!
              </AppText>
            </View>
          </View>
        )}
        <Pressable
          testID={`${ID}.add`}
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'AddNewAddress')}
          style={styles.addButton}
        >
          <AppText face="medium" size="xl" color="secondary">
            + Add New Address
          </AppText>
        </Pressable>
      </ScrollView>
      {list.loading || deletion.loading ? <Loader testID={`${ID}.loader`} /> : null}
    </TabRootFrame>
  );
}

/**
 * `paddingBottom` overrides `padding` for the bottom edge only, so the add button can be scrolled
 * well clear of the end.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: 140 },
  empty: { alignItems: 'center', paddingVertical: Spacing.xxl, gap: Spacing.lg },
  emptyPicture: { width: 180, height: 160 },
  emptyLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  sad: { width: 16, height: 16 },
  addButton: {
    borderWidth: 1.5,
    borderColor: Colors.secondary,
    borderRadius: 12,
    paddingVertical: Spacing.md,
    alignItems: 'center',
    marginTop: Spacing.sm,
  },
});
