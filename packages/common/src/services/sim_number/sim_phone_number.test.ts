/*
 * Runs two pure functions through tables of cases: taking a local number out of free text, and
 * choosing a USSD code by carrier name.
 */
import { simPhoneNumber } from './sim_phone_number';
import { ussdCodeForCarrier } from './ussd_code';

describe('simPhoneNumber', () => {
  // In "+977-9812345678" the hyphen ends the run "977" at three digits, so the ten digits after it
  // match by themselves. Nine digits never match and give the empty string; of two long runs the
  // first wins.
  it.each([
    ['9779812345678', '9812345678'],
    ['+9779812345678', '9812345678'],
    ['+977-9812345678', '9812345678'],
    ['9812345678', '9812345678'],
    // The country code only counts at the start; these digits belong to the local number.
    ['9841977123', '9841977123'],
    ['+9779819770000', '9819770000'],
    ['Dear customer, your number is 9779801234567. Balance Rs 10.', '9801234567'],
    ['Your number: 9801234567, valid till 20251231235959', '9801234567'],
    ['981234567', ''],
    ['', ''],
    ['Service unavailable', ''],
  ])('%p gives %p', (text, number) => {
    expect(simPhoneNumber(text)).toBe(number);
  });
});

describe('ussdCodeForCarrier', () => {
  // Letter case is ignored, but only "smart" matches as part of a longer name; the other names
  // must match whole.
  it.each([
    ['Ncell', '*903#'],
    ['NCELL', '*903#'],
    ['Mero', '*903#'],
    ['NTC', '*922#'],
    ['ntc', '*922#'],
    ['Namaste', '*922#'],
    ['SmartCell', '*134#'],
    ['Smart Telecom', '*134#'],
    ['Nepal Telecom', null],
    ['Airtel', null],
    ['', null],
  ])('%p uses %p', (carrier, code) => {
    expect(ussdCodeForCarrier(carrier)).toBe(code);
  });
});
