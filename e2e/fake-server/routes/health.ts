/*
 * Answers the reads and the save of a person's health choices, held in `state.health` as one map
 * per person from category id to chosen type ids. Each handler first resolves the person through
 * `choicesOf`; those that address one category then look it up with `categoryOf`, and either miss
 * ends in a 404. The listings lay the person's map over the fixed `HEALTH_CATEGORIES`, while
 * `save` replaces one category's ids in that same map, so the next listing shows the change.
 */
import {
  HEALTH_CATEGORIES,
  type HealthCategory,
  type HealthChoices,
  type HealthKind,
} from '../../../test/fixtures/health';
import type { Answer, Route, RouteContext } from '../router';

// Medical conditions and lifestyle of one person (the account holder or one of their members):
// the categories with what the person has, a category's types, and the save of one category.

const NOT_FOUND = (what: string): Answer => ({ status: 404, body: { message: `${what} not found` } });
const invalid = (message: string): Answer => ({ status: 422, body: { message } });

/** The choices of a person the signed-in patient may see: themself or one of their members. */
function choicesOf({ state, patient }: RouteContext, personId: string | undefined): HealthChoices | undefined {
  if (personId === undefined) return undefined;
  const own = personId === patient!.id || (state.family.get(patient!.id) ?? []).some((m) => m.id === personId);
  if (!own) return undefined;
  const found = state.health.get(personId);
  if (found) return found;
  // The empty map is stored before it is returned because `save` writes into the returned map; a
  // loose one would lose the change. Even a plain listing therefore adds an entry for the person.
  const made: HealthChoices = new Map();
  state.health.set(personId, made);
  return made;
}

/**
 * Ids arrive as text, so the category's id is turned into text for the compare. Without `kind` a
 * category of either kind is found, and the caller has to compare the kind itself, as `save` does.
 */
const categoryOf = (id: string | undefined, kind?: HealthKind) =>
  HEALTH_CATEGORIES.find((c) => String(c.id) === id && (kind === undefined || c.kind === kind));

/**
 * A category that was never saved reads the same as one saved with no types.
 */
const chosen = (choices: HealthChoices, category: HealthCategory) => choices.get(category.id) ?? [];

function typesOf(choices: HealthChoices, category: HealthCategory, withParent: boolean) {
  const held = chosen(choices, category);
  return category.types.map((t) => ({
    id: t.id,
    name: t.name,
    selected: held.includes(t.id),
    ...(withParent ? { parent: category.id } : {}),
  }));
}

/** The names of the chosen types, in the order the category lists them. */
const selectedNames = (choices: HealthChoices, category: HealthCategory) =>
  category.types.filter((t) => chosen(choices, category).includes(t.id)).map((t) => t.name);

/**
 * Only medical conditions carry their full `types` here; a lifestyle category gives just the
 * chosen names, and its types come from `typeListing`.
 */
function listing(kind: HealthKind) {
  return (context: RouteContext): Answer => {
    const choices = choicesOf(context, context.query.user_id);
    if (!choices) return NOT_FOUND('Person');
    const data = HEALTH_CATEGORIES.filter((c) => c.kind === kind).map((c) => ({
      id: c.id,
      name: c.name,
      ...(kind === 'MedicalConditions' ? { types: typesOf(choices, c, false) } : {}),
      selectedTypes: selectedNames(choices, c),
    }));
    return { body: { status: true, message: 'Categories fetched successfully', data } };
  };
}

function typeListing(kind: HealthKind) {
  return (context: RouteContext): Answer => {
    const choices = choicesOf(context, context.query.user_id);
    if (!choices) return NOT_FOUND('Person');
    // Passing `kind` makes the id of a category of the other kind a 404 too.
    const category = categoryOf(context.query.parent, kind);
    if (!category) return NOT_FOUND('Category');
    return {
      body: {
        status: true,
        message: 'Types fetched successfully',
        data: typesOf(choices, category, kind === 'Lifestyle'),
      },
    };
  };
}

/** The ids a `relation_data` text names: a JSON list of ids, or "null" (no change). */
function readRelation(text: unknown): { ids: string[] } | 'keep' | undefined {
  if (text === 'null') return 'keep';
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'number' || typeof v === 'string')) return undefined;
    // Numbers and texts end up alike: `[3,"4"]` gives "3" and "4". An empty list is not "keep": it
    // makes `save` clear the category.
    return { ids: value.map(String) };
  } catch {
    return undefined;
  }
}

function save(context: RouteContext): Answer {
  const { fields, params } = context;
  const choices = choicesOf(context, params.userId);
  if (!choices) return NOT_FOUND('Person');
  const category = categoryOf(params.catId);
  if (!category) return NOT_FOUND('Category');
  if (fields.type !== category.kind) return invalid('The type does not match the category.');
  const relation = readRelation(fields.relation_data);
  if (!relation) return invalid('The relation data must be a list of ids or null.');
  if (relation !== 'keep') {
    const ids = relation.ids.map((id) => category.types.find((t) => String(t.id) === id));
    // One unknown id refuses the whole save before anything is written, so the earlier choice
    // stays as it was.
    if (ids.some((t) => t === undefined)) return invalid('The relation data names a type of another category.');
    // The category's own type ids are stored, not the request's texts, because `typesOf` and
    // `selectedNames` compare them strictly. A repeated id is stored twice but listed once, as the
    // listings walk the category's types.
    choices.set(
      category.id,
      ids.map((t) => t!.id),
    );
  }
  return { body: { status: true, message: `${category.name} updated successfully` } };
}

/**
 * The single POST route also saves lifestyle categories, whatever its path says; the `type` field
 * has to agree with the category's kind.
 */
export const healthRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/medicalConditions/listing', token: true, handle: listing('MedicalConditions') },
  {
    method: 'GET',
    path: '/api/v2/medicalConditions/type/listing',
    token: true,
    handle: typeListing('MedicalConditions'),
  },
  { method: 'GET', path: '/api/v2/lifestyleData/listing', token: true, handle: listing('Lifestyle') },
  { method: 'GET', path: '/api/v2/lifestyleData/type/listing', token: true, handle: typeListing('Lifestyle') },
  { method: 'POST', path: '/api/v2/patient/family-member/:userId/medicalConditions/:catId', token: true, handle: save },
];
