import { registrationSchema } from './schemas';

const VALID = {
  name: 'A',
  mobile: '9000000001',
  email: 'a@b.in',
  password: 'pw',
  confirmPassword: 'pw',
  referralCode: '',
  agreement: true,
};
const REQUIRED = 'This Field is Required';

test.each([
  [{}, {}],
  [
    { name: '', mobile: '', email: '' },
    { name: REQUIRED, mobile: REQUIRED, email: REQUIRED },
  ],
  [{ mobile: '90000' }, { mobile: 'Enter a valid phone number' }],
  [{ mobile: '90000000012' }, { mobile: 'Enter a valid phone number' }],
  [{ mobile: '90000-0001' }, { mobile: 'Enter a valid phone number' }],
  [{ email: 'a b@c.in' }, { email: 'enter valid email.' }],
  [{ confirmPassword: 'PW' }, { confirmPassword: "Passwords don't match!" }],
  [
    { password: '', confirmPassword: '' },
    { password: REQUIRED, confirmPassword: REQUIRED },
  ],
  [{ agreement: false }, { agreement: 'Field must be checked' }],
])('%j gives %j', (change, messages) => {
  expect(registrationSchema({ ...VALID, ...change })).toEqual(messages);
});
