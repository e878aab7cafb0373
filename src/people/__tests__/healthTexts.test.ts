/*
 * Checks the wording the health screens build from a category name, and the text posted as
 * relation_data. The ids held at the start come from a parsed category, go through toggled once
 * for each press, and end as an array text from relationOf. The last case reads a finished form
 * body back part by part.
 */
import {
  profileTypesBody,
  readMedicalCategory,
  relationOf,
  selectedIds,
  sheetTexts,
  toggled,
  typeScreenTexts,
} from '../health/healthRecords';

describe('what the health screens say', () => {
  // The special allergy wording needs the exact name: "allergies" in lower case gets the general
  // question.
  test.each([
    ['Allergies', 'Are you allergic to anything?', 'Add an allergy'],
    ['Surgery', 'Do you have any Surgery?', 'Add an Surgery?'],
    ['allergies', 'Do you have any allergies?', 'Add an allergies?'],
  ])('the sheet for %p', (name, question, adding) => {
    expect(sheetTexts(name)).toEqual({ question, adding });
  });

  test.each([
    ['Allergies', ' Are you allergic to anything?', 'Add an allergy'],
    ['Surgery', 'Do you have any Surgery? ', 'Add an Surgery'],
  ])('the type screen for %p', (name, first, second) => {
    expect(typeScreenTexts(name)).toEqual({ first, second });
  });
});

describe('relation_data', () => {
  const category = readMedicalCategory({
    id: 1,
    name: 'Allergies',
    types: [
      { id: 11, name: 'Dust', selected: false },
      { id: 12, name: 'Pollen', selected: true },
      { id: 13, name: 'Peanuts', selected: true },
      // Shown, but with no id there is nothing to send for it.
      { name: 'Unnamed', selected: true },
    ],
    selectedTypes: ['Pollen', 'Peanuts'],
  })!;
  const held = selectedIds(category.types);

  test.each([
    ['held ids first in list order, then presses in order', [11, 12], '[13,11]'],
    ['a held id pressed away and back goes to the end', [12, 12], '[13,12]'],
    ['everything pressed away', [12, 13], '[]'],
  ])('%s', (_label, presses, sent) => {
    // reduce hands each press to toggled with the ids so far, starting from [12,13]. Pressing 12
    // twice leaves [13], then appends 12, giving [13,12].
    expect(relationOf(presses.reduce(toggled, held))).toBe(sent);
  });

  test.each([
    ['the lifestyle id as a number', [41], '[41]'],
    ['the lifestyle id as text', ['41'], '["41"]'],
    ['the history ids', ['7', 9], '["7",9]'],
  ])('%s', (_label, ids, sent) => {
    // Ids keep their type: 41 goes out bare, "41" in quotes.
    expect(relationOf(ids)).toBe(sent);
  });

  test('the body carries type, then relation_data', () => {
    const fields: [string, unknown][] = [];
    (
      profileTypesBody('MedicalConditions', 'null') as unknown as { forEach(f: (v: unknown, k: string) => void): void }
    ).forEach((v, k) => fields.push([k, v]));
    expect(fields).toEqual([
      ['type', 'MedicalConditions'],
      ['relation_data', 'null'],
    ]);
  });
});
