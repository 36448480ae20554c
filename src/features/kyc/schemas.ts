/*
 * Holds the validation rules of the KYC dialogs. A schema takes the form's values and returns a
 * message per field, with undefined for a field that passes. Nested fields are keyed by their
 * dotted path, the same name that the form gives them.
 */
import { hasLength, matches, REQUIRED, validate } from '@/core/validation';
import type { UploadValue } from '@/ui/form/UploadFileInput';
import type { Messages } from '@/ui/form/useSchemaForm';

/** The outside service judges what is typed; the dialogs only insist that something is. */
export const allRequired = <Values extends Record<string, string>>(values: Values) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, validate(value, REQUIRED)]),
  ) as Messages<Values>;

/**
 * Serves both as the form's starting values and as the source of its type. The casts are needed,
 * since a bare '' would be typed as string and shut out a picked file.
 */
export const EMPTY_MANUAL_KYC = {
  panData: { pan: '', full_name: '' },
  aadharData: { aadharNumber: '', name: '', dateOfBirth: '', phone: '' },
  panImg: '' as UploadValue,
  aadharFrontImg: '' as UploadValue,
  aadharBackImg: '' as UploadValue,
};

export type ManualKyc = typeof EMPTY_MANUAL_KYC;

/**
 * Checks run in the order listed and the first failure gives the message. The PAN pattern has no
 * anchors, but it spans exactly 10 characters, so after the length check it can match only the
 * whole value. The phone pattern takes ten digits split 3-3-4 with optional brackets and
 * separators: (900) 000-0002 passes, while a +91 prefix fails.
 */
export const manualKycSchema = ({
  panData,
  aadharData,
  ...pictures
}: ManualKyc): Messages<ManualKyc> => ({
  'panData.pan': validate(
    panData.pan,
    'PAN number is required',
    hasLength(10, 'PAN number must be 10 characters of length'),
    matches(/[A-Z]{3}[ABCFGHLJPT][A-Z][0-9]{4}[A-Z]/, 'Enter a valid PAN Number'),
  ),
  'panData.full_name': validate(panData.full_name, 'PAN name is required'),
  'aadharData.aadharNumber': validate(
    aadharData.aadharNumber,
    'Aadhar number  is required',
    hasLength(12, 'aadhar number must be 12 characters of length'),
    matches(/^[0-9]{12}$/, 'Enter a valid Aadhar Number'),
  ),
  'aadharData.name': validate(aadharData.name, 'Aadhar name  is required'),
  'aadharData.dateOfBirth': validate(
    aadharData.dateOfBirth,
    'DOB is required',
    matches(/^[0-9]{2}-[0-9]{2}-[0-9]{4}$/, 'Date must be in format dd-MM-yyyy'),
  ),
  'aadharData.phone': validate(
    aadharData.phone,
    'Mobile number is required',
    matches(/^\(?[0-9]{3}\)?[-. ]?[0-9]{3}[-. ]?[0-9]{4}$/, 'Phone number is not valid'),
  ),
  panImg: validate(pictures.panImg, 'Pan Front Image is Required'),
  aadharFrontImg: validate(pictures.aadharFrontImg, 'Aadhar Front Image is Required'),
  aadharBackImg: validate(pictures.aadharBackImg, 'Aadhar Back Image is Required'),
});
