/** Starts a post, goes on to the same post again or to something else, and lets the reply come. */
import type { User } from '../sandbox/user';
import { expect, MANUAL_KYC, test } from './support/journey';
import { file, type Phone } from './support/Phone';
import { SCREENS } from './support/screens';

type Step = (phone: Phone) => Promise<unknown>;

/**
 * Describes one post for the loop below, which prepares it, presses the button, leaves, prepares
 * it again and only then releases the reply.
 */
interface GuardedPost {
  path: string;
  /** From the home screen to where one press of `button` posts. */
  prepare: Step;
  button: string;
  /** What the button reads while it is blocked, where it shows no spinner. */
  busyLabel?: string;
  /** The presses that follow `button`, and those that lead back to the home screen. */
  confirm?: string[];
  /**
   * Must end where `prepare` can start, because the loop runs `prepare` a second time right after
   * it. Labels are pressed in order; a function covers the cases that need more than presses.
   */
  leave: string[] | Step;
  user?: 'newcomer';
  success: string;
  /** What must show once the success has been acknowledged, apart from every dialog being closed. */
  ended: Step;
}

/**
 * Takes the field first and the phone later, so the result can serve directly as an `ended` step.
 */
const isEmpty = (field: string) => (phone: Phone) => expect(phone.field(field)).toHaveValue('');

/**
 * `satisfies` checks the entries but keeps their exact keys and shapes, so later tests can reach
 * `POSTS.withdrawal` or `POSTS['card buy']` without a check for undefined.
 */
const POSTS = {
  withdrawal: {
    path: 'user/add-withdraw-request-v2',
    async prepare(phone) {
      await phone.press('Withdraw');
      await phone.field('Block-chain Network Type').selectOption('TRC 20');
      await phone.fill({ 'Withdraw Amount': '150', 'Block-chain Address': 'T-1' });
    },
    button: 'Withdraw Coins',
    confirm: ['OK'],
    leave: ['Back'],
    success: 'has been received',
    ended: isEmpty('Withdraw Amount'),
  },
  cancel: {
    path: 'user/cancel-withdrawal-request',
    prepare: SCREENS.withdrawals.open,
    button: 'Cancel',
    leave: ['Back'],
    success: 'has been cancelled',
    // The request on the list can no longer be cancelled once the success has arrived.
    ended: (phone) => expect(phone.button('Cancel')).toHaveCount(0),
  },
  deposit: {
    path: 'user/deposits/create',
    async prepare(phone) {
      await phone.press('Deposit');
      await phone.press('OK');
      await phone.page.getByRole('radio', { name: 'TRC-20' }).click();
      await phone.fill({ 'Deposit Amount In USDT': '500', 'Deposit Transaction Id': 'TX-1' });
      await phone.pick('click here to upload payment screenshot', file('paid.png'));
    },
    button: 'Confirm Deposit',
    leave: ['Back'],
    success: 'We will credit your deposit',
    ended: isEmpty('Deposit Amount In USDT'),
  },
  'top-up': {
    path: 'user/add-top-up',
    async prepare(phone) {
      await SCREENS.staking.open(phone);
      await phone.press('Top Up');
    },
    button: 'Stake',
    leave: ['Close', 'Back', 'Back'],
    success: 'has been topped up',
    ended: (phone) => phone.sees('1000.00'),
  },
  'auto trade': {
    path: 'user/autotradev2/create-auto-trade',
    prepare: (phone) => phone.press('Auto trade'),
    button: 'Start Autotrading',
    // Closing the dialog alone is not the whole way out here; `blink` follows before the button is
    // pressed again.
    async leave(phone) {
      await phone.press('Close');
      await phone.blink();
    },
    success: 'Your auto trade has started.',
    ended: (phone) => phone.sees('250.00'),
  },
  'plan buy': {
    path: 'user/buy-subscription',
    prepare: SCREENS.plans.open,
    button: 'Subscribe Plan',
    confirm: ['Confirm'],
    leave: ['Back'],
    success: 'Your plan is active.',
    ended: (phone) => expect(phone.button('Subscribe Plan').first()).toBeEnabled(),
  },
  'plan upgrade': {
    path: 'user/subscriptions/upgrade-plan',
    async prepare(phone) {
      await SCREENS.planHistory.open(phone);
      await phone.press('Upgrade Plan');
    },
    button: 'Subscribe Plan',
    confirm: ['Confirm'],
    leave: ['Close', 'Back'],
    success: 'has been upgraded',
    ended: (phone) => phone.sees('365'),
  },
  'card buy': {
    path: 'user/usdt-boxes/buy-box',
    async prepare(phone) {
      await SCREENS.cards.open(phone);
      await phone.press('buy /redeem', phone.card('Starter'));
      await phone.press('I Agree & Accept');
      await phone.pick('Upload Payment screen short', file('upi.png'));
    },
    button: 'Submit',
    busyLabel: 'Loading...',
    leave: ['Close', 'Back'],
    success: 'We will approve your card',
    // The card itself is tried again: it must now answer with a notice to wait, where it opened
    // the purchase instructions before.
    async ended(phone) {
      await phone.settle();
      await phone.press('buy /redeem', phone.card('Starter'));
      await phone.answerAlert(['kindly wait for the approval']);
    },
  },
  'card redeem': {
    path: 'user/usdt-boxes/redeem-card',
    async prepare(phone) {
      await SCREENS.cards.open(phone);
      await phone.press('buy /redeem', phone.card('Bronze'));
      await phone.press('Vostrelane Wallet');
    },
    button: 'OK',
    leave: ['Close', 'Back'],
    success: 'Your card has been redeemed.',
    ended: (phone) => expect(phone.card('Bronze')).toContainText('Cooling time 24 hours'),
  },
  ticket: {
    path: 'user/raised-ticket',
    async prepare(phone) {
      await SCREENS.tickets.open(phone);
      await phone.press('Raise Ticket');
      await phone.fill({ Issue: 'Help' });
    },
    button: 'Create',
    leave: (phone) => phone.blink(),
    success: 'Your ticket has been raised.',
    // The success closes the dialog, so it is opened again to see that the old issue text is gone.
    // The new ticket must be on the list as well.
    async ended(phone) {
      await phone.sees(/^#513, /);
      await phone.press('Raise Ticket');
      await isEmpty('Issue')(phone);
    },
  },
  'manual KYC': {
    path: 'user/create-kyc-request',
    user: 'newcomer',
    async prepare(phone) {
      await phone.menu('KYC');
      await phone.press('Update Manual KYC');
      await phone.fill(MANUAL_KYC);
      // The pictures are picked one after another, since each pick has to finish before the next
      // box is pressed.
      for (const box of ['Upload Front PAN Image', 'Aadhar Front image', 'Aadhar back image'])
        await phone.pick(box, file('card.png'));
    },
    button: 'REQUEST KYC',
    leave: ['CLOSE', 'Back'],
    success: 'We will review your documents.',
    ended: (phone) => phone.sees('KYC is under verification'),
  },
} satisfies Record<string, GuardedPost>;

// The type argument widens the entries to the interface, so optional fields such as `confirm` can
// be read from each of them.
for (const [name, post] of Object.entries<GuardedPost>(POSTS)) {
  test(`${name}: leave, return, reply`, async ({ phone, world, backend }) => {
    const { path, prepare, button, busyLabel, confirm = [], leave, success, ended } = post;
    // Set before the app loads the user, so that the amounts used above are covered, for example
    // 150 to withdraw.
    world.demo.balance = 9000;
    await phone.resume(world[post.user ?? 'demo']);
    // Held before anything is pressed, so the reply cannot arrive until `release` is called.
    const release = backend.hold(path);
    await prepare(phone);
    // For the withdrawal this presses 'Withdraw Coins' and then 'OK'. For a post without `confirm`
    // it is one press.
    for (const label of [button, ...confirm]) await phone.press(label);
    // Leaving before the request is out would test nothing, so its arrival is awaited first.
    await expect.poll(() => backend.count(path)).toBe(1);

    if (Array.isArray(leave)) for (const label of leave) await phone.press(label);
    else await leave(phone);
    // Back at the same form with the first reply outstanding: the button must now refuse a second
    // post. With a `busyLabel` the button is found by that text, otherwise by its usual name and
    // its aria-busy mark.
    await prepare(phone);
    const blocked = phone.button(busyLabel ?? button).last();
    await expect(blocked).toBeDisabled();
    if (!busyLabel) await expect(blocked).toHaveAttribute('aria-busy', 'true');

    // The reply belongs to the first visit, yet its success must be announced and the dialog
    // opened on the second visit must close.
    release();
    await phone.answerAlert([success]);
    await expect(phone.dialog).toHaveCount(0);
    await ended(phone);
    // Still one after the second visit, so nothing was posted twice.
    expect(backend.count(path)).toBe(1);
  });
}

test('an upload from an earlier visit does not lock the ticket dialog', async ({
  phone,
  world,
  backend,
}) => {
  await phone.resume(world.demo);
  // The release function is not kept, so this upload stays unanswered for the whole test.
  backend.hold('user/raised-ticket');
  await POSTS.ticket.prepare(phone);
  await phone.press('Create');
  await phone.blink();
  await SCREENS.tickets.open(phone);
  await phone.press('Raise Ticket');
  await phone.sees('Upload Image');
  // The first upload is still pending, but the dialog of the new visit shows its own state and can
  // be closed with the back key.
  await expect(phone.text('Uploading')).toHaveCount(0);
  await phone.backKey();
  await expect(phone.dialog).toHaveCount(0);
});

test("a redeem's success leaves another card's buy dialog as it is", async ({
  phone,
  world,
  backend,
}) => {
  await phone.resume(world.demo);
  const release = backend.hold('user/usdt-boxes/redeem-card');
  await POSTS['card redeem'].prepare(phone);
  // Posts the redeem of the Bronze card. Its dialog is then closed and the Starter card's purchase
  // is begun before the reply is let through.
  await phone.press('OK');
  await phone.press('Close');
  await phone.press('buy /redeem', phone.card('Starter'));
  await phone.press('I Agree & Accept');
  await phone.pick('Upload Payment screen short', file('upi.png'));
  release();
  await phone.answerAlert(['Your card has been redeemed.']);
  // A blob or data address means the picked picture is still shown, so the Bronze success neither
  // closed nor reset this dialog.
  await phone.seesPicture('Upload Payment screen short', /^(blob|data):/);
});

// Each row gives the card opened after the purchase, the words for the title and the number of
// dialogs left. The purchase is for Starter, so its success closes Starter's instructions (0) and
// leaves Diamond's open (1).
for (const [card, outcome, dialogs] of [
  ['Starter', 'closes its own', 0],
  ['Diamond', "leaves another card's", 1],
] as const) {
  test(`a card's purchase ${outcome} instructions`, async ({ phone, world, backend }) => {
    const { path, prepare, success } = POSTS['card buy'];
    await phone.resume(world.demo);
    const release = backend.hold(path);
    await prepare(phone);
    await phone.press('Submit');
    await phone.press('Close');
    await phone.press('buy /redeem', phone.card(card));
    // The instructions must be on screen before the release, or the reply could come before there
    // is a dialog to close.
    await phone.sees('I Agree & Accept');
    release();
    await phone.answerAlert([success]);
    await expect(phone.dialog).toHaveCount(dialogs);
  });
}

const QR_CODE = 'Upload Binance Pay QR Code';
const chooseBinancePay: Step = (phone) =>
  phone.field('Block-chain Network Type').selectOption('Binance Pay');

/** Picks a QR code, with the picker open for as long as `meanwhile` takes. */
async function pickCodeSlowly(phone: Phone, meanwhile: () => Promise<unknown>) {
  // Listening starts before the press, because a chooser that opens earlier than the listener
  // would be missed.
  const opening = phone.page.waitForEvent('filechooser');
  await phone.press(QR_CODE);
  const picker = await opening;
  await meanwhile();
  // Lets the page take in what `meanwhile` brought before the file is handed over, so the pick
  // comes strictly after it.
  await phone.settle();
  await picker.setFiles(file('other.png'));
  await phone.settle();
}

/** Lets a held reply come, and expects a success. */
async function letSucceed({ page }: Phone, path: string, release: () => void) {
  // The wait is set up before the release for the same reason as the file chooser: a quick
  // response could pass unseen.
  const reply = page.waitForResponse((response) => response.url().endsWith(path));
  release();
  expect(await (await reply).json()).toMatchObject({ status: 'success' });
}

test('a payee that arrives under the picker does not join the picked code', async ({
  phone,
  world,
  backend,
}) => {
  const path = 'user/get-binance-pay-last-transaction';
  const release = backend.hold(path);
  await phone.resume(world.demo);
  await phone.press('Withdraw');
  await chooseBinancePay(phone);
  // The payee's details arrive while the picker is open. The picked code then wins, and the id and
  // name stay empty, so that one payee's details are not paired with another's code.
  await pickCodeSlowly(phone, () => letSucceed(phone, path, release));
  await phone.seesPicture(QR_CODE, /^(blob|data):/);
  await isEmpty('Binance Pay Id')(phone);
  await isEmpty('Binance Pay Name')(phone);
});

test('a form that is reset under the picker keeps the last payee whole', async ({
  phone,
  world,
  backend,
}) => {
  const { path, prepare, success } = POSTS.withdrawal;
  // With a day of lock-in hours, the form stays open after a withdrawal.
  for (const staking of world.demo.stakings)
    staking.cardData = { ...staking.cardData, lockInTimePeriod: 24 };
  const release = backend.hold(path);
  await phone.resume(world.demo);
  await prepare(phone);
  await phone.press('Withdraw Coins');
  await phone.press('OK');
  await chooseBinancePay(phone);
  await phone.press('Remove picture');
  // The success resets the form while the picker is open, and the picked file is delivered to a
  // form that has moved on.
  await pickCodeSlowly(phone, () => letSucceed(phone, path, release));
  await phone.answerAlert([success]);
  // The reset cleared the chosen network, so it is selected again to bring up the payee fields.
  await chooseBinancePay(phone);
  await expect(phone.field('Binance Pay Id')).toHaveValue('SAMPLE-ASHA-ID');
  // The address must be the stored picture's, not a blob of the file just picked. Id and code then
  // belong to the same payee.
  await phone.seesPicture(QR_CODE, /media\/qr\.png/);
});

/**
 * Describes one post for the last loop. `send` receives the user because the one-time code is read
 * from there.
 */
interface LeadingPost {
  path: string;
  /** From the home screen to the press that posts. */
  send(phone: Phone, user: User): Promise<unknown>;
  /** The presses that lead back to the home screen. */
  leave: string[];
  alert?: string;
}

/**
 * Pressing 'Change Password' is itself the post that requests a code, so this serves as `send` for
 * the code request and as the first step of the two posts after it.
 */
async function askForCode(phone: Phone) {
  await SCREENS.profile.open(phone);
  await phone.press('Change Password');
}

async function sendCode(phone: Phone, user: User) {
  await askForCode(phone);
  // The code is read from the user after this text shows. Read earlier, `user.otp` could still be
  // empty or old.
  await phone.sees('Verify your email OTP.');
  await phone.fill({ OTP: user.otp ?? '' });
  await phone.press('verify otp');
}

/** The posts whose success takes a user who waits for it to another screen. */
const LEADING_POSTS: Record<string, LeadingPost> = {
  'auto trade': {
    path: POSTS['auto trade'].path,
    async send(phone) {
      await phone.press('Auto trade');
      await phone.press('Start Autotrading');
    },
    leave: ['Close'],
    alert: POSTS['auto trade'].success,
  },
  'code request': { path: 'resend-otp', send: askForCode, leave: ['Back'] },
  'code check': { path: 'verify-otp', send: sendCode, leave: ['Back', 'Back'] },
  'new password': {
    path: 'reset-password',
    async send(phone, user) {
      await sendCode(phone, user);
      await phone.fill({ 'create new passwoed': 'new-pass-1', 'confirm password': 'new-pass-1' });
      await phone.press('reset password');
    },
    leave: ['Back', 'Back', 'Back'],
    alert: 'Password Reset Successfully',
  },
};

for (const [name, { path, send, leave, alert }] of Object.entries(LEADING_POSTS)) {
  test(`${name}: a late success leaves the user where they are`, async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo);
    const release = backend.hold(path);
    await send(phone, world.demo);
    await expect.poll(() => backend.count(path)).toBe(1);
    for (const label of leave) await phone.press(label);
    // A half-filled deposit form gives the late success something to destroy if it navigates.
    await POSTS.deposit.prepare(phone);

    await letSucceed(phone, path, release);
    if (alert) await phone.answerAlert([alert]);
    // Time for a wrong navigation to happen. The amount of 500 is then still in place only if the
    // user stayed on the form.
    await phone.settle();
    await expect(phone.field('Deposit Amount In USDT')).toHaveValue('500');
  });
}
