/*
 * Edits two kinds of health data for one member already in the list, and checks each save both by
 * the text in the category's row and by the body the fake recorded. The steps run in order in one
 * test: the medical rows are opened from the hub, and the lifestyle editor is reached by going
 * back there. Waiting for the row to change also ensures that the save has been answered before
 * the record is read.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// A member's health information in a browser: medical conditions answered in their sheet, and a
// lifestyle type chosen in its own.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
const MEMBER = '2001';
/**
 * Both editors save to this path, so lifestyle category 4 also goes to ".../medicalConditions/4";
 * the type in the body tells the two apart.
 */
const saveOf = (category: number) => `/api/v2/patient/family-member/${MEMBER}/medicalConditions/${category}`;

test("a member's conditions and lifestyle are answered from the hub", async ({ page, fake }) => {
  await startSignedIn(page);
  await page.getByTestId('tabbar.FamilyMembers').click();
  await page.getByTestId(`people.family.member.${MEMBER}`).click();
  await expect(page.getByTestId('people.profile.name')).toHaveText('Meera Sharma');

  await page.getByTestId('people.profile.health').click();
  // A locator looks its element up again at each use, so this one can also check the row after the
  // later save.
  const surgeryRow = page.getByTestId('people.medical.category.2.value');
  await expect(surgeryRow).toHaveText('Appendectomy');
  await page.getByTestId('people.medical.category.1.open').click();
  await expect(page.getByText('Are you allergic to anything?')).toBeVisible();
  await page.getByTestId('people.medical.sheet.adding').click();
  // Choosing 13 before 12 makes the order visible: the row reads "Pollen, Peanuts" and the body
  // holds 13 first, so the ids are not sorted.
  await page.getByTestId('people.medical.sheet.type.13').click();
  await page.getByTestId('people.medical.sheet.type.12').click();
  await page.waitForTimeout(400); // the sheet fades in
  await shot(page, 'health-medical-sheet');
  await page.getByTestId('people.medical.sheet.save').click();
  await expect(page.getByTestId('people.medical.category.1.value')).toHaveText('Pollen, Peanuts');
  // The record is not cleared in this test; taking the first match works because each category
  // checked this way is saved once.
  const sent = (await fake.requests()).find((r) => r.path === saveOf(1));
  expect(sent?.body).toEqual({ type: 'MedicalConditions', relation_data: '[13,12]' });

  // "No" on "Surgery" empties its row.
  await page.getByTestId('people.medical.category.2.open').click();
  await expect(page.getByText('Do you have any Surgery?')).toBeVisible();
  await page.getByTestId('people.medical.sheet.no').click();
  await page.getByTestId('people.medical.sheet.save').click();
  await expect(surgeryRow).toHaveText('');
  await page.waitForTimeout(400);
  await shot(page, 'health-medical-rows');

  // Back on the hub, the lifestyle editor.
  await page.getByTestId('components.header.back').last().click();
  await page.getByTestId('people.profile.lifestyle').click();
  await expect(page.getByTestId('people.lifestyle.category.4.value')).toHaveText('Non-smoker');
  await page.getByTestId('people.lifestyle.category.4.open').click();
  await expect(page.getByTestId('people.lifestyle.sheet.type.41')).toBeVisible();
  // Nothing is unselected first, yet the saved list is "[42]" alone: the new choice replaces the
  // old one.
  await page.getByTestId('people.lifestyle.sheet.type.42').click();
  await page.waitForTimeout(400);
  await shot(page, 'health-lifestyle-sheet');
  await page.getByTestId('people.lifestyle.sheet.save').click();
  await expect(page.getByText('Smoking Habits updated successfully')).toBeVisible();
  await expect(page.getByTestId('people.lifestyle.category.4.value')).toHaveText('Occasional');
  await expect(page.getByTestId('people.lifestyle.sheet.save')).toBeHidden();
  await shot(page, 'health-lifestyle-rows');
  const lifestyle = (await fake.requests()).find((r) => r.path === saveOf(4));
  expect(lifestyle?.body).toEqual({ type: 'Lifestyle', relation_data: '[42]' });
});
