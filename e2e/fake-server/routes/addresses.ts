/*
 * Keeps an address list per patient in `state.addresses` and answers the app's reads and changes
 * of it. Store and update share one path: `readForm` checks the fields, `toRecord` builds the
 * record, the live list takes it, and `keepOneDefault` clears the mark on the others. Answers
 * carry copies, so a later change of the list does not alter an answer already given. The state
 * list reads fixtures and needs no patient.
 */
import { ADDRESS_PARTS, addressRecord, COUNTRY_ID, type AddressRecord } from '../../../test/fixtures/addresses';
import { cityById, STATES, stateById } from '../../../test/fixtures/places';
import type { Answer, Route, RouteContext } from '../router';

// The patient's saved addresses (list, store, update, delete) and the states of the one country
// the app serves. The state list is served without a token, as the real server does.

const invalid = (message: string): Answer => ({ status: 422, body: { message } });

/**
 * Returns the live array, not a copy. A patient without a list gets an empty one that is stored at
 * once; otherwise the first `push` in `store` would go to an array the state does not hold.
 */
function listOf({ state, patient }: RouteContext): AddressRecord[] {
  const id = patient!.id;
  const list = state.addresses.get(id) ?? [];
  state.addresses.set(id, list);
  return list;
}

/** The seven parts of a form, or the answer that refuses it. */
function readForm({ fields }: RouteContext): { form: Record<string, string> } | { refused: Answer } {
  const form: Record<string, string> = {};
  // Stops at the first missing part in `ADDRESS_PARTS` order, so an answer names one field even
  // when several are empty. A file sent in place of text counts as missing.
  for (const part of ADDRESS_PARTS) {
    const value = fields[part];
    if (typeof value !== 'string' || value === '') return { refused: invalid(`The ${part} field is required.`) };
    form[part] = value;
  }
  if (form.country_id !== COUNTRY_ID) return { refused: invalid('The selected country id is invalid.') };
  if (!stateById(form.state_id!)) return { refused: invalid('The selected state id is invalid.') };
  // A city of another state is refused, so that a stale city choice shows.
  if (cityById(form.city_id!)?.state_id !== form.state_id)
    return { refused: invalid('The selected city id is invalid.') };
  if (form.is_default !== '0' && form.is_default !== '1')
    return { refused: invalid('The is default field must be 0 or 1.') };
  return { form };
}

function toRecord(id: string, form: Record<string, string>): AddressRecord {
  return addressRecord({
    id,
    title: form.title!,
    address: form.address!,
    pincode: form.pincode!,
    state_id: form.state_id!,
    city_id: form.city_id!,
    is_primary: form.is_default === '1' ? 1 : 0,
  });
}

/** A new default address takes the mark from the others. */
function keepOneDefault(list: AddressRecord[], chosen: AddressRecord): void {
  // Compares by identity, so `chosen` must be the very object that sits in the list; a copy would
  // lose its own mark. Saving an address with the mark off changes no other address, so a list may
  // have no default at all.
  if (chosen.is_primary !== 1) return;
  for (const other of list) if (other !== chosen && other.is_primary === 1) other.is_primary = 0;
}

function store(context: RouteContext): Answer {
  const read = readForm(context);
  if ('refused' in read) return read.refused;
  const list = listOf(context);
  // The counter moves after the form has passed, so a refused form uses up no id. It is never
  // lowered on deletion, which keeps a deleted address's id from being given out again.
  context.state.lastAddressId += 1;
  const added = toRecord(String(context.state.lastAddressId), read.form);
  list.push(added);
  keepOneDefault(list, added);
  return { body: { status: true, message: 'Address saved successfully', data: { ...added } } };
}

/**
 * The address is looked up before the form is read, so an unknown id answers 404 even when the
 * form is invalid too. The new record takes the old id and the old place in the list.
 */
function update(context: RouteContext): Answer {
  const list = listOf(context);
  const at = list.findIndex((a) => a.id === context.params.id);
  if (at < 0) return { status: 404, body: { message: 'Address not found' } };
  const read = readForm(context);
  if ('refused' in read) return read.refused;
  const changed = toRecord(list[at]!.id, read.form);
  list[at] = changed;
  keepOneDefault(list, changed);
  return { body: { status: true, message: 'Address updated', data: { ...changed } } };
}

/**
 * Deleting the default address does not pass the mark to another one.
 */
function remove(context: RouteContext): Answer {
  const list = listOf(context);
  const at = list.findIndex((a) => a.id === context.params.id);
  if (at < 0) return { status: 404, body: { message: 'Address not found' } };
  list.splice(at, 1);
  return { body: { status: true, message: 'Address deleted successfully' } };
}

const copy = (a: AddressRecord): AddressRecord => JSON.parse(JSON.stringify(a)) as AddressRecord;

export const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/auth/get-addresses',
    token: true,
    handle: (context) => ({ body: { status: true, message: 'Address list', data: listOf(context).map(copy) } }),
  },
  { method: 'POST', path: '/api/v2/patient/auth/address/store', token: true, handle: store },
  { method: 'POST', path: '/api/v2/patient/auth/address/:id/update', token: true, handle: update },
  { method: 'DELETE', path: '/api/v2/patient/auth/address/:id/delete', token: true, handle: remove },
  {
    method: 'GET',
    path: '/api/v2/state/listing',
    token: false,
    // A missing or different country id is no error: the answer is a success with an empty list.
    handle: ({ query }) => ({
      body: {
        status: true,
        message: 'State list',
        data: query.country_id === COUNTRY_ID ? STATES.map(({ id, name }) => ({ id, name })) : [],
      },
    }),
  },
];
