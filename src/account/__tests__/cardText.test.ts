/*
 * Checks the pure text and reading helpers behind the booking and record cards, without rendering
 * anything. Raw answers go through readConsultation or readBill first, so the expected strings
 * cover both the reading of missing fields and the wording built from them. The tables pin down
 * edge cases where undefined, false, 0 and an empty string lead to different text.
 */
import type { Appointment } from '@/core/api/records';

import { buttonTitle, dialogTitle, serviceRender } from '../bookings/bookingCardText';
import { recordServiceLine } from '../records/MyRecordCard';
import { billRows, pdfAddress, readBill, readConsultation, recordsTotal } from '../records/records';

describe('booking card titles', () => {
  // A pay flag of true wins over everything else. Without it, "Track" needs a type other than past
  // and both flags false: an active booking with false and false gives "Track", but with undefined
  // and undefined it gives "Repeat Medicine".
  it.each([
    ['active', false, false, 'Track'],
    ['active', true, false, 'Pay For Medicine'],
    ['active', false, true, 'Repeat Medicine'],
    ['active', true, true, 'Pay For Medicine'],
    ['active', undefined, undefined, 'Repeat Medicine'],
    ['upcomming', false, false, 'Track'],
    ['past', false, false, 'Repeat Medicine'],
    ['past', true, true, 'Pay For Medicine'],
    ['past', undefined, true, 'Repeat Medicine'],
  ] as const)('a %s booking with pay %p and repeat %p shows %p', (type, pay, repeat, title) => {
    expect(buttonTitle({ type, payForMedicine: pay, repeatMedicine: repeat })).toBe(title);
  });

  it.each([
    [true, 'Repeat Medicine'],
    [false, 'Pay For Medicine'],
    [undefined, 'Pay For Medicine'],
  ])('the dialog for repeat %p is titled %p', (repeat, title) => {
    expect(dialogTitle(repeat)).toBe(title);
  });
});

describe('the service comma', () => {
  const withServices = (services: string[] | null | undefined): Appointment => ({ doctor: { name: 'A', services } });
  // The booking card keeps a space after the name, with or without the comma, while the record
  // card has none. These spaces are part of the expected text.
  it.each([
    [['Dentist', 'Oral Surgeon', 'Orthodontist'], 'Dentist ,', 'General Physician,'],
    [['Dentist'], 'Dentist ', 'General Physician'],
  ])('services %j: booking card %j, record card %j', (services, booking, record) => {
    expect(serviceRender(withServices(services), withServices(services))).toBe(booking);
    // Only the number of services follows the table row: three names there become two here, which
    // is enough to ask for the comma.
    const item = readConsultation({
      doctor: { services: services.length > 1 ? ['General Physician', 'x'] : ['General Physician'] },
    })!;
    expect(recordServiceLine(item, item)).toBe(record);
  });

  it('counts the services of listData, and shows no line without services', () => {
    // The name comes from the first argument and the count from the second, so one service against
    // two still gets a comma.
    expect(serviceRender(withServices(['Dentist']), withServices(['Dentist', 'Surgeon']))).toBe('Dentist ,');
    expect(serviceRender(withServices([]), withServices([]))).toBeNull();
    expect(serviceRender({}, {})).toBeNull();
    const none = readConsultation({ doctor: {} })!;
    expect(recordServiceLine(none, none)).toBeNull();
  });
});

describe('bill rows', () => {
  // Turns the label and value pairs into a lookup by label. Row order is lost here, so the
  // complete bill above is what fixes the order.
  const rows = (bill: unknown) => Object.fromEntries(billRows(readBill(bill)!));

  it('shows a complete bill', () => {
    expect(
      billRows(
        readBill({
          patient: { name: 'Meera' },
          paymentType: 'UPI',
          payment: { status: 'Paid', description: 'Fee', discount: 50 },
          appointment_fee: 650,
        })!,
      ),
    ).toEqual([
      ['Patient Name', 'Meera'],
      ['Appointment Type', 'Visit'],
      ['Payment Through', 'UPI'],
      ['Transaction', 'Paid'],
      ['Description', 'Fee'],
      ['Status', 'Paid'],
      ['Discount', '₹ 50'],
      ['Total Amount', '₹ 650'],
    ]);
  });

  // Zero is treated differently by the two amounts: a discount of 0 reads "₹ 0", while a fee of 0
  // leaves just the sign and a space.
  it.each([
    ['no patient', {}, 'Patient Name', 'N/A'],
    ['an empty patient name', { patient: { name: '' } }, 'Patient Name', 'N/A'],
    ['no discount', { payment: {} }, 'Discount', '₹ 0'],
    ['a discount of 0', { payment: { discount: 0 } }, 'Discount', '₹ 0'],
    ['an empty discount', { payment: { discount: '' } }, 'Discount', '₹ 0'],
    ['no fee', {}, 'Total Amount', '₹ '],
    ['a fee of 0', { appointment_fee: 0 }, 'Total Amount', '₹ '],
    ['no payment at all', {}, 'Status', ''],
  ])('%s', (_name, bill, label, value) => {
    expect(rows(bill)[label]).toBe(value);
  });
});

describe('the PDF address', () => {
  // An address passes unchanged, capitals included, when it is http or https and has a host; other
  // schemes, a bare scheme and a relative path become empty.
  it.each([
    ['https://cdn.test/r/5001.pdf', 'https://cdn.test/r/5001.pdf'],
    ['http://127.0.0.1:4101/files/reports/5001.pdf', 'http://127.0.0.1:4101/files/reports/5001.pdf'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['file:///data/report.pdf', ''],
    ['HTTPS://CDN.TEST/R.PDF', 'HTTPS://CDN.TEST/R.PDF'],
    ['https://', ''],
    ['/files/reports/5001.pdf', ''],
  ])('%j opens %j', (link, address) => {
    expect(pdfAddress(link)).toBe(address);
  });

  it('a record without a link has the empty address', () => {
    expect(pdfAddress(readConsultation({ id: 1 })!.pdf_link)).toBe('');
  });
});

describe('the records total', () => {
  // Either spelling of the key is accepted, and a missing meta gives undefined rather than 0.
  it.each([
    [{ total: 25 }, 25],
    [{ totol: 25 }, 25],
    [{}, undefined],
    [undefined, undefined],
  ])('meta %j gives %p', (meta, total) => {
    expect(recordsTotal(meta)).toBe(total);
  });
});
