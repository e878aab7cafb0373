import { useEffect, useState } from 'react';

import { textOf } from '@/core/api/read';
import { failureMessage } from '@/core/api/apiTypes';
import { addAddressRequest, cityListRequest, stateListRequest, updateAddressRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import {
  addressBody,
  checkAddress,
  emptyAddressValues,
  hasErrors,
  valuesFromAddress,
  type AddressValues,
  type FieldErrors,
  type FieldName,
} from './addressForm';
import { COUNTRY_ID, placesOf, sameId, type Address, type City, type PlaceId, type StateEntry } from './addressTypes';

export type FormKind = 'add' | 'edit';
type Picker = 'state' | 'city' | null;

/** What one opening of a form holds. */
type Opening = {
  opened: unknown;
  values: AddressValues;
  errors: FieldErrors;
  states: StateEntry[];
  cities: City[];
  picker: Picker;
};

const SEND = {
  add: { key: 'addAddressResponse', done: 'Address added successfully' },
  edit: { key: 'updateAddressResponse', done: 'Address updated successfully' },
} as const;

/** The state an answer of the city list was asked for. */
const askedState = (args: unknown): unknown => (args as { state_id?: unknown } | undefined)?.state_id;

const without = (errors: FieldErrors, ...fields: FieldName[]): FieldErrors => {
  const left = { ...errors };
  for (const field of fields) delete left[field];
  return left;
};

/**
 * The address form: its values, errors, the state and city lists and the send. The edit form
 * opens again (values from `addressData`, its state's cities asked) whenever `opened` changes;
 * the add form opens once. The cities offered are always the held state's own: a state choice
 * empties them, and a city answer asked for another state is not taken.
 */
export function useAddressForm(kind: FormKind, addressData: Address | undefined, opened: unknown, onDone: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const send = SEND[kind];
  const stateList = useRequest('stateListResponse');
  const cityList = useRequest('cityListResponse');
  const sendSlice = useRequest(send.key);
  // One request per press: a second press before the loader shows sends nothing.
  const guard = useSubmitGuard(send.key);

  const openedNow = kind === 'edit' ? opened : null;
  const [form, setForm] = useState<Opening>(() => ({
    opened: openedNow,
    values: kind === 'edit' ? valuesFromAddress(addressData) : emptyAddressValues(),
    errors: {},
    states: [],
    cities: [],
    picker: null,
  }));
  // New route params: the values again from the address; the errors stay as they are.
  const current =
    form.opened === openedNow
      ? form
      : { ...form, opened: openedNow, values: valuesFromAddress(addressData), cities: [], picker: null };
  if (current !== form) setForm(current);

  useEffect(() => {
    dispatch(stateListRequest(COUNTRY_ID));
    if (kind === 'edit') dispatch(cityListRequest({ state_id: textOf(addressData?.state_id), search: '' }));
    // Asked again on every opening of the edit form, with that opening's address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind, openedNow]);

  useSliceEvents('stateListResponse', {
    onAnswer(response) {
      const states = placesOf(response.data);
      if (response.status !== true || !states) return;
      setForm((f) => ({ ...f, states }));
      stateList.reset();
    },
  });

  useSliceEvents('cityListResponse', {
    onAnswer(response, meta) {
      const cities = placesOf(response.data);
      if (response.status !== true || !cities || !sameId(askedState(meta?.args), current.values.state)) return;
      setForm((f) => (sameId(askedState(meta?.args), f.values.state) ? { ...f, cities } : f));
      cityList.reset();
    },
  });

  useSliceEvents(send.key, {
    onAnswer(response) {
      if (response.status !== true) return;
      showToast(toast, 'success', send.done, 1500);
      sendSlice.reset();
      onDone();
    },
    onFailure(failure) {
      // The update's request shows its own failures; the add's shows none.
      if (kind !== 'add') return;
      showToast(toast, 'danger', failureMessage(failure), 2000);
      sendSlice.reset();
    },
  });

  const update = (change: (f: Opening) => Opening) => setForm((f) => change(f));

  const statePress = (entry: StateEntry) => {
    const stateId: PlaceId = entry.id ?? '';
    update((f) => ({
      ...f,
      values: { ...f.values, stateLabel: entry.name, cityLabel: '', state: textOf(stateId), city: '', pincode: '' },
      errors: kind === 'add' ? without(f.errors, 'state') : without(f.errors, 'state', 'city'),
      cities: [],
      picker: null,
    }));
    dispatch(cityListRequest({ state_id: stateId, search: '' }));
  };

  const cityPress = (city: City) =>
    update((f) => ({
      ...f,
      values: { ...f.values, cityLabel: city.name, city: textOf(city.id) },
      errors: without(f.errors, 'city'),
      picker: null,
    }));

  const onSubmitPress = () => {
    const errors = checkAddress(current.values);
    if (hasErrors(errors)) {
      update((f) => ({ ...f, errors }));
      return;
    }
    const body = addressBody(current.values);
    guard.submit(() => {
      if (kind === 'add') dispatch(addAddressRequest(body));
      else dispatch(updateAddressRequest({ id: addressData?.id ?? '', formData: body }, toast));
      return true;
    });
  };

  return {
    values: current.values,
    errors: current.errors,
    states: current.states,
    cities: current.cities,
    picker: current.picker,
    sending: sendSlice.loading,
    type: (field: 'house' | 'pincode' | 'addressName') => (text: string) =>
      update((f) => ({ ...f, values: { ...f.values, [field]: text }, errors: without(f.errors, field) })),
    toggleDefault: () => update((f) => ({ ...f, values: { ...f.values, isDefault: !f.values.isDefault } })),
    openStatePicker: () => update((f) => ({ ...f, picker: 'state' })),
    openCityPicker: () => {
      if (current.cities.length > 0) update((f) => ({ ...f, picker: 'city' }));
      else showToast(toast, 'danger', 'Please select state', 1500);
    },
    closePicker: () => update((f) => ({ ...f, picker: null })),
    statePress,
    cityPress,
    onSubmitPress,
  };
}
