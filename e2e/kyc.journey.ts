/*
 * Drives the identity check through the app's screens against a simulated backend, both by Aadhaar
 * and PAN and by a manual request. The tests read the captcha and code straight from the world's
 * sessions, type them on the phone, and then compare the requests the backend recorded. Replies
 * are refused or held back to see what a failure, a logout or a closed dialog does to a check in
 * progress. Each test starts as the newcomer on the KYC screen.
 */
import type { World } from '../sandbox/world';
import { replies } from './support/Backend';
import { AADHAAR, expect, MANUAL_KYC, PAN, test } from './support/journey';
import { file, type Phone } from './support/Phone';

/**
 * A Map yields its values in insertion order, so this is the newest session, or undefined before
 * the first one exists.
 */
const sessionOf = (world: World) => [...world.ekycSessions.values()].at(-1);

/**
 * The captcha comes as a function so that it is read after the picture has appeared. A plain
 * argument would be evaluated before the call, when the session may not exist yet.
 */
async function requestCode(phone: Phone, captcha: () => string | undefined) {
  await phone.seesPicture('Captcha', /^data:image/);
  await phone.fill({ 'Aadhar Card Number': AADHAAR, 'Enter Captcha': captcha() ?? '' });
  await phone.press('GENERATE OTP');
}

async function verifyCode(phone: Phone, world: World) {
  await phone.sees('Verify OTP');
  await phone.fill({ OTP: sessionOf(world)?.otp ?? '' });
  await phone.press('VERIFY');
}

test.beforeEach(async ({ phone, world }) => {
  await phone.resume(world.newcomer);
  await phone.menu('KYC');
});

test('Aadhaar, then PAN, with refusals on the way, opens the gate', async ({
  phone,
  world,
  backend,
}) => {
  await phone.press('Verify Your PAN');
  await phone.sees('Please complete aadhar KYC first');

  await phone.press('Verify Your Addhar');
  // This wrong captcha holds characters that separate fields in a query string. Unescaped, it
  // would break into extra parameters, which the query comparison further down would show.
  await requestCode(phone, () => 'a&b=c d');
  await phone.answerAlert(['OOPS!', 'Invalid captcha']);
  await phone.press('Reload captcha');
  // Waits for the reload to be counted, since the next step reads the captcha from the session.
  await expect.poll(() => backend.count('v1/ekyc/aadhaar/reload-captcha')).toBe(1);
  await requestCode(phone, () => sessionOf(world)?.captcha);
  await verifyCode(phone, world);
  await phone.answerAlert(['Your Aadhaar is verified.']);
  await phone.sees('Aadhar KYC Success');

  await phone.press('Verify Your PAN');
  await phone.fill({ 'PAN Card Number': PAN });
  backend.answer('user/update-pan-kyc', replies.refusal('Try again.'));
  await phone.press('VERIFY PAN');
  await phone.answerAlert(['OOPS!', 'Try again.']);
  backend.restore('user/update-pan-kyc');
  await phone.press('VERIFY PAN');
  await phone.answerAlert(['Your PAN is verified.']);
  await phone.sees('PAN KYC Success');
  await expect(phone.text('OR')).toHaveCount(0);

  // Entry 0 is the refused attempt with the odd captcha. Comparing the entries as a list also
  // checks their order and that no further parameter is sent.
  expect(Object.entries(backend.received('v1/ekyc/aadhaar/generate-otp')[0]?.query ?? {})).toEqual([
    ['aadhaar_number', AADHAAR],
    ['captcha', 'a&b=c d'],
    ['session_id', [...world.ekycSessions.keys()][0]],
    ['consent', 'Y'],
    ['purpose', 'For KYC'],
  ]);
  expect(backend.bodies('user/update-user-kyc')).toMatchObject([
    { kycType: 'aadhar', aadharNumber: AADHAAR, aadharData: { name: 'Sample Holder' } },
  ]);
  // Entry 0 got the refusal, so entry 1 is the retry.
  expect(backend.bodies('user/update-pan-kyc')[1]).toMatchObject({
    pan_number: PAN,
    panData: { pan: PAN },
  });
  // No request under v1/ may carry the token header.
  expect(
    backend.all().filter(({ path, headers }) => path.startsWith('v1/') && headers.token),
  ).toEqual([]);

  await phone.press('Back');
  await phone.press('Withdraw');
  await phone.sees('WALLET BALANCE');
});

test("a record that arrives after a logout is not relayed to the next user's account", async ({
  phone,
  world,
  backend,
}) => {
  const release = backend.hold('v1/ekyc/aadhaar/verify-otp');
  await phone.press('Verify Your Addhar');
  await requestCode(phone, () => sessionOf(world)?.captcha);
  await verifyCode(phone, world);
  await phone.tapOutside();
  await phone.press('Back');
  await phone.menu('Logout');
  await phone.logIn(world.demo.profile.mobile, world.demo.password);
  await phone.sees('2450.75');
  release();
  await phone.settle();
  // The verification was sent once, but its record was not passed on. Settling first gives a wrong
  // relay time to be counted.
  expect([
    backend.count('v1/ekyc/aadhaar/verify-otp'),
    backend.count('user/update-user-kyc'),
  ]).toEqual([1, 0]);
});

test('a discarded Aadhaar session holds up no new one, and its reply closes no other dialog', async ({
  phone,
  world,
  backend,
}) => {
  const release = backend.hold('v1/ekyc/aadhaar/verify-otp');
  await phone.press('Verify Your Addhar');
  await requestCode(phone, () => sessionOf(world)?.captcha);
  await verifyCode(phone, world);
  await phone.tapOutside();
  await phone.press('Verify Your Addhar');
  // The first verification is still held here, so a busy state shared between sessions would keep
  // this button disabled.
  await expect(phone.button('GENERATE OTP')).toBeEnabled();
  await phone.press('CLOSE');

  await phone.press('Update Manual KYC');
  await phone.fill({ 'Name PAN': 'Ravi K' });
  release();
  await phone.answerAlert(['Your Aadhaar is verified.']);
  await expect(phone.field('Name PAN')).toHaveValue('Ravi K');
});

test('the manual request sends its five parts, and survives a failure', async ({
  phone,
  backend,
}) => {
  await phone.press('Update Manual KYC');
  await phone.press('REQUEST KYC');
  await phone.sees('PAN number is required', 'DOB is required', 'Aadhar Back Image is Required');
  await phone.tapOutside();
  await phone.backKey();

  // The form is filled without being opened again, so the tap outside and the back key must both
  // have left it open.
  await phone.fill(MANUAL_KYC);
  await phone.pick('Aadhar Front image', file('front.png'));
  await phone.pick('Aadhar back image', file('back.png'));
  // Moves the error out of view, so that the next press has to bring it back.
  await phone.text('Mobile (linked with Aadhar)*').evaluate((label) => label.scrollIntoView());
  await expect(phone.text('Pan Front Image is Required')).not.toBeInViewport();
  await phone.press('REQUEST KYC');
  await expect(phone.text('Pan Front Image is Required')).toBeInViewport();
  await phone.pick('Upload Front PAN Image', file('pan.png'));

  backend.answer('user/create-kyc-request', replies.serverError);
  await phone.press('REQUEST KYC');
  // The failing request must be counted before the normal answer returns, or the first press might
  // succeed.
  await expect.poll(() => backend.count('user/create-kyc-request')).toBe(1);
  backend.restore('user/create-kyc-request');
  await phone.press('REQUEST KYC');
  await phone.answerAlert(['We will review your documents.']);
  await phone.sees('KYC is under verification');

  // Entry 1 is the retry. Nothing was entered again after the server error, so these parts also
  // prove that the form kept its values and pictures.
  expect(backend.forms('user/create-kyc-request')[1]).toEqual([
    `panData={"pan":"${PAN}","full_name":"Ravi K"}`,
    `aadharData={"aadharNumber":"${AADHAAR}","name":"Ravi Kumar","dateOfBirth":"04-09-1986","phone":"9000000002"}`,
    'panImg=@pan.png',
    'aadharFrontImg=@front.png',
    'aadharBackImg=@back.png',
  ]);
});
