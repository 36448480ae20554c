/*
 * Checks the manual KYC schema one field at a time: each row puts a typed value into an otherwise
 * empty form and compares that field's message, where undefined means accepted.
 */
import { set } from 'react-hook-form';
import { EMPTY_MANUAL_KYC, manualKycSchema } from './schemas';

// Some rows pin down the order of the checks: '9999-8888777' has 12 characters, so it passes the
// length check and fails on the pattern. 31-02-1990 is accepted because just the shape of a date
// is tested.
test.each([
  ['panData.pan', 'ABCPE1234F', undefined],
  ['panData.pan', 'abcpe1234f', 'Enter a valid PAN Number'],
  ['panData.pan', 'ABCDE1234F', 'Enter a valid PAN Number'],
  ['panData.pan', 'ABCPE1234', 'PAN number must be 10 characters of length'],
  ['aadharData.aadharNumber', '999988887777', undefined],
  ['aadharData.aadharNumber', '9999 8888 7777', 'aadhar number must be 12 characters of length'],
  ['aadharData.aadharNumber', '9999-8888777', 'Enter a valid Aadhar Number'],
  ['aadharData.aadharNumber', '', 'Aadhar number  is required'],
  ['aadharData.dateOfBirth', '31-02-1990', undefined],
  ['aadharData.dateOfBirth', '4-09-1986', 'Date must be in format dd-MM-yyyy'],
  ['aadharData.phone', '(900) 000-0002', undefined],
  ['aadharData.phone', '+919000000002', 'Phone number is not valid'],
  ['aadharData.phone', '90000 00002', 'Phone number is not valid'],
] as const)('%s = %j gives %j', (field, typed, message) => {
  // A deep copy, because set writes into the nested objects and would otherwise change the shared
  // constant for later rows.
  const values = JSON.parse(JSON.stringify(EMPTY_MANUAL_KYC));
  set(values, field, typed);
  expect(manualKycSchema(values)[field]).toBe(message);
});
