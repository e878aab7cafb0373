/*
 * Walks the saved-address screens in a browser and checks both what the page shows and what the
 * fake server recorded. Each test starts signed in on the address list, with card 503 already
 * visible. The first test is one chain: the address it adds appears as card 601, and the edit, the
 * refused delete and the accepted delete all act on that card, so its steps can't be reordered.
 * The second test sends taps by screen position to outrun the pickers, then checks that no picker
 * is left behind.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// Saved addresses in a browser: the list with its card menu, adding, changing and deleting one.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
/**
 * Compared whole with the path of each recorded request; the city path is also searched for inside
 * a response's full URL.
 */
const STATES = '/api/v2/state/listing';
const CITIES = '/api/v2/city/listing';
const STORE = '/api/v2/patient/auth/address/store';

/**
 * Reads the card ids in page order. The ids nested in a card share its prefix, so only the ".line"
 * element is matched and its ending cut off: "people.addresses.card.501.line" gives
 * "people.addresses.card.501". evaluateAll takes what is there at that moment without waiting, so
 * the list must have loaded before the call.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="people.addresses.card."][data-testid$=".line"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace(/\.line$/, '')));

/**
 * Picks one option in the form whose test id is the prefix. The last step waits for the option to
 * disappear, so that the caller's next click doesn't meet a picker that is still closing.
 */
async function choose(page: Page, form: string, picker: 'state' | 'city', id: string) {
  await page.getByTestId(`${form}.${picker}.box`).click();
  await page.getByTestId(`${form}.${picker}Picker.${id}`).click();
  await expect(page.getByTestId(`${form}.${picker}Picker.${id}`)).toBeHidden();
}

/** The middle of an element, to tap there without waiting for anything. */
async function middle(page: Page, testID: string) {
  // boundingBox gives null for an element that isn't visible, so the target must be on screen by
  // now. A box at x 100 with width 40 gives x 120.
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('saved addresses', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
    await page.getByTestId('tabbar.MyAddresses').click();
    await expect(page.getByTestId('people.addresses.card.503')).toBeVisible();
  });

  // The seeded ids 501 to 503 and the new id 601 are fixed by the fake server's data; the test
  // depends on them throughout.
  test('add an address with a state and a city, edit it to another, delete it', async ({ page, fake }) => {
    expect(await cardIds(page)).toEqual([
      'people.addresses.card.501',
      'people.addresses.card.502',
      'people.addresses.card.503',
    ]);
    await page.getByTestId('people.addresses.card.503.menu.dots').click();
    await expect(page.getByTestId('people.addresses.card.503.menu.popup.box')).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'addresses-menu.png') });
    const dots = await page.getByTestId('people.addresses.card.503.menu.dots').boundingBox();
    const box = await page.getByTestId('people.addresses.card.503.menu.popup.box').boundingBox();
    // The popup must open directly under the dots: its top edge may differ from their bottom edge
    // by less than 1.5 pixels, which leaves room for rounding.
    expect(Math.abs(box!.y - (dots!.y + dots!.height))).toBeLessThan(1.5);
    // Holds the popup's right edge near x 330, since 390 - 330 - 60 is 0. This ties the check to
    // the browser width the tests run with.
    expect(Math.abs(390 - (box!.x + box!.width) - 60)).toBeLessThan(1.5);
    // The position counts from the backdrop's own corner. A plain click would aim at its middle,
    // where other things may lie.
    await page.getByTestId('people.addresses.card.503.menu.popup.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('people.addresses.card.503.menu.popup.box')).toBeHidden();

    // Add
    await page.getByTestId('people.addresses.add').click();
    const add = 'people.addAddress';
    await expect(page.getByTestId(add)).toBeVisible();
    await expect(page.getByTestId('tabbar.MyAddresses')).toBeHidden();
    // Saving the untouched form must show the name error and keep the form open, because the same
    // form is filled in next.
    await page.getByTestId(`${add}.save`).click();
    await expect(page.getByTestId(`${add}.addressName.error`)).toHaveText('Please enter address name');
    await page.screenshot({ path: join(ARTIFACTS, 'addresses-form-errors.png') });
    await page.getByTestId(`${add}.house.input`).fill('2 Hill Street');
    await choose(page, add, 'state', '2');
    // The city is picked step by step instead of through choose, which would close the picker
    // before the screenshot.
    await page.getByTestId(`${add}.city.box`).click();
    await expect(page.getByTestId(`${add}.cityPicker.13`)).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'addresses-city-picker.png') });
    await page.getByTestId(`${add}.cityPicker.13`).click();
    await page.getByTestId(`${add}.pincode.input`).fill('440001');
    await page.getByTestId(`${add}.addressName.input`).fill('Clinic visits');
    await page.getByTestId(`${add}.save`).click();
    await expect(page.getByTestId('toast.success')).toHaveText('Address added successfully');
    const added = page.getByTestId('people.addresses.card.601');
    // The line joins street, city, state, country and pincode. The country shows although the test
    // never picks one.
    await expect(added.getByTestId('people.addresses.card.601.line')).toHaveText(
      '2 Hill Street | Nagpur | Maharashtra | India | 440001',
    );
    await expect(page.getByTestId('tabbar.MyAddresses')).toBeVisible();

    // Edit to another state and city
    await page.getByTestId('people.addresses.card.601.menu.dots').click();
    await page.getByTestId('people.addresses.card.601.menu.edit').click();
    const edit = 'people.editAddress';
    await expect(page.getByTestId(`${edit}.addressName.input`)).toHaveValue('Clinic visits');
    // State before city: the city options are loaded for the chosen state, so city 31 is looked
    // for only after state 7 is set.
    await choose(page, edit, 'state', '7');
    await choose(page, edit, 'city', '31');
    await page.getByTestId(`${edit}.pincode.input`).fill('302002');
    await page.getByTestId(`${edit}.save`).click();
    // The toast from adding may still be on screen. Without last(), two matches would make the
    // locator fail as ambiguous.
    await expect(page.getByTestId('toast.success').last()).toHaveText('Address updated successfully');
    await expect(page.getByTestId('people.addresses.card.601.line')).toHaveText(
      '2 Hill Street | Jaipur | Rajasthan | India | 302002',
    );
    await page.screenshot({ path: join(ARTIFACTS, 'addresses-list.png') });

    // Delete: asked first; "Cancel" keeps the address, "OK" deletes it.
    const asked: string[] = [];
    // Must be called before the click that raises the dialog, since Playwright dismisses dialogs
    // nobody listens for. It serves one dialog only, so each delete attempt needs its own call.
    const answer = (accept: boolean) =>
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      });
    answer(false);
    await page.getByTestId('people.addresses.card.601.menu.dots').click();
    await page.getByTestId('people.addresses.card.601.menu.delete').click();
    // The message is recorded in an event handler, outside the test's own sequence, so the count
    // is polled before the checks that nothing was deleted.
    await expect.poll(() => asked.length).toBe(1);
    await expect(page.getByTestId('people.addresses.card.601')).toBeVisible();
    expect((await fake.requests()).some((r) => r.method === 'DELETE')).toBe(false);
    answer(true);
    await page.getByTestId('people.addresses.card.601.menu.dots').click();
    await page.getByTestId('people.addresses.card.601.menu.delete').click();
    await expect(page.getByTestId('people.addresses.card.601')).toBeHidden();
    // Two entries prove that the question came up once per attempt, with the same text after a
    // refusal.
    expect(asked).toEqual(['Delete Address\n\nDelete this address?', 'Delete Address\n\nDelete this address?']);
    expect(await cardIds(page)).toHaveLength(3);

    const requests = await fake.requests();
    const lists = requests.filter((r) => r.path === STATES || r.path === CITIES);
    // every() is true for an empty list, so this count is what gives the header check below its
    // meaning.
    expect(lists.length).toBeGreaterThan(2);
    expect(lists.every((r) => r.headers.authorization === undefined)).toBe(true);
    // find returns the first request to this path. Comparing the keys as an array fixes their
    // order as well as their names, so a reordered body fails too.
    const stored = requests.find((r) => r.path === STORE)!;
    expect(Object.keys(stored.body!)).toEqual([
      'title',
      'address',
      'country_id',
      'state_id',
      'city_id',
      'pincode',
      'is_default',
    ]);
  });

  test('pickers tapped through at once: a state, the city at once, a city and the next fields; none stays', async ({
    page,
  }) => {
    const add = 'people.addAddress';
    await page.getByTestId('people.addresses.add').click();
    // With no state chosen yet, tapping the city must answer with a toast.
    await page.getByTestId(`${add}.city.box`).click();
    await expect(page.getByTestId('toast.danger')).toBeVisible();
    await page.getByTestId(`${add}.save`).click();
    await page.getByTestId(`${add}.house.input`).fill('2 Hill Street');
    await page.getByTestId(`${add}.state.box`).click();
    // All positions are read now, while the state picker is open, and used later as raw
    // coordinates. They hold only as long as the form doesn't shift in between.
    const [state, city, pincode, name] = [
      await middle(page, `${add}.statePicker.2`),
      await middle(page, `${add}.city.box`),
      await middle(page, `${add}.pincode.input`),
      await middle(page, `${add}.addressName.input`),
    ];
    // The state, and "City" as soon as its list has come, the state's picker still on screen.
    const cities = page.waitForResponse((r) => r.url().includes(CITIES));
    // The wait for the city response was started before this tap; started afterwards, it could
    // miss a quick answer.
    await page.touchscreen.tap(state.x, state.y);
    await cities;
    await page.touchscreen.tap(city.x, city.y);
    await expect(page.getByTestId(`${add}.cityPicker.13`)).toBeVisible();
    // A city, then at once the next two fields, in one burst of taps.
    const nagpur = await middle(page, `${add}.cityPicker.13`);
    // The three taps are sent without waiting for one another, so the later ones can arrive while
    // the city picker is still closing.
    await Promise.all([
      page.touchscreen.tap(nagpur.x, nagpur.y),
      page.touchscreen.tap(pincode.x, pincode.y),
      page.touchscreen.tap(name.x, name.y),
    ]);
    // A count of zero asks for more than being hidden: the pickers must be gone from the page
    // altogether.
    await expect(page.getByTestId(`${add}.cityPicker`)).toHaveCount(0);
    await expect(page.getByTestId(`${add}.statePicker`)).toHaveCount(0);
    await expect(page.getByTestId(`${add}.city.value`)).toHaveText('Nagpur');
    // Nothing lies over the form: the click reaches "Mark as Default" itself.
    await page.getByTestId(`${add}.default`).click({ timeout: 2000 });
    await page.screenshot({ path: join(ARTIFACTS, 'addresses-after-quick-taps.png') });
  });
});
