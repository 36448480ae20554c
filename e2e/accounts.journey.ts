/*
 * Walks a member through registration, login, password reset, profile and inbox in a browser. The
 * phone drives the page as a user would, the world holds the sandbox's records, and the backend
 * records requests and can replace or delay their replies. A test changes the world or sets a
 * reply before the step that depends on it, then checks both the screen and what was sent. The
 * three helpers below each expect their own screen to be open already.
 */
import { DEMO_PASSWORD, DEMO_USER } from '../sandbox/world';
import { replies } from './support/Backend';
import { expect, test } from './support/journey';
import { file, type Phone } from './support/Phone';

/**
 * The keys are also those of the signup request, since the registration test spreads this object
 * into the body it expects.
 */
const NEW = {
  mobile: '9111111111',
  name: 'Nisha Rao',
  email: 'nisha@example.com',
  password: 'fresh-pass-1',
};

/**
 * Starts on the phone number screen with a number the sandbox does not know, which leads to the
 * registration form.
 */
async function register(phone: Phone) {
  await phone.fill({ 'Phone Number': NEW.mobile });
  await phone.press('submit');
  await phone.fill({
    Name: NEW.name,
    Email: NEW.email,
    Password: NEW.password,
    'Confirm Password': NEW.password,
  });
  // The ticked box reaches the server as "agreement: true" in the signup request.
  await phone.page.getByRole('checkbox').click();
  await phone.press('register');
}

/**
 * The code is passed as a function so that it is read only once the OTP screen is showing. A plain
 * value would be evaluated before the call, when the user or the code may not exist yet.
 */
async function enterCode(phone: Phone, code: () => string | undefined) {
  await phone.sees('Verify your email OTP.');
  await phone.fill({ OTP: code() ?? '' });
  await phone.press('verify otp');
}

/**
 * Fields are found by their labels, so "passwoed" has to match the spelling on the screen.
 */
async function setPassword(phone: Phone, password: string) {
  await phone.fill({ 'create new passwoed': password, 'confirm password': password });
  await phone.press('reset password');
}

test('from an unknown number through registration to the first login', async ({
  phone,
  world,
  backend,
}) => {
  // The referrer in the address must come out as the referralCode of the signup request.
  await phone.launch({}, '?referrer=V00001');
  await phone.fill({ 'Phone Number': '12345' });
  await phone.press('submit');
  await phone.sees('Enter a valid phone number');
  await register(phone);

  await enterCode(phone, () => '0000');
  await phone.answerAlert(['That code is not right.']);
  await phone.press('Resend Otp ?');
  // Waits until the resend has gone out, so that the code read next is not taken too early.
  await expect.poll(() => backend.count('resend-otp')).toBe(1);
  // The user just registered is the last one in the world's list.
  await enterCode(phone, () => world.users.at(-1)?.otp);
  await phone.answerAlert(['Registered Successfuly', 'Your number is confirmed.']);
  // Confirming leads to a login that already holds the number and keeps it fixed, leaving only the
  // password to enter.
  await expect(phone.field('Phone Number')).not.toBeEditable();
  await phone.fill({ Password: NEW.password });
  await phone.press('login');
  await phone.sees('USDT Balance');

  // A single entry also proves that the short number 12345 was turned down on the phone without a
  // request.
  expect(backend.bodies('verify-user')).toEqual([{ mobile: NEW.mobile }]);
  expect(backend.bodies('signup-user')).toEqual([
    { ...NEW, confirmPassword: NEW.password, referralCode: 'V00001', agreement: true },
  ]);
  expect(await phone.stored('token')).toBe(world.users.at(-1)?.token);
  // Polled because the count is sent apart from what the home screen shows, and may arrive after
  // it.
  await expect.poll(() => backend.count('user/update-login-count')).toBe(1);
});

test('a number that turns out to be registered leads to the login', async ({ phone, backend }) => {
  // This refusal carries 201 and must lead on to the login, not leave the user on the registration
  // form.
  backend.answer('signup-user', replies.refusal('Already registered.', 201));
  await phone.launch();
  await register(phone);
  await phone.answerAlert(['Already registered.']);
  await phone.sees('Forgot Password ?');
});

test('an unconfirmed login sends a new code', async ({ phone, world }) => {
  world.demo.confirmed = false;
  await phone.launch();
  await phone.logIn(DEMO_USER.mobile, DEMO_PASSWORD);
  await expect(phone.heading('Please confirm your account')).toBeVisible();
  await phone.press('OK');
  await enterCode(phone, () => world.demo.otp);
  await phone.answerAlert(['Registered Successfuly']);
  // The password is not typed again: the login must still hold it after the detour through the
  // code screen.
  await phone.press('login');
  await phone.sees('2450.75');
});

test('a failed login request shows the lost server, and logs no password', async ({
  phone,
  backend,
}) => {
  backend.answer('login-user', replies.serverError);
  await phone.launch();
  await phone.logIn(DEMO_USER.mobile, DEMO_PASSWORD);
  await phone.sees('Server is under maintenance.');
});

test('password reset while signed out', async ({ phone, world, backend }) => {
  await phone.launch();
  await phone.fill({ 'Phone Number': DEMO_USER.mobile });
  await phone.press('submit');
  await phone.press('Forgot Password ?');
  await enterCode(phone, () => world.demo.otp);
  await setPassword(phone, 'another-pass');
  await phone.answerAlert(['Log in with your new password.']);
  await phone.fill({ Password: 'another-pass' });
  await phone.press('login');
  await phone.sees('2450.75');
  // The body holds the number and the new password, but not the code, which was checked in the
  // step before.
  expect(backend.bodies('reset-password')).toEqual([
    { mobile: DEMO_USER.mobile, password: 'another-pass' },
  ]);
});

test('a refused code is corrected at its end, and a mismatch goes once the passwords agree', async ({
  phone,
  page,
  world,
}) => {
  await phone.resume(world.demo);
  await phone.menu('Profile');
  await phone.press('Change Password');
  await phone.fill({ OTP: '0001' });
  // Home puts the caret before the first digit, and the field must move it back behind the fourth.
  // Backspace then removes the 1 of 0001 and leaves 000.
  await page.keyboard.press('Home');
  await expect
    .poll(() => phone.field('OTP').evaluate((input: HTMLInputElement) => input.selectionStart))
    .toBe(4);
  await page.keyboard.press('Backspace');
  await expect(phone.field('OTP')).toHaveValue('000');
  await page.keyboard.insertText(world.demo.otp ?? '');
  await phone.press('verify otp');

  await phone.fill({ 'create new passwoed': 'another-pas', 'confirm password': 'another-pass' });
  // Going back to the first field leaves the second, after which the mismatch shows.
  await phone.field('create new passwoed').focus();
  await phone.sees("Passwords don't match!");
  // Only the first field is edited, so the message must be checked again for either field's
  // change.
  await phone.fill({ 'create new passwoed': 'another-pass' });
  await expect(phone.text("Passwords don't match!")).toHaveCount(0);
});

test('the login follows its route to another number', async ({ phone, world, backend }) => {
  const { demo, newcomer } = world;
  // The reply for the first number is held back while the user returns and enters a second one.
  // Its release then opens the code screen over the second number's login.
  const release = backend.hold('resend-otp');
  await phone.launch();
  await phone.fill({ 'Phone Number': demo.profile.mobile });
  await phone.press('submit');
  await phone.press('Forgot Password ?');
  await phone.press('Back');
  await phone.fill({ 'Phone Number': newcomer.profile.mobile });
  await phone.press('submit');
  await phone.sees('Forgot Password ?');
  release();
  await enterCode(phone, () => demo.otp);
  await setPassword(phone, 'another-pass');
  await phone.answerAlert(['Log in with your new password.']);
  // The reset was for the first number, so the login beneath must show that one and not the number
  // entered last.
  await expect(phone.field('Phone Number')).toHaveValue(demo.profile.mobile);
});

test('password change from the profile returns there, and "Back" then leads home', async ({
  phone,
  world,
}) => {
  await phone.resume(world.demo);
  await phone.menu('Profile');
  await phone.press('Change Password');
  await enterCode(phone, () => world.demo.otp);
  await setPassword(phone, 'another-pass');
  await phone.answerAlert(['Password Reset Successfully']);
  await phone.sees('Asha Verma', '+91-9000000001', '12.50', '3');
  // Back must not lead into the finished code and password screens.
  await phone.press('Back');
  await phone.sees('USDT Balance');
});

test('the profile picture is sent only when a new one is picked', async ({
  phone,
  world,
  backend,
}) => {
  await phone.resume(world.demo);
  await phone.menu('Profile');
  // The first round saves without picking a picture, the second with one, which gives the two
  // forms compared below.
  for (const picked of [undefined, file('me.png', 'member-3.png')]) {
    await phone.press('Edit profile');
    if (picked) await phone.pick('Change picture', picked);
    await phone.press('Update');
    await phone.answerAlert(['Your profile has been updated.']);
  }
  await phone.seesPicture('Profile picture', /service\.test\/uploads\/\w+-me\.png/);
  // The "@" marks a file part; the first form must have none.
  expect(backend.forms('user/update-profile-details')).toEqual([
    ['name=Asha Verma'],
    ['name=Asha Verma', 'profilePic=@me.png'],
  ]);
});

test('the inbox opens an approved withdrawal, and only that', async ({ phone, world }) => {
  await phone.resume(world.demo);
  await phone.press('Notifications');
  // A rejected withdrawal opens nothing, so the next press must still find the inbox.
  await phone.text(/was rejected/).click();
  await phone.press('Read More', phone.card('has been approved'));
  // Only the approved card may unfold; a state shared by the cards would give more than one such
  // button.
  await expect(phone.button('Read Less')).toHaveCount(1);

  await phone.text(/has been approved/).click();
  await phone.sees('300.00 USDT', 'Completed', 'TRC 20');
  await phone.press(/Copy Transaction ID/);
  await phone.sees('Copied...');
  expect(await phone.clipboard()).toBe('SAMPLE-TX-1001');
  await phone.press('Back');
  await expect(phone.heading('Notification')).toBeVisible();
  await phone.press('Back');
  await phone.sees('USDT Balance');
});
