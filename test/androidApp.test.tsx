/**
 * Mounts the real app as Android does, on the sandbox's data, and opens every route and dialog. What
 * fails only there, such as a text outside <Text>, fails here.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { AccessibilityInfo } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { APIURLS } from '@/core/APIURLS';
import { customAlert } from '@/core/customAlert';
import { LoginStore } from '@/core/LoginStore';
import { DEMO_PASSWORD, DEMO_USER, NEW_USER } from '../sandbox/world';
import { launch } from './launch';
import { wire } from './wire';

/**
 * Launched once as the module loads, so the tours share one world and one error spy, and each
 * starts from what the last one left behind.
 */
const { App, world, errors } = launch();

/**
 * toJSON gives null, a node or an array of nodes, while a node's children may also be plain
 * strings.
 */
type Drawn = ReturnType<typeof screen.toJSON> | string;

/** A browser draws these; Android throws. */
function textsOutsideText(drawn: Drawn | Drawn[]): string[] {
  // Serves several roots as well as a node's children, and joins what each yields into one flat
  // list.
  if (Array.isArray(drawn)) return drawn.flatMap(textsOutsideText);
  if (typeof drawn === 'string') return [drawn];
  // The search stops at a Text, whose strings are allowed at any depth, and null yields nothing. A
  // View holding 'a' and a Text holding 'b' gives ['a'].
  return drawn?.type === 'Text' ? [] : textsOutsideText(drawn?.children ?? []);
}

/**
 * The helpers below end each step here: the fake clock moves on inside act, so that replies and
 * state changes are drawn, and then the tree is searched. A stray string shows up in the failure
 * itself.
 */
async function wait(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  expect(textsOutsideText(screen.toJSON())).toEqual([]);
}

/**
 * The cast hides that an empty list gives undefined. The getAll queries throw before that can
 * happen.
 */
const last = <Item,>(items: Item[]) => items[items.length - 1] as Item;
const sees = (text: string | RegExp) => expect(screen.getAllByText(text)).not.toHaveLength(0);

/** Presses one control after the other, each by its text or its name; of several, the topmost. */
async function press(...names: (string | RegExp)[]) {
  // The names are looked up one at a time, after the wait, so a later one may appear only because
  // of an earlier press.
  for (const name of names) {
    // A match by label wins, and the text is tried only when there is none. That second lookup
    // throws if it finds nothing, so a missing control fails the test.
    const named = screen.queryAllByLabelText(name);
    fireEvent.press(last(named.length > 0 ? named : screen.getAllByText(name)));
    await wait();
  }
}

/** The drawer slides in on the native side, which is not here, so its rows count as hidden. */
async function menu(...rows: string[]) {
  await press('Open menu');
  for (const row of rows) {
    fireEvent.press(last(screen.getAllByText(row, { includeHiddenElements: true })));
    await wait();
  }
}

async function type(label: string, text: string) {
  fireEvent.changeText(last(screen.getAllByLabelText(label)), text);
  await wait();
}

async function choose(label: string, position: number) {
  fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
  await wait();
}

/**
 * Queues one answer for the picker, so it has to be called before the press that opens it. Several
 * calls are used up in order.
 */
function willPick(name: string, mimeType: string) {
  const assets = [{ uri: `file:///cache/${name}`, name, mimeType, size: 9, lastModified: 0 }];
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets });
}

/**
 * Needs the phone number screen to be showing, so whatever runs before has to end there.
 */
async function logIn(mobile: string) {
  await type('Phone Number', mobile);
  await press('submit');
  await type('Password', DEMO_PASSWORD);
  await press('login');
}

async function signedOutRoutes() {
  // This number leads on to registration, while the demo user's, further down, leads to the
  // password.
  await type('Phone Number', '9111111111');
  await press('submit', 'register', 'Terms & Conditions');
  sees(/sample terms/);
  await press('Back');
  sees('Field must be checked');
  await press('Back');
  await type('Phone Number', DEMO_USER.mobile);
  await press('submit', 'Forgot Password ?');
  // The code is read from the sandbox's world when it is needed, after the press that asks for it.
  await type('OTP', world.demo.otp ?? '');
  await press('verify otp');
  sees('create new passwoed*');
  // Three steps back reach the phone number again, where logIn starts.
  await press('Back', 'Back', 'Back');
}

async function wallet() {
  await press('Withdraw');
  await type('Withdraw Amount', '150');
  await choose('Block-chain Network Type', 1);
  await press('Remove picture');
  willPick('qr.png', 'image/png');
  await press('Upload Binance Pay QR Code', 'Withdraw Coins', 'OK');
  // The wire records what axios hands to its adapter, so the form is checked as it would leave the
  // app.
  const post = wire.mock.calls.find(([{ url }]) => url === APIURLS.ADD_WITHDRAWAL_REQUEST_V2)?.[0];
  expect(post?.headers['Content-Type']).toBe('multipart/form-data');
  expect(last(post?.data.getParts())).toMatchObject({
    fieldName: 'binancePayQrCode',
    uri: 'file:///cache/qr.png',
    name: 'qr.png',
    type: 'image/png',
  });

  await press('OK', 'Back', 'Deposit', 'OK', 'TRC-20', /Copy Deposit Address/);
  sees('copy clipboard Successfully');
  await press('Back');
  await menu('Withdraw History');
  await press('View Binance QR Code');
  sees('QR Code');
  // Queries pass over hidden elements by default, so the Back button under the dialog must be out
  // of a screen reader's reach. It is pressed again once the dialog is closed.
  expect(screen.queryByLabelText('Back')).toBeNull();
  await press('Close', 'Back');
  await menu('Deposit History');
  sees('Amount 750.00 usdt');
  await press('Back', 'Notifications', /has been approved/, /Copy Transaction ID/);
  sees('Copied...');
  await press('Back', 'Back');
}

async function products() {
  await press('Auto trade');
  sees('Enter Cycles');
  await press('Start Autotrading', 'OK');
  sees('250.00');
  await press('Back', 'Rewards', 'View stakings', 'Top Up', /Stake money for 60/);
  sees(/Earnings accrue/);
  await press('Ok', 'Close', 'Back', 'View bot');
  sees('307.50');
  await press('Back', 'Back');
  await menu('Subscription');
  await press('Subscribe Plan', 'OK', 'History', 'Upgrade Plan');
  sees('250 USDT Subscription Plan');
  await press('Close', 'Back', 'USDT Card', 'buy /redeem', 'I Agree & Accept', 'Transfer');
  sees('SAMPLE-IFSC');
  await press('Close');
  // Takes the second match when there are two or more, where press would take the last: of three,
  // the middle one.
  fireEvent.press(last(screen.getAllByLabelText('buy /redeem').slice(0, 2)));
  await press('Redeem on Binance', 'OK');
  sees('SAMPLE-CODE');
  await press('Close', 'OK', 'Back');
}

async function engagement() {
  await menu('Refer & Earn');
  await press('Share');
  sees('Neha Kapoor');
  // The mocked capture answers with a png, so a jpeg here cannot be that answer passed on
  // unchanged.
  expect(Share.open).toHaveBeenLastCalledWith(
    expect.objectContaining({ url: expect.stringMatching(/^data:image\/jpeg/) }),
  );
  await press('Back');
  await menu('Video');
  sees('Auto trade, step by step');

  await press('Back');
  await menu('Leader Board');
  await press('About this event');
  sees('The referal contest');
  // Queued before the press on Share, this one rejection causes the only console error that the
  // test accepts at its end.
  jest.mocked(captureRef).mockRejectedValueOnce(new Error('No surface'));
  await press('OK', 'Trading Volume', 'Share');
  sees('Your Trading Journey With Us');
  // Nothing is pressed here: the panel has to go by itself within these 3000 ms.
  await wait(3000);
  expect(screen.queryByText('Your Trading Journey With Us')).toBeNull();

  await press('Back', 'Support', 'Raise Ticket', /^#512/);
  sees('Comments');
  // The two files are handed out in the order of the presses, the picture to 'Add Images' and the
  // clip to 'Add Video'.
  willPick('one.png', 'image/png');
  willPick('clip.mp4', 'video/mp4');
  await press('Close', 'Raise Ticket', 'Add Images', 'Add Video');
  await type('Issue', 'Help');
  await press('Create', 'OK', 'Back');

  // Math.random gives 0 up to but not including 1, so the rolls lie near both ends, and each ends
  // in a dialog with its own button.
  for (const [roll, button] of [
    [0, 'Claim Reward'],
    [0.99, 'OK'],
  ] as const) {
    // The fixed roll holds only during these two presses, and the real function is back before the
    // clock runs on.
    const random = jest.spyOn(Math, 'random').mockReturnValue(roll);
    await press('Daily Spin', 'Spin For USDT');
    random.mockRestore();
    await wait(4500);
    await press(button);
    // Set by hand in the sandbox, so that a second spin can follow in the same run.
    world.demo.spin = 'open';
    await press('Notifications', 'Back');
  }
}

async function profileAndKyc() {
  await menu('Live Support', 'term & condition');
  sees(/sample terms/);
  await press('Back');
  await menu('profile');
  await press('Edit profile', 'Close', 'Change Password');
  await type('OTP', world.demo.otp ?? '');
  await press('verify otp');
  sees('confirm password*');
  await press('Back', 'Back', 'Logout');

  await logIn(NEW_USER.mobile);
  await press('Deposit', 'Go To KYC', 'Update Manual KYC', 'REQUEST KYC');
  sees('PAN number is required');
  await press('CLOSE', 'Verify Your Addhar');
  // A Map keeps the order of insertion, so the last session is the newest. The captcha is read at
  // once, but the code only after 'GENERATE OTP'.
  const session = last([...world.ekycSessions.values()]);
  await type('Aadhar Card Number', '999988887777');
  await type('Enter Captcha', session.captcha);
  await press('GENERATE OTP');
  await type('OTP', session.otp ?? '');
  await press('VERIFY', 'OK', 'Verify Your PAN');
  sees('Verify PAN');
}

async function gateScreens() {
  const { updateForceUpdate, updateServerLost, updateNetStatus } = LoginStore.getState();
  // No gate is lifted again, so each later one has to show while the earlier ones still hold.
  act(() => updateForceUpdate(true));
  sees(/New app version/);
  act(() => updateServerLost(true));
  sees('Server is under maintenance.');
  act(() => updateNetStatus(false));
  act(() => customAlert.show({ title: 'Over the gate', message: 'Read me' }));
  sees('Over the gate');
  // What lies under the alert is there for the eye, and not for a screen reader.
  const covered = screen.getByText("You're Not Connected", { includeHiddenElements: true });
  // Title and message are announced as one text, joined by a full stop and a space.
  expect(isHiddenFromAccessibility(covered)).toBe(true);
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
    'Over the gate. Read me',
  );
}

// The tours run strictly in turn. The one that logs in as another user comes late, and the gates
// come last because they stay shut.
test('every route and dialog opens under Android', async () => {
  render(<App />);
  await wait(600);

  await signedOutRoutes();
  await logIn(DEMO_USER.mobile);
  sees('2450.75');
  for (const tour of [wallet, products, engagement, profileAndKyc, gateScreens]) await tour();

  // launch silences console.error, so its calls are compared in full here: one more, such as a
  // warning from React, fails the test.
  expect(errors.mock.calls).toEqual([['The rank card was not shared:', 'No surface']]);
}, 240_000);
