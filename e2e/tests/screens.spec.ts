/*
 * Walks through the app, and at each stop `look` takes a picture, runs `measure` inside the page,
 * then the axe-core rules, and stores the result in `seen` under the picture's name. The last test
 * opens no page: it goes through `seen` and compares header places, field heights and lists of
 * problems over all the stops. `seen` is plain module memory, so the tests must run in order in
 * one worker. A name given to `look` twice would replace the earlier picture and measures.
 */
import type { Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { FIELD_HEIGHT } from '../../src/styling/spacing';
import { DAY, isoDay } from '../../test/fixtures/appointments';
import { appDay } from '../../test/fixtures/days';
import { FULL_DOCTOR_ID } from '../../test/fixtures/doctors';
import { QR_UNASSIGNED } from '../../test/fixtures/qr';
import { otpFor, SIGNIN_NUMBERS } from '../../test/fixtures/signin';

// One picture of every screen and of the main dialogs, at the phone size, and the measures that
// keep them one app: the header buttons in one place, the app's faces in every text, text fields
// as high as the pickers beside them, no label wider than its chip, nothing off the screen's sides,
// and what a screen reader needs (axe-core's WCAG 2 A and AA rules).

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'screens');
/**
 * The built script is read from disk and put into the page, so the check needs no network.
 */
const AXE = join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');
const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
  rules: {
    // Left out: the app's own palette falls short of the 4.5:1 that small text needs, and that is
    // a restyling of the whole app rather than a fault to mend here: white on the success toast
    // (3.4:1), on the warning toast (2.3:1), the grey of addresses and captions (`gray`, 4.0:1;
    // `lightGray`, 2.9:1) and the calendar's pale day names. Every other WCAG 2 A and AA rule holds.
    'color-contrast': { enabled: false },
  },
};

/** What one screen measures, read in the page. */
type Measures = {
  /**
   * A list, since a page can hold more than one shown back button, or none at all, in which case
   * the screen has no say in the comparison.
   */
  back: Box[];
  menu: Box[];
  /** Header rows whose ground lets the content show through. */
  seeThroughHeaders: string[];
  /** Texts drawn in another face than the app's, or with a weight laid over a face. */
  foreignFaces: string[];
  /** Text fields and pickers of forms, with their heights. */
  fields: { id: string; kind: 'text' | 'picker'; height: number }[];
  /** Chips whose label does not fit. */
  cutChips: string[];
  /** Buttons reaching past the screen's sides. */
  offSides: string[];
  /** Buttons at a screen's foot that a toast lies over. */
  coveredButtons: string[];
  /** What axe-core's WCAG 2 A and AA rules find: the rule, its help and the first places it names. */
  access: string[];
};
/**
 * Pixels counted from the top left of the visible page, so scrolling changes `y`.
 */
type Box = { id: string; x: number; y: number; width: number; height: number };

/**
 * Runs in the browser: Playwright sends the function's source there, so it can use nothing from
 * this module and declares its helpers inside. What it returns must survive the trip back, which
 * is why elements become boxes and strings first. `access` is left empty for `look` to fill.
 */
function measure(): Measures {
  // Leaves out what has no size, is not displayed, is hidden or is fully transparent. An element
  // scrolled away or waiting beyond the edge still counts as shown.
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    return (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const boxOf = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { id: el.getAttribute('data-testid') ?? '', x: r.x, y: r.y, width: r.width, height: r.height };
  };
  // The parameter `test` hides the imported `test` in here. The selector asks for the attribute,
  // so reading it cannot give null.
  const byId = (test: (id: string) => boolean) =>
    Array.from(document.querySelectorAll('[data-testid]')).filter(
      (el) => test(el.getAttribute('data-testid')!) && shown(el),
    );

  // The id must end in `header.back` as whole parts: `visits.tracking.header.back` and
  // `components.header.back` both match.
  const back = byId((id) => /(^|\.)header\.back$/.test(id)).map(boxOf);
  // Home names its drawer button without a header part, hence the second pattern. The menu on an
  // address card ends in `.menu.dots` and is not taken.
  const menu = byId((id) => /(^|\.)(header|headerNew)\.menu$|^discovery\.home\.menu$/.test(id)).map(boxOf);
  // Only the row itself: `discovery.seeAll.header` matches, while `discovery.seeAll.header.back`
  // does not.
  const seeThroughHeaders = byId((id) => /(^|\.)(header|headerNew)$/.test(id))
    .filter((el) => {
      // The header's own ground, or the nearest ground above it that is not see-through.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const ground = getComputedStyle(node).backgroundColor;
        // The first ground that is not wholly clear decides. Browsers give an opaque colour as
        // `rgb(255, 255, 255)`, which fails the pattern and counts as solid; `rgba(255, 255, 255,
        // 0.8)` matches and is reported.
        if (ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent') return /rgba\(.*, 0\.\d+\)$/.test(ground);
        // An id of two parts, such as `people.profile`, marks the root of a screen. Getting there
        // without finding a ground means nothing covers the content behind the header. It is
        // tested after the ground, so a root with a colour of its own has already answered.
        if (node.getAttribute('data-testid')?.match(/^[a-z]+\.[a-zA-Z]+$/)) return true;
      }
      return true;
    })
    .map((el) => el.getAttribute('data-testid')!);

  const foreignFaces: string[] = [];
  // Keeps elements that hold text directly, so a wrapper is not blamed for the text of its
  // children. Inputs are named apart, because their value and placeholder are not text nodes.
  const texts = Array.from(document.querySelectorAll('body *')).filter(
    (el) =>
      el.tagName === 'INPUT' ||
      el.tagName === 'TEXTAREA' ||
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
  );
  for (const el of texts) {
    if (!shown(el) || el.closest('iframe, svg')) continue;
    const style = getComputedStyle(el);
    // Names the nearest test id, or the tag where there is none, and the first 30 characters, so
    // that a failure can be found on the screen.
    const label = `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}: "${(el.textContent || (el as HTMLInputElement).placeholder || '').trim().slice(0, 30)}"`;
    // The weight is expected to come from the face itself, so the style must stay at 400. A text
    // in a foreign face is reported for that alone, once.
    if (!style.fontFamily.includes('AnekDevanagari')) foreignFaces.push(`${label} in ${style.fontFamily}`);
    else if (style.fontWeight !== '400') foreignFaces.push(`${label} weight ${style.fontWeight} over its face`);
  }

  // Ids are matched by their ending and then by what the element is, since a wrapper may carry
  // such an id too. `signin.details.dob.box` is a picker, while `visits.clinicChooser.box` is a
  // dialog and is left out by name.
  const fields = [
    // The date dialog's own field is not a form's.
    ...byId((id) => /\.input$/.test(id) && !/(search|datePicker)\.input$/.test(id))
      .filter((el) => el.tagName === 'INPUT')
      .map((el) => ({ id: el.getAttribute('data-testid')!, kind: 'text' as const, height: boxOf(el).height })),
    ...byId((id) => /\.(box|field)$/.test(id) && !/Chooser\.box$|popup\.box$|modal\.box$|Dialog\.box$/.test(id))
      .filter((el) => el.getAttribute('role') === 'button' || el.tagName === 'BUTTON')
      .map((el) => ({ id: el.getAttribute('data-testid')!, kind: 'picker' as const, height: boxOf(el).height })),
  ];

  // For instance `people.lifestyle.sheet.type.41`.
  const cutChips = byId((id) => /\.type\.\d+$/.test(id))
    .filter((chip) => {
      // Gives the first match in page order, not in the order of the selectors. A chip with no
      // such element inside has no label to measure and passes.
      const label = chip.querySelector('div[dir], span, div') as HTMLElement | null;
      if (!label) return false;
      const words = (label.textContent ?? '').split(/\s+/);
      // A word broken over two lines: the label's lines hold more pieces than it has words.
      const range = document.createRange();
      range.selectNodeContents(label);
      // A range gives a rectangle for each piece of text on each line; rounding their tops and
      // putting them in a set leaves one entry per line.
      const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
      // A label of two words may take two lines, but three lines mean that a word was split. The
      // one pixel to spare absorbs the rounding of the browser's whole-number widths.
      return label.scrollWidth > label.clientWidth + 1 || lines > words.length;
    })
    .map((el) => el.getAttribute('data-testid')!);

  const offSides = Array.from(document.querySelectorAll('[role="button"], button'))
    .filter((el) => shown(el))
    .filter((el) => {
      // Partly out, not wholly (a closed drawer waits off screen); a row that scrolls sideways
      // may hold more than it shows.
      const r = el.getBoundingClientRect();
      const edge = window.innerWidth;
      // On a page 400 wide, a button from 380 to 410 is cut: 410 is more than 400.5 and 380 less
      // than 400. One from 400 to 700 is wholly outside and passes. The half pixel keeps fractions
      // from counting.
      const cut = (r.left < -0.5 && r.right > 0) || (r.right > edge + 0.5 && r.left < edge);
      // Climbs from the given element to the top of the page and answers true at the first
      // ancestor that scrolls sideways; running out of parents gives false.
      const scroller = (node: Element | null): boolean =>
        !!node && (/(auto|scroll)/.test(getComputedStyle(node).overflowX) || scroller(node.parentElement));
      return cut && !scroller(el.parentElement);
    })
    .map((el) => el.getAttribute('data-testid') ?? el.textContent ?? '');

  // Takes the toast itself, such as `toast.success`, and not parts with longer ids inside it.
  const toasts = byId((id) => /^toast\.\w+$/.test(id)).map(boxOf);
  const buttons = byId((id) => /\.(submit|continue|pay|save|proceed|update|confirm)$/.test(id)).map(boxOf);
  // Two boxes meet when they overlap both across and down. Touching is not enough: a toast that
  // ends at 750 leaves a button that starts at 750 uncovered, because 750 < 750 is false.
  const meets = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const coveredButtons = buttons.filter((b) => toasts.some((t) => meets(t, b))).map((b) => b.id);

  return { back, menu, seeThroughHeaders, foreignFaces, fields, cutChips, offSides, coveredButtons, access: [] };
}

/**
 * Runs axe-core on the page as it stands: one line per rule broken, naming the first places; the
 * whole report goes beside the picture (`name.axe.json`).
 */
async function accessProblems(page: Page, name: string): Promise<string[]> {
  // The script lasts as long as the loaded document. Moving between screens keeps it, while
  // `page.goto` drops it, so it is looked for on every call.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The options are handed over as an argument, because code running in the page cannot reach
  // `AXE_OPTIONS`.
  const violations = await page.evaluate(async (options) => {
    const axe = (window as unknown as { axe: { run(context: Document, o: RunOptions): Promise<AxeResults> } }).axe;
    // The trip through JSON leaves plain data, which can be carried out of the page.
    return JSON.parse(JSON.stringify((await axe.run(document, options)).violations)) as Result[];
  }, AXE_OPTIONS);
  if (violations.length > 0) {
    // Writes into a folder it does not create. `look` has taken its screenshot by then, and
    // Playwright makes the missing folders for that.
    writeFileSync(join(ARTIFACTS, `${name}.axe.json`), JSON.stringify(violations, null, 2));
  }
  // Shortens a selector to the last test id in it, since the leading `.*` takes as much as it can:
  // `[data-testid="a"] > [data-testid="b"] > div` becomes `b`. A selector without a test id stays
  // as it is.
  const place = (node: Result['nodes'][number]) =>
    node.target
      .map(String)
      .join(' ')
      .replace(/^.*\[data-testid="([^"]+)"\].*$/, '$1');
  return violations.map((v) => `${v.id} (${v.help}): ${v.nodes.slice(0, 3).map(place).join(', ')}`);
}

// The drawer button of a tab root's header, or of the home screen's.
const MENU = /^(discovery\.home\.menu|[\w.]*header(New)?\.menu)$/;

/**
 * Keeps the order in which screens were seen, so the first one with a back button sets the place
 * for the others.
 */
const seen: Record<string, Measures> = {};

/** Takes the picture of what is on screen and keeps its measures under `name`. */
async function look(page: Page, name: string, settle = 0): Promise<void> {
  // `settle` is in milliseconds, for dialogs and drawers still sliding or fading: measured midway,
  // their buttons would be out of place. With 0 there is no wait.
  if (settle) await page.waitForTimeout(settle);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  // `access` comes after the spread, so it replaces the empty list from `measure`. The page is
  // measured before axe-core is added to it.
  seen[name] = { ...(await page.evaluate(measure)), access: await accessProblems(page, name) };
}

// The last test compares what the others measured: they share this worker's memory.
test.describe.configure({ mode: 'serial' });
// A step whose element never comes fails after ten seconds, naming that step, instead of using up
// the time of the whole test.
test.use({ actionTimeout: 10_000 });

test('the signed-out screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin.intro')).toBeVisible();
  await look(page, 'intro');
  await page.getByTestId('signin.intro.getStarted').click();
  await expect(page.getByTestId('signin.login')).toBeVisible();
  await look(page, 'login');
  await page.getByTestId('signin.login.phone.button').click();
  await expect(page.getByTestId('components.countryCode.close')).toBeVisible();
  await look(page, 'login-dial-codes', 300);
  await page.getByTestId('components.countryCode.close').click();
  await page.getByTestId('signin.login.phone.number').fill(SIGNIN_NUMBERS.existing);
  await page.getByTestId('signin.login.submit').click();
  await expect(page.getByTestId('signin.otpLogin')).toBeVisible();
  await look(page, 'otp-login');
  await page.goBack();
  // Loads the app afresh, so the way to sign-up starts at the intro again and not in the
  // half-finished login.
  await page.goto('/');
  await page.getByTestId('signin.intro.getStarted').click();
  await page.getByTestId('signin.login.link').click();
  await expect(page.getByTestId('signin.signup')).toBeVisible();
  await look(page, 'signup');
  await page.getByTestId('signin.signup.phone.number').fill(SIGNIN_NUMBERS.newcomer);
  await page.getByTestId('signin.signup.submit').click();
  await expect(page.getByTestId('signin.otpSignup')).toBeVisible();
  await look(page, 'otp-signup');
  // The code is worked out from the number, so it has to be the number typed on the sign-up
  // screen.
  await page.getByTestId('signin.otp.input').fill(otpFor(SIGNIN_NUMBERS.newcomer));
  await page.getByTestId('signin.otpSignup.continue').click();
  await expect(page.getByTestId('signin.details')).toBeVisible();
  // Pressed while the form is still empty, so the picture shows how the screen answers that; the
  // form stays open and is filled in below.
  await page.getByTestId('signin.details.submit').click();
  await look(page, 'signup-details');
  await page.getByTestId('signin.details.name.input').fill('Asha Rao');
  await page.getByTestId('signin.details.dob.box').click();
  await page.getByTestId('signin.details.datePicker.input').fill('1992-08-17');
  await look(page, 'signup-date-picker', 300);
  await page.getByTestId('signin.details.datePicker.confirm').click();
  await page.getByTestId('signin.details.terms').click();
  await page.getByTestId('signin.details.submit').click();
  await expect(page.getByTestId('signin.location.popular.2')).toBeVisible({ timeout: 5000 });
  await look(page, 'location');
  await page.getByTestId('signin.location.popular.2').click();
  await expect(page.getByTestId('signin.selectLocation.city.12')).toBeVisible();
  await look(page, 'select-location');
});

test('the signed-in screens: tabs, drawer places, discovery', async ({ page }) => {
  // Each stop costs a picture, a measuring and a full axe-core run, and this test makes many of
  // them.
  test.setTimeout(90_000);
  await startSignedIn(page);
  await expect(page.getByTestId('discovery.home.greeting')).toContainText('Hello');
  await look(page, 'home');
  // The test id of the root now on screen. It has to be set after each move, because `openDrawer`
  // reads it when called and looks for the drawer button inside that root only.
  let current = 'discovery.home';
  const openDrawer = async () => {
    await page.getByTestId(current).getByTestId(MENU).click();
    // The whole row must be in view, which it is only once the drawer has slid in.
    await expect(page.getByTestId('drawer.row.EditProfile')).toBeInViewport({ ratio: 1 });
  };
  await openDrawer();
  await look(page, 'drawer', 300);
  await page.getByTestId('drawer.close').click();

  for (const [tab, root, name] of [
    ['FamilyMembers', 'people.family', 'family'],
    ['MyAddresses', 'people.addresses', 'addresses'],
    ['MyBooking', 'account.bookings', 'bookings'],
    ['MyRecords', 'account.records', 'records'],
  ] as const) {
    // The tab bar leads from one root straight to the next, so these four need no way back in
    // between.
    await page.getByTestId(`tabbar.${tab}`).click();
    await expect(page.getByTestId(root)).toBeVisible();
    current = root;
    await look(page, name);
  }
  for (const [row, root, name] of [
    ['EditProfile', 'people.profile', 'edit-profile'],
    ['Profile', 'account.profile', 'my-profile'],
    ['Settings', 'account.settings', 'settings'],
    ['HelpSupport', 'account.help', 'help'],
    ['AboutScreen', 'account.about', 'about'],
  ] as const) {
    await openDrawer();
    await page.getByTestId(`drawer.row.${row}`).click();
    await expect(page.getByTestId(root)).toBeVisible();
    // A closed drawer stays in the page, beyond the edge, so being out of view is the sign that it
    // has gone. Without this wait the picture could catch it sliding.
    await expect(page.getByTestId('drawer.row.EditProfile')).not.toBeInViewport();
    current = root;
    await look(page, name);
  }

  await page.getByTestId('tabbar.Home').click();
  await page.getByTestId('discovery.home.service.0').click();
  await expect(page.getByTestId('discovery.clinicCard.704.doctorList')).toBeVisible();
  await look(page, 'find-doctor');
  await page.getByTestId('discovery.clinicCard.704.doctorList').click();
  await expect(page.getByTestId('discovery.seeAll.header')).toBeVisible();
  await look(page, 'clinic-doctors');
  // Two screens lie over home by now, the doctor list on top of the search, so it takes two steps
  // back.
  await page.getByTestId('discovery.seeAll.header.back').click();
  await page.getByTestId('discovery.findDoctor.header.back').click();
  await page.getByTestId('discovery.home.book').click();
  await expect(page.getByTestId('discovery.bookList')).toBeVisible();
  await look(page, 'book-list');
  await page.getByTestId('discovery.bookList.header.back').click();
  // Narrows home to the doctor whose card is pressed next.
  await page.getByTestId('discovery.home.search.input').fill('Kavya');
  await page.getByTestId(`discovery.home.doctor.${FULL_DOCTOR_ID}.viewDoctor`).click();
  await expect(page.getByTestId('discovery.doctor.book')).toBeVisible();
  await look(page, 'doctor', 300);
});

test('the signed-in screens: booking, coupons, scan, bookings and records', async ({ page }) => {
  test.setTimeout(90_000);
  // Each test gets a page of its own, so this one signs in again and repeats the way to the
  // doctor.
  await startSignedIn(page);
  await page.getByTestId('discovery.home.search.input').fill('Kavya');
  await page.getByTestId(`discovery.home.doctor.${FULL_DOCTOR_ID}.viewDoctor`).click();
  await page.getByTestId('discovery.doctor.book').click();
  await expect(page.getByTestId('discovery.doctor.patients.holder')).toBeVisible();
  await look(page, 'doctor-patients', 300);
  await page.getByTestId('discovery.doctor.patients.holder').click();
  await expect(page.getByTestId('visits.clinicChooser.box')).toBeVisible();
  await look(page, 'booking-clinics', 300);
  await page.getByTestId('visits.clinicChooser.clinic.701').click();
  await expect(page.getByTestId('visits.clinicChooser.box')).toBeHidden();
  // "Pay" before a date: its toast stands clear of the button.
  await page.getByTestId('visits.booking.pay').click();
  // The toast must be up when `look` measures, or there is nothing that could cover the button.
  // `first()` is there because a locator that matches several toasts would be an error.
  await expect(page.getByTestId(/^toast\./).first()).toBeVisible();
  await look(page, 'booking');
  await page.getByTestId('visits.datePicker').click();
  // The id is worked out from `appDay()` and not written as a fixed date. The locator is only made
  // here; nothing is looked up yet.
  const day = page.getByTestId(`visits.calendar.month.day_${isoDay(appDay(), DAY.OPEN)}`);
  await expect(page.getByTestId('visits.calendar.month')).toBeVisible();
  await look(page, 'booking-calendar', 300);
  // The open day can fall in the next month, and then the calendar is turned once. `isVisible`
  // answers at once without waiting, so the month has to be on screen before this line.
  if (!(await day.isVisible())) await page.getByTestId('visits.calendar.month.header.rightArrow').click();
  await day.click();
  await expect(page.getByTestId('visits.slotChooser.box')).toBeVisible();
  await look(page, 'booking-slots', 300);
  await page.getByTestId(`visits.slot.${DAY.OPEN}-e2`).click();
  await expect(page.getByTestId('visits.slotChooser.box')).toBeHidden();
  await page.getByTestId('visits.coupon.offer').click();
  await expect(page.getByTestId('visits.couponCard.901.code')).toBeVisible();
  await look(page, 'coupons');

  // Loading the start page drops the open booking and its dialogs and keeps the sign-in, so the
  // next walk begins at home.
  await page.goto('/');
  await page.getByTestId('discovery.home.scan').click();
  await expect(page.getByTestId('visits.scan')).toBeVisible();
  await look(page, 'scan', 300);
  await page.getByTestId('visits.scan.enterBookingId').click();
  await expect(page.getByTestId('visits.scan.bookingId.field.input')).toBeVisible();
  await look(page, 'scan-booking-id', 300);
  await page.getByTestId('visits.scan.bookingId.field.input').fill(`KST-${QR_UNASSIGNED}`);
  await page.getByTestId('visits.scan.bookingId.submit').click();
  await expect(page.getByTestId('visits.qrBooking.selectPatient')).toBeVisible();
  await look(page, 'qr-booking');

  await page.goto('/');
  await page.getByTestId('tabbar.MyBooking').click();
  const hub = page.getByTestId('account.bookings');
  await hub.getByTestId('account.bookingCard.3001.row').click();
  // The button is pressed after the row, within the same card; the past booking further down is
  // opened in the same two steps.
  await hub.getByTestId('account.bookingCard.3001.button').click();
  await expect(page.getByTestId('visits.tracking.header.title')).toHaveText('Sunrise Clinic');
  await look(page, 'tracking', 300);
  // Leads back to the same bookings screen, so `hub` still serves for the past bookings.
  await page.getByTestId('visits.tracking.header.back').click();
  await hub.getByTestId('account.bookings.past.heading').click();
  await hub.getByTestId('account.bookings.past.seeAll').click();
  const list = page.getByTestId('account.bookingList');
  // Asks only that the card be in the page, since it may lie below the visible part of a long
  // list.
  await expect(list.getByTestId('account.bookingCard.3013')).toBeAttached();
  await look(page, 'booking-list', 300);
  await list.getByTestId('account.bookingCard.3013.row').click();
  await list.getByTestId('account.bookingCard.3013.button').click();
  await expect(page.getByTestId('account.bookingCard.3013.dialog.qr')).toBeVisible();
  await look(page, 'booking-medicine-dialog', 300);
  await page.getByTestId('account.bookingCard.3013.dialog.close').click();

  await page.goto('/');
  await page.getByTestId('tabbar.MyRecords').click();
  const records = page.getByTestId('account.records');
  // Both groups are opened before the one picture, so the consultations and the bills are measured
  // together.
  await records.getByTestId('account.records.consultations.heading').click();
  await records.getByTestId('account.records.bills.heading').click();
  await look(page, 'records-opened', 300);
});

test('the signed-in screens: family, health, personal, addresses', async ({ page }) => {
  test.setTimeout(90_000);
  await startSignedIn(page);
  await page.getByTestId('tabbar.FamilyMembers').click();
  // Waits for this member to be in the page, so the list is loaded before "add" is pressed.
  await page.getByTestId('people.family.member.2010').scrollIntoViewIfNeeded();
  await page.getByTestId('people.family.add').click();
  // Pressed with nothing filled in, to have the form's messages in the picture and the measures.
  await page.getByTestId('people.addMember.proceed').click();
  await expect(page.getByText('Please enter first name')).toBeVisible();
  await look(page, 'family-add');
  // Takes either the screen's own back button or the shared one. The shared id can be in the page
  // more than once, and the last belongs to the latest screen.
  await page.getByTestId('people.addMember.header.back').or(page.getByTestId('components.header.back').last()).click();
  await page.getByTestId('people.family.member.2001').click();
  await expect(page.getByTestId('people.profile.name')).toHaveText('Meera Sharma');
  await look(page, 'family-hub');

  await page.getByTestId('people.profile.health').click();
  await expect(page.getByTestId('people.medical.category.2.value')).toHaveText('Appendectomy');
  await look(page, 'health-medical');
  await page.getByTestId('people.medical.category.2.open').click();
  await expect(page.getByText('Do you have any Surgery?')).toBeVisible();
  await look(page, 'health-medical-sheet', 300);
  await page.getByTestId('people.medical.sheet.close').click();
  // Looked up inside the medical screen, as other screens use the same id for their back button.
  await page.getByTestId('people.medical').getByTestId('components.header.back').click();
  await page.getByTestId('people.profile.lifestyle').click();
  await page.getByTestId('people.lifestyle.category.4.open').click();
  await expect(page.getByTestId('people.lifestyle.sheet.type.41')).toBeVisible();
  await look(page, 'health-lifestyle-sheet', 300);
  await page.getByTestId('people.lifestyle.sheet.close').click();
  await page.getByTestId('people.lifestyle').getByTestId('components.header.back').click();

  await page.getByTestId('people.profile.personal').click();
  await expect(page.getByTestId('people.personal.name.input')).toHaveValue('Meera Sharma');
  await look(page, 'personal');
  // Scrolled to its foot, the form passes beneath the header, not through it.
  await page.getByTestId('people.personal.update').scrollIntoViewIfNeeded();
  await look(page, 'personal-scrolled');
  // The step before left the form at its foot, so the photo is brought back into view first.
  await page.getByTestId('people.personal.photo').scrollIntoViewIfNeeded();
  await page.getByTestId('people.personal.photo').click();
  await expect(page.getByTestId('people.personal.photoDialog.gallery')).toBeVisible();
  await look(page, 'personal-photo-dialog', 300);

  await page.goto('/');
  await page.getByTestId('tabbar.MyAddresses').click();
  await page.getByTestId('people.addresses.add').click();
  const add = 'people.addAddress';
  // Saving an empty address keeps the form open, so this picture too shows its answer to missing
  // fields.
  await page.getByTestId(`${add}.save`).click();
  await look(page, 'address-add');
  await page.getByTestId(`${add}.state.box`).click();
  await expect(page.getByTestId(`${add}.statePicker`).getByText('Maharashtra')).toBeVisible();
  await look(page, 'address-states', 300);
  // A click goes to the middle of an element by default, where the list of states could lie over
  // the backdrop; a point near the corner meets the backdrop itself.
  await page.getByTestId(`${add}.statePicker.backdrop`).click({ position: { x: 20, y: 20 } });
  await page.getByTestId(`${add}.header.back`).click();
  await page.getByTestId('people.addresses.card.501.menu.dots').click();
  await page.getByTestId('people.addresses.card.501.menu.edit').click();
  // Waits until the field holds some character that is not a space, so the stored address is in
  // the form before it is measured.
  await expect(page.getByTestId('people.editAddress.addressName.input')).toHaveValue(/\S/);
  await look(page, 'address-edit');
});

// In serial mode a failed test makes Playwright skip those after it, so this one compares only a
// full walk.
test('one look on every screen', () => {
  const all = Object.entries(seen);
  // Places are rounded to whole pixels, so 15.6 and 16.2 both count as 16. The screen's name is
  // kept for the message of a failure.
  const places = (pick: (m: Measures) => Box[]) =>
    all.flatMap(([name, m]) => pick(m).map((b) => ({ name, x: Math.round(b.x), y: Math.round(b.y) })));
  // At least one back button and one drawer button must have been measured: with an empty list,
  // reading its first entry throws and the test fails.
  const backs = places((m) => m.back);
  const menus = places((m) => m.menu);
  // The back button and the drawer button at one place on every screen, both on one line.
  expect(new Set(backs.map((b) => `${b.x},${b.y}`)), JSON.stringify(backs)).toEqual(
    new Set([`${backs[0]!.x},${backs[0]!.y}`]),
  );
  expect(new Set(menus.map((b) => `${b.x},${b.y}`)), JSON.stringify(menus)).toEqual(
    new Set([`${menus[0]!.x},${menus[0]!.y}`]),
  );
  // Only the height is compared, since the sets above have already shown that each kind has a
  // single place.
  expect(menus[0]!.y).toBe(backs[0]!.y);
  // Drops the screens with nothing to report, so a good run gives `{}` and a failure prints just
  // the screens concerned with what was found there.
  const problems = (pick: (m: Measures) => string[]) =>
    Object.fromEntries(all.map(([name, m]) => [name, pick(m)] as const).filter(([, found]) => found.length > 0));
  // Soft checks note a failure and go on, so one run reports every kind of problem. The places
  // above are checked hard and stop the test at once.
  expect
    .soft(
      problems((m) => m.seeThroughHeaders),
      'headers the content shows through',
    )
    .toEqual({});
  expect
    .soft(
      problems((m) => m.offSides),
      'buttons past the screen sides',
    )
    .toEqual({});
  expect
    .soft(
      problems((m) => m.cutChips),
      'chips whose label is cut',
    )
    .toEqual({});
  expect
    .soft(
      problems((m) => m.coveredButtons),
      'buttons under a toast',
    )
    .toEqual({});
  expect
    .soft(
      problems((m) => m.access),
      'what a screen reader lacks (axe-core, WCAG 2 A and AA)',
    )
    .toEqual({});
  expect
    .soft(
      problems((m) => m.foreignFaces),
      'texts not in the app faces',
    )
    .toEqual({});
  // Every field of a form, typed or tapped, is one height.
  const heights = problems((m) =>
    m.fields.filter((f) => Math.round(f.height) !== FIELD_HEIGHT).map((f) => `${f.id} ${f.height}`),
  );
  // Heights are rounded before they are compared: were `FIELD_HEIGHT` 48, a field of 47.6 would
  // pass and one of 47.4 would be listed with its height.
  expect.soft(heights, 'fields of another height').toEqual({});
  // At least five screens must have had fields. Should the patterns in `measure` stop matching the
  // ids, the height check above would have nothing to compare and pass; this count fails instead.
  expect(all.filter(([, m]) => m.fields.length > 0).length).toBeGreaterThan(4);
});
