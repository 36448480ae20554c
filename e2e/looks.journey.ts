/**
 * Shows every screen and dialog on a small and a large phone, with long names and large amounts.
 * Each view is checked, and saved under test-results/looks/ to be looked at.
 */
import type { World } from '../sandbox/world';
import { replies } from './support/Backend';
import { expect, test } from './support/journey';
import { file, type Phone } from './support/Phone';
import { ALL_SCREENS, SCREENS } from './support/screens';

const LONG_NAME = 'Venkatanarasimha Rajuvaripeta Subramaniam Iyer';

/**
 * Changes the world in place, so it has to run before the app loads the user.
 */
function exaggerate({ demo }: World) {
  demo.profile.name = LONG_NAME;
  demo.profile.totalReferBonus = 1_234_567.89;
  demo.balance = 98_765_432.1;
  // `&&=` overwrites an address that is there and leaves an empty one empty. The replacement has
  // 42 characters without a space, so it has no natural place to wrap.
  for (const withdrawal of demo.withdrawals) withdrawal.blockChainAddress &&= 'SAMPLE'.repeat(7);
  for (const run of demo.runs) run.tradeAmount *= 10_000;
  for (const referred of demo.referred) referred.name = LONG_NAME;
}

/** Runs in the page: controls without a role or a name, and texts that are cut or leave the screen. */
function findFlaws() {
  // Playwright sends the function's source to the browser, so it can use nothing declared outside
  // it, and its result must be serialisable.
  const flaws: string[] = [];
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
    // Hidden elements are skipped, as they can be neither seen nor reached by assistive
    // technology.
    if (element.closest('[aria-hidden=true]') || !element.checkVisibility()) continue;
    // An input has no inner text, so it passes only with an aria-label. The optional call covers
    // elements such as SVG ones, which have no `innerText`.
    const name = element.getAttribute('aria-label') || element.innerText?.trim();
    const native = element.matches('input, select, textarea, button');
    // Native controls bring their own role and need just a name. Other elements that can take the
    // focus need a name and an explicit role.
    if (native || element.matches('[tabindex="0"]')) {
      if (!name || (!native && !element.role))
        flaws.push(`unnamed: ${element.outerHTML.slice(0, 200)}`);
    }
    // Text styled to end in an ellipsis is exempt, since its full width is expected not to fit.
    if (element.matches('div[dir=auto]') && getComputedStyle(element).textOverflow !== 'ellipsis') {
      const { left, right } = element.getBoundingClientRect();
      const inStrip = element.closest('[role=link]');
      // One pixel of tolerance absorbs rounding: at a width of 360, a right edge of 361 passes and
      // 361.5 does not. Text wholly to the left of the screen is ignored, and so is the position
      // of text inside a link, though both can still be reported when their content overflows
      // their box.
      const offScreen = !inStrip && right > 0 && (left < -1 || right > innerWidth + 1);
      if (offScreen || element.scrollWidth > element.clientWidth + 1)
        flaws.push(`clipped: ${name}`);
    }
  }
  return flaws;
}

async function look({ page }: Phone, name: string) {
  // Gives animations and loading time to finish, so picture and measurements show the view at
  // rest.
  await page.waitForTimeout(700);
  // The width goes into the name, as in 360-home.png and 412-home.png, so the two sizes do not
  // overwrite each other.
  await page.screenshot({ path: `test-results/looks/${page.viewportSize()?.width}-${name}.png` });
  // A soft expectation marks the test as failed but lets it go on, so one run reports the flaws of
  // all the views it reaches.
  expect.soft(await page.evaluate(findFlaws), name).toEqual([]);
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    // Triples the timeout, which the many pauses and screenshots of each test would otherwise use
    // up.
    test.slow();
    test.beforeEach(({ world }) => exaggerate(world));

    test('every screen', async ({ phone, world }) => {
      await phone.resume(world.demo);
      for (const [name, { open, heading }] of ALL_SCREENS) {
        await open(phone);
        await expect(phone.heading(heading)).toBeVisible();
        await look(phone, name);
        // Each `open` starts from the home screen, and the reload leads back there whatever is
        // open.
        await phone.page.reload();
      }
    });

    test('signing in, and the gate', async ({ phone, world, backend, context }) => {
      await phone.launch();
      await phone.press('submit');
      await look(phone, 'getStarted');
      await phone.fill({ 'Phone Number': '9111111111' });
      await phone.press('submit');
      await phone.press('register');
      await look(phone, 'registration');
      await phone.press('Back');
      await phone.logIn(world.demo.profile.mobile, 'wrong');
      await look(phone, 'alert');
      await phone.press('OK');
      await look(phone, 'login');
      await phone.press('Forgot Password ?');
      // The code is read from the user in the next line, so the screen that asks for it has to be
      // there first.
      await expect(phone.field('OTP')).toBeAttached();
      await phone.fill({ OTP: world.demo.otp ?? '' });
      await look(phone, 'code');
      await phone.press('verify otp');
      await look(phone, 'newPassword');
      await context.setOffline(true);
      await look(phone, 'offline');
      // The failing answer is in place before the connection returns, so the reload meets a server
      // error and not a healthy server.
      backend.answer('ping', replies.serverError);
      await context.setOffline(false);
      await phone.page.reload();
      await phone.sees('Server is under maintenance.');
      await look(phone, 'serverLost');
      // Restored before 'Refresh' is pressed, so that the press finds the server again and login
      // becomes possible.
      backend.restore('ping');
      await phone.press('Refresh');
      // Refuses the user's details with code 202, which makes the login end on the forced update
      // view.
      backend.answer('user/get-single-user-details', replies.refusal('Old', 202));
      await phone.logIn(world.demo.profile.mobile, world.demo.password);
      await look(phone, 'forcedUpdate');
    });

    test('home and its dialogs', async ({ phone, world }) => {
      // Puts the whole probability on the entry with index '2', so the spin has a known result and
      // the prize dialog is sure to follow.
      world.settings.dailySpinSetting.forEach(
        (entry) => (entry.probability = entry.index === '2' ? '1' : '0'),
      );
      await phone.resume(world.demo);
      await look(phone, 'home');
      await phone.page.getByRole('link', { name: 'Website' }).scrollIntoViewIfNeeded();
      await look(phone, 'homeEnd');
      await phone.press('Support');
      await look(phone, 'support');
      await phone.backKey();
      await phone.menu('Live Support');
      await look(phone, 'drawer');
      await phone.press('Close menu');
      await phone.press('Auto trade');
      await look(phone, 'autoTrade');
      await phone.press('Close');
      await phone.press('Daily Spin');
      await look(phone, 'wheel');
      await phone.press('Spin For USDT');
      // The button appears once the spin has ended, so the picture shows the prize and not the
      // turning wheel.
      await expect(phone.button('Claim Reward')).toBeVisible();
      await look(phone, 'prize');
    });

    test('a spin without a prize', async ({ phone, world }) => {
      // With each value at '0' there is no prize, wherever the wheel stops.
      for (const entry of world.settings.dailySpinSetting) entry.value = '0';
      await phone.resume(world.demo);
      await phone.press('Daily Spin');
      await phone.press('Spin For USDT');
      await expect(phone.dialog).toBeVisible();
      await look(phone, 'noPrize');
    });

    test('the lower ends of the long lists', async ({ phone, page, world }) => {
      await phone.resume(world.demo);
      await SCREENS.referral.open(phone);
      await phone.card('1000000013').scrollIntoViewIfNeeded();
      await look(phone, 'referralEnd');
      await page.reload();
      await SCREENS.leaderBoard.open(phone);
      await phone.tab('Trading Volume');
      await phone.card('Ranking: 27').scrollIntoViewIfNeeded();
      await look(phone, 'leaderBoardEnd');
      await phone.press('About this event');
      await look(phone, 'event');
    });

    test('the wallet dialogs', async ({ phone, world, backend }) => {
      await phone.resume(world.demo);
      await phone.press('Deposit');
      await look(phone, 'depositNotice');
      await phone.press('OK');
      await phone.page.getByRole('radio', { name: 'BEP-20' }).click();
      await look(phone, 'deposit');
      // Pressed with nothing filled in, to show the lower end of the form as a rejected attempt
      // leaves it.
      await phone.press('Confirm Deposit');
      await phone.button('Confirm Deposit').scrollIntoViewIfNeeded();
      await look(phone, 'depositEnd');
      await phone.press('Back');
      await phone.menu('Withdraw History');
      await phone.press('View Binance QR Code');
      await look(phone, 'withdrawalQr');
      await phone.press('Close');
      await phone.press('Back');
      await phone.press('Withdraw');
      await phone.fill({ 'Withdraw Amount': '150' });
      await phone.field('Block-chain Network Type').selectOption('Binance Pay');
      await look(phone, 'binancePay');
      await phone.press('Withdraw Coins');
      await look(phone, 'confirmWithdrawal');
      await phone.press('OK');
      await phone.answerAlert(['Registered Successfully']);
      await phone.text('WALLET BALANCE').scrollIntoViewIfNeeded();
      await look(phone, 'withdrawLocked');
      world.settings.withdrawFeature = {
        showWithdraw: false,
        title: 'Paused',
        message: 'Withdrawals resume at 6 pm.',
      };
      // The settings changed on the server side alone. This event tells the open app about them,
      // so the notice must appear without a reload.
      backend.sockets.emit('settingUpdated');
      await look(phone, 'withdrawOff');
    });

    test('the product dialogs', async ({ phone, world }) => {
      await phone.resume(world.demo);
      await SCREENS.staking.open(phone);
      await phone.press('Top Up');
      await look(phone, 'topUp');
      await phone.press(/Stake money for 60/);
      await look(phone, 'description');
      // Drops the open dialogs and returns to the home screen, where the next `open` starts.
      await phone.page.reload();
      await SCREENS.planHistory.open(phone);
      await phone.press('Upgrade Plan');
      await look(phone, 'upgrade');
      await phone.page.reload();
      await SCREENS.cards.open(phone);
      await phone.card('Diamond').scrollIntoViewIfNeeded();
      await look(phone, 'cardsEnd');
      await phone.press('buy /redeem', phone.card('Starter'));
      await look(phone, 'cardInstructions');
      await phone.press('I Agree & Accept');
      await phone.page.getByRole('radio', { name: 'Transfer' }).click();
      await look(phone, 'cardBuy');
      await phone.press('Close');
      await phone.press('buy /redeem', phone.card('Bronze'));
      await look(phone, 'cardRedeem');
      await phone.press('Redeem on Binance');
      await phone.press('OK');
      await look(phone, 'cardCode');
    });

    test('KYC, profile and ticket dialogs', async ({ phone, world }) => {
      // Both checks are undone before the app loads the profile, so that the KYC screen offers
      // them.
      world.demo.profile.verifyAadharKyc = world.demo.profile.verifyPanKyc = false;
      await phone.resume(world.demo);
      await phone.menu('KYC');
      await look(phone, 'kyc');
      await phone.press('Verify Your Addhar');
      await phone.press('GENERATE OTP');
      await look(phone, 'aadhaar');
      await phone.press('CLOSE');
      await phone.press('Update Manual KYC');
      await look(phone, 'manualKyc');
      // The PAN dialog opens only after the Aadhaar check is done. The flag is set directly, and
      // the reload makes the app fetch it.
      world.demo.profile.verifyAadharKyc = true;
      await phone.page.reload();
      await phone.menu('KYC');
      await phone.press('Verify Your PAN');
      await look(phone, 'pan');
      await phone.page.reload();
      await phone.menu('Profile');
      await phone.press('Edit profile');
      await look(phone, 'editProfile');
      await phone.page.reload();
      await SCREENS.tickets.open(phone);
      await phone.press(/#512/);
      await look(phone, 'ticket');
      await phone.press('Close');
      await phone.press('Raise Ticket');
      await look(phone, 'raiseTicket');
      // The long file name tests whether the attachment list keeps its text within the screen.
      await phone.pick('Add Images', file('a-screenshot-of-my-payment-with-a-very-long-name.png'));
      await phone.pick('Add Video', file('clip.webm', 'sample.webm'));
      await phone.button('Create').scrollIntoViewIfNeeded();
      await look(phone, 'attachments');
    });
  });
}

test.describe('on the narrowest phone, in dark mode', () => {
  test.use({ viewport: { width: 320, height: 568 }, colorScheme: 'dark' });

  test('the snackbar can be read, and a long name stays inside the rank card', async ({
    phone,
    page,
    world,
    backend,
  }) => {
    exaggerate(world);
    await phone.resume(world.demo);
    await SCREENS.referral.open(phone);
    await phone.press('Copy');
    // Each colour channel must have three digits and begin with 2, so from 200 to 255: light text,
    // readable on a dark bar.
    await expect(phone.text('Referal code has been copied')).toHaveCSS(
      'color',
      /^rgb\(2\d\d, 2\d\d, 2\d\d\)$/,
    );
    await look(phone, 'snackbar');

    // The card waits for its pictures, and so stays to be looked at.
    world.demo.profile.profilePic = 'slow.png';
    // Must be held before the leader board opens, or the picture could load and the card would not
    // stay.
    backend.hold('slow.png');
    await phone.press('Back');
    await SCREENS.leaderBoard.open(phone);
    await phone.press('Share');
    await phone.sees('Your Trading Journey With Us');
    // The name also stands elsewhere on the page, and the last match is taken as the card's. If it
    // is not visible the box is null, `x` is undefined and the next expectation fails.
    const name = await phone.text(LONG_NAME).last().boundingBox();
    expect(name?.x).toBeGreaterThan(0);
    // On this phone the name must be narrower than 320 pixels. Without a viewport the limit falls
    // to 0, which no width can meet.
    expect(name?.width).toBeLessThan(page.viewportSize()?.width ?? 0);
    await look(phone, 'rankCard');
  });
});
