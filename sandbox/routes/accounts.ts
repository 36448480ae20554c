import { randomInt } from 'node:crypto';
import { done, keepUploads, ok, refuse, requireUpload, type Call, type Routes } from '../route';
import { AUTO_TRADE_LIMITS } from '../settings';
import { createUser, type User } from '../user';

const GO_ANOTHER_WAY = 201;

const find = ({ world, body }: Call) =>
  world.users.find(({ profile }) => profile.mobile === body.mobile);
const account = (call: Call) => find(call) ?? refuse('No account has this number.');

function sendCode({ world }: Call, user: User) {
  user.otp = String(randomInt(1000, 10_000));
  world.print(`One-time code for ${user.profile.mobile}: ${user.otp}`);
  return done('We have sent you a code.');
}

export const accountRoutes: Routes = {
  'GET ping': () => ok('pong'),
  'POST get-app-setting': ({ world }) => ok(world.settings, { autoBoat: AUTO_TRADE_LIMITS }),

  'POST verify-user': (call) => ok(Boolean(account(call))),

  'POST signup-user'(call) {
    if (find(call)) refuse('This number already has an account.', GO_ANOTHER_WAY);
    const { name, mobile, email, password } = call.body;
    const user = createUser(
      { name: String(name), mobile: String(mobile), email: String(email) },
      String(password),
    );
    call.world.users.push(user);
    return sendCode(call, user);
  },

  'POST login-user'(call) {
    const user = account(call);
    if (call.body.password !== user.password) refuse('Wrong password');
    if (!user.confirmed) refuse('Please confirm your account', GO_ANOTHER_WAY);
    return ok({ token: user.token, userId: user.profile._id });
  },

  'POST resend-otp': (call) => sendCode(call, account(call)),

  'POST verify-otp'(call) {
    const user = account(call);
    if (!user.otp || call.body.otp !== user.otp) refuse('That code is not right.');
    Object.assign(user, { otp: undefined, confirmed: true, mayResetPassword: true });
    return done('Your number is confirmed.');
  },

  'POST reset-password'(call) {
    const user = account(call);
    if (!user.mayResetPassword) refuse('Confirm a one-time code first.');
    Object.assign(user, { password: String(call.body.password), mayResetPassword: false });
    return done('Log in with your new password.');
  },

  'POST user/update-login-count': ({ user }) => ok({ userId: user.profile._id }),
  'POST user/add-fcm-token': () => ok(null),
  'POST user/get-single-user-details': ({ user }) => ok(user.profile, { showRewards: true }),
  'POST user/get-notifications': ({ user }) => ok(user.notifications),

  'POST user/update-profile-details'(call) {
    const { profile } = call.user;
    profile.profilePic = keepUploads(call, 'profilePic')[0] ?? profile.profilePic;
    return done('Your profile has been updated.');
  },

  'POST user/update-user-kyc'({ user, body }) {
    const aadharData = body.aadharData ?? refuse('The Aadhaar record is missing.');
    Object.assign(user.profile, { aadharData, verifyAadharKyc: true });
    return done('Your Aadhaar is verified.');
  },

  'POST user/update-pan-kyc'({ user, body }) {
    if (!body.panData) refuse('The PAN record is missing.');
    user.profile.verifyPanKyc = true;
    return done('Your PAN is verified.');
  },

  'POST user/create-kyc-request'(call) {
    for (const part of ['panImg', 'aadharFrontImg', 'aadharBackImg']) requireUpload(call, part);
    call.user.profile.manualKycPendingRequest = true;
    return done('We will review your documents.');
  },
};
