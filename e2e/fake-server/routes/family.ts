/*
 * Serves the signed-in patient's family and the pictures that stand for uploaded photos. A member
 * is spread over three maps: the list record in `state.family`, further fields in
 * `state.familyDetails` and a map in `state.health`, so adding and removing must touch all three.
 * Handlers go through `membersOf` for the live list and `detailOf` for a merged copy.
 */
import type { FamilyMemberDetail, FamilyMemberRecord } from '../../../test/fixtures/family';
import { encodePng } from '../png';
import { pagingNumber, type Answer, type Route, type RouteContext } from '../router';
import type { BodyField } from '../types';

// The family of the signed-in patient: the paged list, a member's detail, update and deletion,
// adding a member, and the photos that updates leave behind.

const text = (field: BodyField | undefined): string | undefined => (typeof field === 'string' ? field : undefined);
const invalid = (message: string): Answer => ({ status: 422, body: { message } });
/**
 * One object shared by the handlers that miss a member, so it must not be changed by whoever
 * receives it.
 */
const NOT_FOUND: Answer = { status: 404, body: { message: 'Family member not found' } };

/** Every part of a person update, in the order the app sends them. */
export const PERSON_PARTS = [
  'name',
  'phone',
  'gender',
  'dob',
  'email',
  'profile_img',
  'blood_group',
  'emergency_number',
  'emergency_number_owner_name',
] as const;

const PHOTO_PREFIX = '/fake-photos/';

/** The address of a new photo, on the origin the request came to. */
export function keepPhoto(context: RouteContext): string {
  // The same counter numbers photos and new members. Each photo thus gets a fresh address, and
  // member ids may skip numbers after an upload.
  context.state.issued += 1;
  return `http://${context.request.headers.host ?? '127.0.0.1'}${PHOTO_PREFIX}${context.state.issued}.png`;
}

/**
 * Returns the stored array itself, creating and storing an empty one for a patient without family,
 * so that a later `push` or `splice` lasts.
 */
function membersOf({ state, patient }: RouteContext): FamilyMemberRecord[] {
  const found = state.family.get(patient!.id);
  if (found) return found;
  const made: FamilyMemberRecord[] = [];
  state.family.set(patient!.id, made);
  return made;
}

/**
 * Looks only among this patient's members, so another patient's member id counts as not found. The
 * result is a new object; fields without stored details become null.
 */
function detailOf(context: RouteContext, id: string): FamilyMemberDetail | undefined {
  const member = membersOf(context).find((m) => m.id === id);
  if (!member) return undefined;
  const extra = context.state.familyDetails.get(id);
  return {
    ...member,
    email: extra?.email ?? null,
    blood_group: extra?.blood_group ?? null,
    emergency_number: extra?.emergency_number ?? null,
    emergency_number_owner_name: extra?.emergency_number_owner_name ?? null,
    phone_number: extra?.phone_number ?? null,
  };
}

function update(context: RouteContext): Answer {
  const { fields, params, state } = context;
  const before = detailOf(context, params.id!);
  if (!before) return NOT_FOUND;
  // A part may be empty but not absent, so an empty email passes here. The name alone must have
  // content, which the next check sees to. Both checks come before the first change, so a refused
  // update leaves the member as it was.
  const missing = PERSON_PARTS.find((part) => fields[part] === undefined);
  if (missing) return invalid(`The ${missing} field is required.`);
  const name = text(fields.name);
  if (!name) return invalid('The name field is required.');
  const photo = fields.profile_img;
  // Fetched again because `before` is a merged copy; writing to that would not reach the list.
  const member = membersOf(context).find((m) => m.id === params.id)!;
  member.name = name;
  member.gender = text(fields.gender) ?? member.gender;
  member.dob = text(fields.dob) ?? member.dob;
  // A file gives the member a new photo address. Text in this field, such as the old address sent
  // back, leaves the photo as it is.
  if (typeof photo === 'object') member.profile_img = keepPhoto(context);
  // Replaces the whole detail entry, so a value that is to survive must be carried over here, as
  // the phone is.
  state.familyDetails.set(member.id, {
    email: text(fields.email) ?? null,
    blood_group: text(fields.blood_group) ?? null,
    emergency_number: text(fields.emergency_number) ?? null,
    emergency_number_owner_name: text(fields.emergency_number_owner_name) ?? null,
    // The app sends the phone back unchanged; the fake keeps what it holds.
    phone_number: before.phone_number,
  });
  return { body: { status: true, message: 'Family member updated successfully', data: detailOf(context, member.id) } };
}

function add(context: RouteContext): Answer {
  const { fields, state } = context;
  const name = text(fields.name);
  const dob = text(fields.dob);
  if (!name) return invalid('The name field is required.');
  if (!dob) return invalid('The dob field is required.');
  // Counted after the checks, so a refused form takes no number. With the counter at 5 the new id
  // is "3005".
  state.issued += 1;
  const member: FamilyMemberRecord = {
    id: String(3000 + state.issued),
    name,
    gender: text(fields.gender) ?? 'Male',
    dob,
    profile_img: null,
  };
  membersOf(context).push(member);
  state.familyDetails.set(member.id, {
    email: text(fields.email) ?? '',
    blood_group: null,
    emergency_number: null,
    emergency_number_owner_name: null,
    phone_number: null,
  });
  // A new member starts with an empty health map of their own, which `remove` deletes again along
  // with the details.
  state.health.set(member.id, new Map());
  return { body: { status: true, message: 'Family member added successfully', data: { ...member } } };
}

/**
 * The two deletes use the id of the record taken from this patient's list, so nothing is removed
 * when the member belongs to someone else.
 */
function remove(context: RouteContext): Answer {
  const members = membersOf(context);
  const at = members.findIndex((m) => m.id === context.params.id);
  if (at < 0) return NOT_FOUND;
  const [gone] = members.splice(at, 1);
  context.state.familyDetails.delete(gone!.id);
  context.state.health.delete(gone!.id);
  return { body: { status: true, message: 'Family member deleted successfully' } };
}

// A plain square in a tone of the app's primary colour: what an uploaded photo shows as.
const PHOTO = encodePng(120, 120, (x, y) =>
  Math.abs(x - 60) + Math.abs(y - 60) < 40 ? [100, 97, 245] : [220, 219, 252],
);

/**
 * The list route copies the members it returns, and `total` counts the whole family, not the page.
 */
export const familyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/patient/get-family-members',
    token: true,
    handle: (context) => {
      const all = membersOf(context);
      const skip = pagingNumber(context.query.skip, 0);
      const limit = pagingNumber(context.query.limit, 10);
      return {
        body: {
          status: true,
          message: 'Family members fetched successfully',
          data: { members: all.slice(skip, skip + limit).map((m) => ({ ...m })), meta: { total: all.length } },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/patient/family-member/:id/details',
    token: true,
    handle: (context) => {
      const detail = detailOf(context, context.params.id!);
      return detail ? { body: { status: true, message: 'Family member details', data: detail } } : NOT_FOUND;
    },
  },
  { method: 'POST', path: '/api/v2/patient/family-member/:id/update', token: true, handle: update },
  { method: 'DELETE', path: '/api/v2/patient/family-member/:id/delete', token: true, handle: remove },
  { method: 'POST', path: '/api/v2/patient/add-family-member', token: true, handle: add },
  {
    method: 'GET',
    path: `${PHOTO_PREFIX}:name`,
    token: false,
    // The name in the address is ignored: uploaded bytes are not kept, and each address shows the
    // same picture. That picture is a diamond around (60, 60): the point (80, 70) gives 20 + 10 =
    // 30 and is dark, while (100, 60) gives 40 and is already background. The header lets pages of
    // any origin read the image.
    handle: () => ({
      raw: { contentType: 'image/png', bytes: PHOTO, headers: { 'access-control-allow-origin': '*' } },
    }),
  },
];
