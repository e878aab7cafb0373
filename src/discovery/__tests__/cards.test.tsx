/*
 * Checks the four clinic and doctor cards, those of the lists and those of the home screen, side
 * by side. They share their data types but differ on purpose in fee lines, addresses and
 * fallbacks, and the tables fix those differences row by row. Cards are rendered alone with a
 * recording navigation handle, and exact spacing is compared through the text element's
 * `children`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { CommonListView } from '../cards/CommonListView';
import { DoctorListView } from '../cards/DoctorListView';
import { HomeClinicCard } from '../home/HomeClinicCard';
import { HomeDoctorCard } from '../home/HomeDoctorCard';
import type { Clinic, DoctorSummary } from '../types';

// A screen's navigation handle whose navigator knows the routes the cards open.
const navigation = () => {
  const state = {
    key: 'stack',
    index: 0,
    routeNames: ['SeeAll', 'DoctorDetail'],
    routes: [{ key: 'r', name: 'Here' }],
  };
  return { getState: () => state, getParent: () => undefined, dispatch: jest.fn() };
};
/**
 * Reduces the recorded actions to their payloads, that is the route name and params, in the order
 * they were dispatched.
 */
const navigated = (nav: ReturnType<typeof navigation>) => nav.dispatch.mock.calls.map(([action]) => action.payload);

const address = {
  address: '12 FC Road',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  latitude: 18.52,
  longitude: 73.85,
};
/**
 * A complete clinic with id 7, which is the number in the test ids below. An override replaces a
 * whole field, so a new `primary_address` is not merged with the default one.
 */
const clinic = (over: Partial<Clinic> = {}): Clinic => ({
  id: 7,
  name: 'Sunrise Clinic',
  fees: 500,
  primary_address: address,
  ...over,
});
const doctor = (over: Partial<DoctorSummary> = {}): DoctorSummary => ({ id: 9, name: 'Kavya Iyer', fee: 500, ...over });

// Which fee line each card shows: the list cards hide only 0 and "", the home clinic card only an
// unset fee, and the home doctor card always shows its line.
const FEES: [label: string, fee: unknown, list: string | null, homeClinic: string | null, homeDoctor: string][] = [
  ['the number 0', 0, null, '₹ 0 Consultation Fees', '₹ 0 Consultation Fees'],
  ['the empty text', '', null, null, '₹  Consultation Fees'],
  ['missing', undefined, null, null, '₹  Consultation Fees'],
  ['the text "0"', '0', '₹ 0 Consultation Fees', '₹ 0 Consultation Fees', '₹ 0 Consultation Fees'],
  ['500', 500, '₹ 500 Consultation Fees', '₹ 500 Consultation Fees', '₹ 500 Consultation Fees'],
  ['"500"', '500', '₹ 500 Consultation Fees', '₹ 500 Consultation Fees', '₹ 500 Consultation Fees'],
];

/**
 * Returns the raw child, which keeps the double space in '₹  Consultation Fees', and null when the
 * card draws no fee line.
 */
const feeText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('fee lines', () => {
  // The four cards are rendered one after another, and `screen` always refers to the latest
  // render. The number 0 and the text "0" part ways on the list cards: 0 hides the line, while "0"
  // shows '₹ 0 Consultation Fees'.
  test.each(FEES)('a fee that is %s', async (_label, fee, list, homeClinic, homeDoctor) => {
    // The casts let the table pass fees of types that the card's own type might not allow.
    const fees = { fees: fee } as Partial<Clinic>;
    const feeOfDoctor = { fee } as Partial<DoctorSummary>;
    await render(<CommonListView navigation={navigation()} item={clinic(fees)} type="clinic" />);
    expect(feeText('discovery.clinicCard.7.fee')).toBe(list);
    await render(<DoctorListView navigation={navigation()} item={doctor(feeOfDoctor)} type="doctor" />);
    expect(feeText('discovery.doctorCard.9.fee')).toBe(list);
    await render(
      <HomeClinicCard navigation={navigation()} item={clinic(fees)} logoFailed={false} onLogoFail={() => {}} />,
    );
    expect(feeText('discovery.home.clinic.7.fee')).toBe(homeClinic);
    await render(<HomeDoctorCard navigation={navigation()} item={doctor(feeOfDoctor)} />);
    expect(feeText('discovery.home.doctor.9.fee')).toBe(homeDoctor);
  });
});

// Covers which picture is chosen and what is drawn when none loads.
describe('pictures', () => {
  // The photo comes before the logo, and an empty photo counts as none, so the last row falls
  // through to the logo.
  test.each([
    ['neither picture', {}, null],
    ['a logo only', { logo: 'https://cdn.test/logo.png' }, 'https://cdn.test/logo.png'],
    [
      'both',
      { logo: 'https://cdn.test/logo.png', profile_img: 'https://cdn.test/photo.jpg' },
      'https://cdn.test/photo.jpg',
    ],
    ['an empty photo and a logo', { logo: 'https://cdn.test/logo.png', profile_img: '' }, 'https://cdn.test/logo.png'],
  ])('the clinic card with %s', async (_label, pictures, shown) => {
    await render(<CommonListView navigation={navigation()} item={clinic(pictures)} />);
    if (shown === null) expect(screen.getByTestId('discovery.clinicCard.7.picture.placeholder')).toBeOnTheScreen();
    else expect(screen.getByTestId('discovery.clinicCard.7.picture').props.source).toEqual({ uri: shown });
  });

  const photo = 'https://x.test/a.jpg';
  // The cards are given as functions, so each one is built inside its own test rather than while
  // the table is read.
  test.each([
    [
      'clinic card',
      () => <CommonListView navigation={navigation()} item={clinic({ profile_img: photo })} />,
      'discovery.clinicCard.7.picture',
    ],
    [
      'doctor card',
      () => <DoctorListView navigation={navigation()} item={doctor({ profile_img: photo })} />,
      'discovery.doctorCard.9.picture',
    ],
    [
      'home doctor card',
      () => <HomeDoctorCard navigation={navigation()} item={doctor({ profile_img: photo })} />,
      'discovery.home.doctor.9.photo',
    ],
  ])('the %s falls back to the clinic placeholder when its photo fails', async (_label, card, testID) => {
    await render(card());
    await fireEvent(screen.getByTestId(testID), 'error');
    // Under Jest a bundled picture is an object with a `testUri`, so matching part of that path
    // tells which asset was drawn.
    expect(screen.getByTestId(`${testID}.placeholder`).props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('kestuClinic') }),
    );
  });

  // The card does not remember the failure itself. It reports it through `onLogoFail` and draws
  // the placeholder only once its parent passes `logoFailed`, which is why the test has to
  // rerender it.
  test('the home clinic card reports a failed logo and shows the placeholder while the screen remembers it', async () => {
    const onLogoFail = jest.fn();
    const item = clinic({ logo: 'https://x.test/l.png' });
    const { rerender } = await render(
      <HomeClinicCard navigation={navigation()} item={item} logoFailed={false} onLogoFail={onLogoFail} />,
    );
    await fireEvent(screen.getByTestId('discovery.home.clinic.7.logo'), 'error');
    expect(onLogoFail).toHaveBeenCalledTimes(1);
    // Plays the parent's part: the same clinic again, now with the failure remembered.
    await rerender(<HomeClinicCard navigation={navigation()} item={item} logoFailed onLogoFail={onLogoFail} />);
    expect(screen.getByTestId('discovery.home.clinic.7.logo.placeholder')).toBeOnTheScreen();
  });
});

describe('the clinic card', () => {
  // Both texts are exact, spaces included. On the list card an empty city or state goes together
  // with its separator but leaves a space behind, giving '12 FC Road |  Maharashtra | India'. A
  // missing country leaves the last separator standing. The home card never shows the city, and
  // without any address record both cards are left with three spaces.
  test.each([
    ['everything', address, '12 FC Road | Pune | Maharashtra | India', '12 FC Road | Maharashtra |  India'],
    [
      'an empty city',
      { ...address, city: '' },
      '12 FC Road |  Maharashtra | India',
      '12 FC Road | Maharashtra |  India',
    ],
    [
      'no country',
      { ...address, country: undefined },
      '12 FC Road | Pune | Maharashtra | ',
      '12 FC Road | Maharashtra |  ',
    ],
    ['no state (null)', { ...address, state: null }, '12 FC Road | Pune |  India', '12 FC Road |   India'],
    ['no address record', null, '   ', '   '],
  ])('address with %s', async (_label, primary, line, homeLine) => {
    await render(<CommonListView navigation={navigation()} item={clinic({ primary_address: primary })} />);
    // The child is compared directly because matching on trimmed or collapsed text would hide
    // those spaces.
    expect(screen.getByTestId('discovery.clinicCard.7.address').props.children).toBe(line);
    await render(
      <HomeClinicCard
        navigation={navigation()}
        item={clinic({ primary_address: primary })}
        logoFailed={false}
        onLogoFail={() => {}}
      />,
    );
    expect(screen.getByTestId('discovery.home.clinic.7.address').props.children).toBe(homeLine);
  });

  test('"Doctor List" opens the clinic\'s doctors; showButton false drops it but keeps the fee', async () => {
    const nav = navigation();
    await render(<CommonListView navigation={nav} item={clinic()} />);
    await fireEvent.press(screen.getByTestId('discovery.clinicCard.7.doctorList'));
    // The clinic id reaches the route as the number 7, not as text.
    expect(navigated(nav)).toEqual([expect.objectContaining({ name: 'SeeAll', params: { clinic_id: 7 } })]);
    await render(<CommonListView navigation={nav} item={clinic()} showButton={false} />);
    expect(screen.queryByTestId('discovery.clinicCard.7.doctorList')).toBeNull();
    expect(screen.getByTestId('discovery.clinicCard.7.fee')).toBeOnTheScreen();
  });

  // The icon needs both the flag and a number: an empty number hides it even when calling is
  // allowed, and a missing flag works like false.
  test.each([
    [true, '+912041234567', true],
    [true, '', false],
    [false, '+912041234567', false],
    [undefined, '+912041234567', false],
  ])('clinicCall %p with number %p: call icon %p', async (clinicCall, clinicNumber, shown) => {
    // Replaces the platform call, so a press records the `tel:` link and no dialler is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <CommonListView navigation={navigation()} item={clinic()} clinicCall={clinicCall} clinicNumber={clinicNumber} />,
    );
    const icon = screen.queryByTestId('discovery.clinicCard.7.call');
    expect(icon !== null).toBe(shown);
    // Only the first row has an icon to press; the others end with the check that there is none.
    if (icon) {
      await fireEvent.press(icon);
      expect(open).toHaveBeenCalledWith('tel:+912041234567');
    }
    open.mockRestore();
  });

  test('the map link asks the phone first and opens only what it can', async () => {
    // The two answers are used up in order: the first press is told that the link cannot be
    // opened, the second that it can.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<CommonListView navigation={navigation()} item={clinic({ name: 'A & B Clinic' })} showMap />);
    await fireEvent.press(screen.getByTestId('discovery.clinicCard.7.map'));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('discovery.clinicCard.7.map'));
    // Each platform has its own link form, but both carry the same coordinates and the encoded
    // name. 'A & B Clinic' becomes 'A%20%26%20B%20Clinic'; a bare `&` would cut the name short in
    // the query of the iOS link.
    const link =
      Platform.OS === 'android'
        ? 'geo:0,0?q=18.52,73.85(A%20%26%20B%20Clinic)'
        : 'https://maps.apple.com/?q=A%20%26%20B%20Clinic&ll=18.52,73.85';
    expect(open).toHaveBeenCalledWith(link);
    // Puts the real functions back, so that later tests do not inherit these answers.
    can.mockRestore();
    open.mockRestore();
  });
});

describe('the doctor card', () => {
  // Each part is looked up on its own, and a blank one is treated as missing. In the second row
  // the street comes from the clinic while the city stays the doctor's own 'Pune' and not the
  // clinic's 'X'. State and country prefer `clinicAddress`, so 'KA' wins over 'MH'. Unlike on the
  // clinic card, a missing part takes its separator with it.
  test.each([
    ['flat parts', { address: 'Main St', city: 'Pune', state: 'MH', country: 'India' }, 'Main St | Pune | MH | India'],
    [
      'an empty address taken from the clinic',
      { address: '', city: 'Pune', clinic: { primary_address: { address: 'Clinic Rd', city: 'X' } } },
      'Clinic Rd | Pune',
    ],
    [
      'blank parts dropped with their separators',
      { address: '  ', city: 'Pune', state: '', country: 'India' },
      'Pune | India',
    ],
    [
      'state and country from clinicAddress first',
      {
        clinicAddress: { state: 'KA', country: 'IN' },
        primary_address: { state: 'MH', country: 'India', city: 'Pune' },
      },
      'Pune | KA | IN',
    ],
    ['no part anywhere', {}, ''],
  ])('address from %s', async (_label, parts, line) => {
    await render(<DoctorListView navigation={navigation()} item={doctor(parts as Partial<DoctorSummary>)} />);
    expect(screen.getByTestId('discovery.doctorCard.9.address').props.children).toBe(line);
  });

  test('name, first speciality, experience and "View Profile"', async () => {
    const nav = navigation();
    await render(
      <DoctorListView
        navigation={nav}
        item={doctor({ specializations: ['Dentist', 'Surgeon'], experience: '12 Years' })}
      />,
    );
    expect(screen.getByTestId('discovery.doctorCard.9.name')).toHaveTextContent('Dr. Kavya Iyer');
    // Only the first of the two specialities is shown, followed by the experience as it was
    // received.
    expect(screen.getByTestId('discovery.doctorCard.9.speciality')).toHaveTextContent('Dentist 12 Years');
    await fireEvent.press(screen.getByTestId('discovery.doctorCard.9.viewProfile'));
    expect(navigated(nav)).toEqual([expect.objectContaining({ name: 'DoctorDetail', params: { doctor_id: 9 } })]);
  });

  // The clinic's full address is supplied on purpose: this card reads only the doctor's own
  // fields, so the state and country stay empty although the clinic has both.
  test('the home doctor card: bare name, flat address, separators that always stand', async () => {
    await render(
      <HomeDoctorCard
        navigation={navigation()}
        item={doctor({ address: 'Main St', city: 'Pune', state: null, clinic: { primary_address: address } })}
      />,
    );
    expect(screen.getByTestId('discovery.home.doctor.9.name').props.children).toBe('Kavya Iyer');
    expect(screen.getByTestId('discovery.home.doctor.9.address').props.children).toBe('Main St');
    // Both separators stand with nothing between or after them, where the list card would have
    // dropped them and shown just 'Pune'-style joined parts.
    expect(screen.getByTestId('discovery.home.doctor.9.place').props.children).toBe('Pune |  | ');
  });
});
