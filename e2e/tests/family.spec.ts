/*
 * Walks one family member through a whole life in a single test: created, opened, given a photo
 * and a blood group, then deleted. The steps build on each other, since the member added at the
 * start is the one found by its id 3001 in the list, in the update path and in the delete path.
 * Each stage acts through the page, waits for a visible result, and then reads the fake server's
 * request log to check what was sent. Clearing that log just before a submit ties the requests
 * read afterwards to that step.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { encodePng } from '../fake-server/png';
import { PERSON_PARTS } from '../fake-server/routes/family';

// The Family tab in a browser: the member list, adding a member, the member's hub, the personal
// editor with a photo from the file chooser and the blood group list, and the member's deletion.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
const FAMILY = '/api/v2/patient/get-family-members';
const ADD = '/api/v2/patient/add-family-member';
/**
 * For x and y from 0 to 63 the products run from 0 to 252, so the red and green ramps never wrap.
 * The byte length of this picture is compared later with the size the server received.
 */
const PHOTO = encodePng(64, 64, (x, y) => [(x * 4) % 256, (y * 4) % 256, 180]);

test('a member is added, edited with a photo and a blood group, and deleted', async ({ page, fake }) => {
  await startSignedIn(page);
  await page.getByTestId('tabbar.FamilyMembers').click();
  await expect(page.getByTestId('people.family.member.2001')).toBeVisible();
  await expect(page.getByTestId('people.family.member.2001')).toContainText('Meera Sharma');
  await shot(page, 'family-list');

  // The form's errors, then a new member.
  await page.getByTestId('people.family.member.2010').scrollIntoViewIfNeeded();
  await page.getByTestId('people.family.add').click();
  await page.getByTestId('people.addMember.proceed').click();
  await expect(page.getByText('Please enter first name')).toBeVisible();
  await expect(page.getByText('Please enter date of birth')).toBeVisible();
  // The email error is expected without a second press of the button.
  await page.getByTestId('people.addMember.email.input').fill('kavya@mail');
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await shot(page, 'family-add-errors');
  await page.getByTestId('people.addMember.email.input').fill('kavya@mail.in');
  await page.getByTestId('people.addMember.name.input').fill('Kavya Rao');
  await page.getByTestId('people.addMember.dob.box').click();
  // The picker takes the date year first, while the request below carries it day first: 2015-03-04
  // goes out as 04-03-2015.
  await page.getByTestId('people.addMember.datePicker.input').fill('2015-03-04');
  await page.getByTestId('people.addMember.datePicker.confirm').click();
  await page.getByTestId('people.addMember.gender.Female').click();
  // Drops the list request made when the tab opened; otherwise it could pass for the reload after
  // the add.
  await fake.clearRequests();
  await page.getByTestId('people.addMember.proceed').click();
  await expect(page.getByText('Family member added successfully')).toBeVisible();
  // The log is read only once, so this waits until the list is drawn again.
  await expect(page.getByTestId('people.family.member.2001')).toBeVisible();
  const sent = await fake.requests();
  expect(sent.find((r) => r.path === ADD)?.body).toEqual({
    name: 'Kavya Rao',
    gender: 'Female',
    dob: '04-03-2015',
    email: 'kavya@mail.in',
  });
  // The list loaded afresh from its first page.
  expect(sent.filter((r) => r.path === FAMILY).map((r) => r.query)).toContainEqual([
    ['limit', '10'],
    ['skip', '0'],
  ]);

  // The new member is the thirteenth: on the second page, reached by scrolling.
  const added = page.getByTestId('people.family.member.3001');
  // Wheel events go to whatever lies under the pointer, hence the hover. A scroll may only start
  // the next page loading, so the whole block repeats until the row shows, giving each try half a
  // second.
  await expect(async () => {
    await page.getByTestId('people.family.list').hover();
    await page.mouse.wheel(0, 2000);
    await expect(added).toBeVisible({ timeout: 500 });
  }).toPass();
  await added.click();
  await expect(page.getByTestId('people.profile.name')).toHaveText('Kavya Rao');
  await expect(page.getByTestId('people.profile.delete')).toBeVisible();
  await shot(page, 'family-hub');

  // The personal editor: a photo from the file chooser and a blood group.
  await page.getByTestId('people.profile.personal').click();
  await expect(page.getByTestId('people.personal.name.input')).toHaveValue('Kavya Rao');
  await page.getByTestId('people.personal.photo').click();
  // The wait starts before the click and is awaited after it, so the event cannot slip by in
  // between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('people.personal.photoDialog.gallery').click();
  await (await chooser).setFiles({ name: 'kavya.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('people.personal.photoDialog.gallery')).toBeHidden();
  await page.getByTestId('people.personal.bloodGroup.field').click();
  await expect(page.getByTestId('people.personal.bloodGroup.option.AB-')).toBeVisible();
  await page.waitForTimeout(200);
  await shot(page, 'family-blood-group');
  await page.getByTestId('people.personal.bloodGroup.option.AB-').click();
  await expect(page.getByTestId('people.personal.bloodGroup.value')).toHaveText('AB-');
  await shot(page, 'family-personal');
  await fake.clearRequests();
  await page.getByTestId('people.personal.update').click();
  await expect(page.getByText('Family member updated successfully')).toBeVisible();
  await expect(page.getByTestId('people.profile')).toBeVisible();
  const update = (await fake.requests()).find((r) => r.path === '/api/v2/patient/family-member/3001/update');
  // Array equality checks the order of the form parts as well as their names.
  expect(update?.fieldOrder).toEqual(PERSON_PARTS);
  expect(update?.body).toMatchObject({
    blood_group: 'AB-',
    profile_img: { filename: 'kavya.png', type: 'image/png', size: PHOTO.length },
  });
  // The hub shows the member again, with the photo the server kept.
  await expect(page.getByTestId('people.profile.photo')).toBeVisible();
  await shot(page, 'family-hub-photo');

  // The deletion asks first: "Cancel" sends nothing, "OK" deletes.
  const asked: string[] = [];
  // The handler must be in place before the click, because Playwright dismisses a dialog by itself
  // when nothing listens. Being used once, it leaves the second dialog to the accepting handler
  // below.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('people.profile.delete').click();
  // The handler runs apart from the test's own steps, so its note is polled for.
  await expect.poll(() => asked.length).toBe(1);
  await expect(page.getByTestId('people.profile.name')).toHaveText('Kavya Rao');
  // The log still reaches back to the clearing before the update, so a deletion sent at any point
  // since would show here.
  expect((await fake.requests()).some((r) => r.method === 'DELETE')).toBe(false);
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('people.profile.delete').click();
  await expect(page.getByText('Family member deleted successfully')).toBeVisible();
  expect(asked).toEqual(['Delete Family Member\n\nDelete Kavya Rao?', 'Delete Family Member\n\nDelete Kavya Rao?']);
  await expect(page.getByTestId('people.family.member.2001')).toBeVisible();
  const after = await fake.requests();
  expect(after.some((r) => r.method === 'DELETE' && r.path === '/api/v2/patient/family-member/3001/delete')).toBe(true);
});
