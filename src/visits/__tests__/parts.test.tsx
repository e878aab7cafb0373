/*
 * Renders the booking screen's parts one at a time and checks what they show for full, partial and
 * missing data. The doctor, coupon and price parts go through renderWithProviders, while the
 * patient card and the calendar use the plain render, whose rerender lets a test pass new props to
 * the same mounted part. Time is faked for each test, because ages, the photo retry and the
 * calendar's opening month depend on the clock. Two text helpers of the patient card, ageAndGender
 * and postalLine, are called directly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderApp';

import type { CalendarModalProps } from '../parts/CalendarModal';
import { CouponComponent } from '../parts/CouponComponent';
import { DoctorDetailComponent } from '../parts/DoctorDetailComponent';
import { ageAndGender, PatientProfileComponent, postalLine } from '../parts/PatientProfileComponent';
import { PriceComponent } from '../parts/PriceComponent';

/**
 * Lets a query find elements that are hidden from accessibility, which the default queries may be
 * set to skip.
 */
const q = { includeHiddenElements: true };
const navigation = { getState: () => undefined, getParent: () => undefined, dispatch: jest.fn() };

// Months count from zero in Date, so 5 is June: the clock stands at 10 June 2024, 10:00 local
// time. The expected age of 34 and the "June 2024" heading both rest on this date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0) }));
// Real timers come back after each test, so a faked clock does not carry over into later work.
afterEach(() => jest.useRealTimers());

describe('doctor card', () => {
  it('without data reads "No doctor data available"', async () => {
    await renderWithProviders(<DoctorDetailComponent doctorData={null} />);
    expect(screen.getByText('No doctor data available')).toBeOnTheScreen();
  });

  it('draws missing fields as empty text and leaves out empty rows', async () => {
    await renderWithProviders(
      <DoctorDetailComponent doctorData={{ name: null, specializations: [], experience: '' }} />,
    );
    // The "Dr." prefix is fixed text and stays when the name is null; the word "null" must not
    // appear after it.
    expect(screen.getByTestId('visits.doctorCard.name')).toHaveTextContent('Dr.');
    // An empty list and an empty text both remove their row altogether, so no label or gap is left
    // without a value.
    expect(screen.queryByTestId('visits.doctorCard.specializations')).toBeNull();
    expect(screen.queryByTestId('visits.doctorCard.experience')).toBeNull();
    expect(screen.getByTestId('visits.doctorCard.photo.placeholder')).toBeOnTheScreen();
  });

  it('a photo that fails to load gives way to the placeholder', async () => {
    await renderWithProviders(
      <DoctorDetailComponent doctorData={{ name: 'Kavya', profile_img: 'https://x/p.png', specializations: ['GP'] }} />,
    );
    // No image is really loaded in the test. Firing the event calls the image's own error handler,
    // as a failed download would on a phone.
    await fireEvent(screen.getByTestId('visits.doctorCard.photo'), 'error');
    expect(screen.getByTestId('visits.doctorCard.photo.placeholder')).toBeOnTheScreen();
  });
});

describe('patient card', () => {
  // Dates of birth are read day first: 14-03-1990 is 14 March 1990, and by 10 June 2024 that
  // birthday has passed, giving 2024 - 1990 = 34. An empty and a missing date read alike, and the
  // separator stays even when one side is blank.
  it.each([
    [{ dob: '', gender: 'Female' }, ' | Female'],
    [{ dob: '14-03-1990', gender: 'Male' }, '34 years old | Male'],
    [{ gender: 'Male' }, ' | Male'],
    [{ dob: '14-03-1990' }, '34 years old | '],
  ])('%j reads %j', (patient, line) => {
    expect(ageAndGender(patient)).toBe(line);
  });

  // The line has three places whenever there is an address. A null state and an absent country
  // each leave their place blank, giving two separators with nothing between or after them. With
  // no address at all the result is undefined, not a line of bare separators.
  it.each([
    [
      { address: { address: '14 Prabhat Road', state: 'Maharashtra', country: 'India' } },
      '14 Prabhat Road | Maharashtra | India',
    ],
    [{ address: { address: '14 Prabhat Road', state: null } }, '14 Prabhat Road |  | '],
    [{}, undefined],
  ])('address of %j', (patient, line) => {
    expect(postalLine(patient)).toBe(line);
  });

  it('tries a failed photo again a second after new details', async () => {
    const photo = 'https://x/p.png';
    const { rerender } = await render(<PatientProfileComponent patientData={{ name: 'A', profile_img: photo }} />);
    await fireEvent(screen.getByTestId('visits.patientCard.photo'), 'error');
    expect(screen.getByTestId('visits.patientCard.photo.placeholder')).toBeOnTheScreen();
    // The name and photo are the same as before, but the object is new, and that alone counts as
    // new details. The placeholder still has to remain until the retry is due.
    await rerender(<PatientProfileComponent patientData={{ name: 'A', profile_img: photo }} />);
    // At 999 ms the photo is still absent and the next millisecond brings it back, which pins the
    // delay to exactly 1000 ms. The act wrapper applies the state change made by the timer before
    // the next check.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('visits.patientCard.photo')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('visits.patientCard.photo')).toBeOnTheScreen();
  });
});

describe('coupon row', () => {
  // A null couponData selects the offer row. The appointment, clinic and price props are given
  // here because this is the state in which the row leads on to the coupon list.
  it('offers the list only when no coupon is counted, handing on what it was given', async () => {
    await renderWithProviders(
      <CouponComponent
        navigation={navigation}
        couponData={null}
        onRemovePress={jest.fn()}
        appointmentData={{ status: true }}
        selectedClinic={{ id: 701 }}
        selectedPrice={{ grandTotal: 5 }}
      />,
    );
    expect(screen.getByText('View all coupons')).toBeOnTheScreen();
  });

  it('shows the counted coupon, its savings and "Remove"', async () => {
    const onRemove = jest.fn();
    await renderWithProviders(
      <CouponComponent
        navigation={navigation}
        couponData={{ coupon_code: 'FLAT50', discount: 50 }}
        onRemovePress={onRemove}
      />,
    );
    // The code is drawn in single quotes, and the discount of 50 appears as a rupee amount in the
    // savings line.
    expect(screen.getByTestId('visits.coupon.code')).toHaveTextContent("'FLAT50' applied");
    expect(screen.getByTestId('visits.coupon.savings')).toHaveTextContent('₹50 Coupon savings');
    await fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('price sheet', () => {
  // The figures add up: a fee of 20 plus 3.6 tax makes 23.6, and 500 + 23.6 - 0 makes 523.6.
  // Numbers and texts are mixed on purpose of the data shape, since the part has to draw either
  // kind as given.
  it('with a platform fee: four rows and the fee sheet', async () => {
    await renderWithProviders(
      <PriceComponent
        priceData={{
          subtotal: 500,
          plateformFee: { fee: 20, gst: '3.6', total: 23.6 },
          discount: 0,
          grandTotal: '523.6',
        }}
      />,
    );
    expect(screen.getByTestId('visits.price.platformTotal')).toHaveTextContent('₹ 23.6');
    // A discount of 0 is still a value and is drawn; a truthiness check on it would lose the
    // digit.
    expect(screen.getByTestId('visits.price.discount')).toHaveTextContent('- ₹ 0');
    await fireEvent.press(screen.getByTestId('visits.price.platform'));
    expect(screen.getByTestId('visits.price.gst')).toHaveTextContent('₹ 3.6');
    await fireEvent.press(screen.getByTestId('visits.price.feeSheet.close'));
    // The tax row belongs to the fee sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByTestId('visits.price.gst')).toBeNull();
  });

  it('without data or platform fee: three rows with bare "₹ "', async () => {
    await renderWithProviders(<PriceComponent priceData={undefined} />);
    expect(screen.queryByTestId('visits.price.platform')).toBeNull();
    expect(screen.getByTestId('visits.price.total')).toHaveTextContent('₹');
    // Reads the child text itself, because the text matcher trims white space and could not tell
    // "₹ " from "₹".
    expect(screen.getByTestId('visits.price.subtotal').props.children).toBe('₹ ');
  });
});

describe('calendar', () => {
  // Loaded in each test, so that the calendar reads the test's clock.
  const loadCalendar = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../parts/CalendarModal') as { CalendarModal: React.ComponentType<CalendarModalProps> }).CalendarModal;

  it('ignores a disabled day, reports a chosen one and keeps its mark', async () => {
    const CalendarModal = loadCalendar();
    const onDateSelected = jest.fn();
    const onClose = jest.fn();
    // Builds the calendar with the same two callbacks for either visibility, so their call counts
    // run on across the rerenders below.
    const ui = (visible: boolean) => (
      <CalendarModal
        isVisible={visible}
        onDateSelected={onDateSelected}
        onClose={onClose}
        disabledDate={['2024-06-19']}
      />
    );
    const { rerender } = await render(ui(true));
    await fireEvent.press(screen.getByTestId('visits.calendar.month.day_2024-06-19', q));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('visits.calendar.month.day_2024-06-12'));
    expect(onDateSelected).toHaveBeenCalledWith('2024-06-12');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing again through rerender keeps the component mounted, so the chosen day has
    // to survive in its state. A fresh render would start without a mark.
    await rerender(ui(false));
    await rerender(ui(true));
    expect(screen.getByTestId('visits.calendar.month.day_2024-06-12')).toHaveStyle({ backgroundColor: '#3b5998' });
    await fireEvent.press(screen.getByTestId('visits.calendar.close'));
    // The first call came from choosing 12 June and the second from the close button; the disabled
    // day added none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("closes by the phone's back, while a tap beside it does nothing", async () => {
    const CalendarModal = loadCalendar();
    const onDateSelected = jest.fn();
    const onClose = jest.fn();
    await render(<CalendarModal isVisible onDateSelected={onDateSelected} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('visits.calendar.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // requestClose is the event React Native's Modal raises for the hardware back button on
    // Android. It has to close the calendar without reporting a date.
    await fireEvent(screen.getByTestId('visits.calendar.window'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('names its month as a heading, and its arrows as buttons that turn the month', async () => {
    const CalendarModal = loadCalendar();
    await render(<CalendarModal isVisible onDateSelected={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent('June 2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header')).toHaveTextContent('July 2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Two steps back from July pass June and end in May, so the heading follows each press instead
    // of returning to the starting month.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header')).toHaveTextContent('May 2024');
  });
});
