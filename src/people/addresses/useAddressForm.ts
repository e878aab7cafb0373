/*
 * Holds what the patient enters in the add or edit address form and joins it to the place lists
 * and the send. Values, errors and the open picker live in one entry, changed through `update`. A
 * chosen state flows on to the city request, and a submit reaches the send only after the checks
 * pass. `onDone` is handed to the send, which calls it on success.
 */
import { textOf } from '@/core/api/read';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { useOpeningState } from '@/components/useOpeningState';

import {
  checkAddress,
  emptyAddressValues,
  hasErrors,
  valuesFromAddress,
  type AddressValues,
  type FieldErrors,
  type FieldName,
} from './addressForm';
import type { Address, City, PlaceId, StateEntry } from './addressTypes';
import { useAddressSend, type FormKind } from './useAddressSend';
import { usePlaceLists } from './usePlaceLists';

export type { FormKind };
/**
 * One value for both pickers, so the state and city pickers can never be open together.
 */
type Picker = 'state' | 'city' | null;

/** What the patient has typed and chosen in one opening of a form. */
type Entry = { values: AddressValues; errors: FieldErrors; picker: Picker };

/**
 * Works on a copy, because the errors passed in are the held state and must not be changed in
 * place.
 */
const without = (errors: FieldErrors, ...fields: FieldName[]): FieldErrors => {
  const left = { ...errors };
  for (const field of fields) delete left[field];
  return left;
};

/**
 * The address form: its values and errors, the state and city lists and the send. The edit form
 * opens again (values from `addressData`, its state's cities asked) whenever `opened` changes;
 * the add form opens once.
 */
export function useAddressForm(kind: FormKind, addressData: Address | undefined, opened: unknown, onDone: () => void) {
  const toast = useToast();
  // Null stays the same at every render, so the add form never counts as opened again, whatever
  // `opened` does.
  const opening = kind === 'edit' ? opened : null;
  // New route params: the values again from the address; the errors stay as they are.
  const [entry, update] = useOpeningState<Entry>(
    opening,
    () => ({
      values: kind === 'edit' ? valuesFromAddress(addressData) : emptyAddressValues(),
      errors: {},
      picker: null,
    }),
    (held) => ({ ...held, values: valuesFromAddress(addressData), picker: null }),
  );
  // Null for the add form means no cities are asked until a state is chosen.
  const lists = usePlaceLists(opening, kind === 'edit' ? textOf(addressData?.state_id) : null);
  const send = useAddressSend(kind, addressData, onDone);

  const statePress = (state: StateEntry) => {
    const stateId: PlaceId = state.id ?? '';
    // City and pincode belonged to the former state, so both are emptied: going from one state to
    // another leaves `city` and `pincode` as '' and a submit then asks for them again.
    update((e) => ({
      ...e,
      values: { ...e.values, stateLabel: state.name, cityLabel: '', state: textOf(stateId), city: '', pincode: '' },
      errors: kind === 'add' ? without(e.errors, 'state') : without(e.errors, 'state', 'city'),
      picker: null,
    }));
    // Also empties the cities on offer, so the former state's cities cannot be picked while the
    // new list is on its way.
    lists.askCities(stateId);
  };

  const cityPress = (city: City) =>
    update((e) => ({
      ...e,
      values: { ...e.values, cityLabel: city.name, city: textOf(city.id) },
      errors: without(e.errors, 'city'),
      picker: null,
    }));

  const onSubmitPress = () => {
    // Checks every field at once, and the result replaces the held errors, so a field filled since
    // the last press loses its message.
    const errors = checkAddress(entry.values);
    if (hasErrors(errors)) {
      update((e) => ({ ...e, errors }));
      return;
    }
    send.submit(entry.values);
  };

  return {
    values: entry.values,
    errors: entry.errors,
    states: lists.states,
    cities: lists.cities,
    picker: entry.picker,
    sending: send.sending,
    // Typing clears that field's own error at once; it is not checked again before the next
    // submit.
    type: (field: 'house' | 'pincode' | 'addressName') => (text: string) =>
      update((e) => ({ ...e, values: { ...e.values, [field]: text }, errors: without(e.errors, field) })),
    toggleDefault: () => update((e) => ({ ...e, values: { ...e.values, isDefault: !e.values.isDefault } })),
    openStatePicker: () => update((e) => ({ ...e, picker: 'state' })),
    openCityPicker: () => {
      // An empty list opens no picker. This covers a state not yet chosen as well as cities still
      // awaited, with the same toast for both.
      if (lists.cities.length > 0) update((e) => ({ ...e, picker: 'city' }));
      else showToast(toast, 'danger', 'Please select state', 1500);
    },
    closePicker: () => update((e) => ({ ...e, picker: null })),
    statePress,
    cityPress,
    onSubmitPress,
  };
}
