/*
 * Checks what surrounds the products: start-up with and without a token, the gate screens for a
 * lost connection, a lost server or a refused version, and the layering of dialogs. It also covers
 * the KYC check, the change from one user to the next, and links that leave the app. Tests that
 * expect the home screen use phone.resume, which waits for its loads, while those that are stopped
 * earlier use phone.launch. Scripted, held and restored backend paths produce the failures and
 * late replies, and the request log and stored entries show what the app did about them.
 */
import { replies } from './support/Backend';
import { expect, test } from './support/journey';
import { SCREENS } from './support/screens';

const SERVER_LOST = 'Server is under maintenance.';
const USER_DETAILS = 'user/get-single-user-details';

test.describe('start-up', () => {
  test('without a token, or with one that cannot be read, leads to sign-in', async ({
    phone,
    page,
    backend,
  }) => {
    await phone.launch();
    await phone.sees("Let's Get Started");
    // The entry survives the reload, because launch's start script fills the storage only once per
    // session.
    await page.evaluate(() => sessionStorage.setItem('token', '{not json'));
    await page.reload();
    await phone.sees("Let's Get Started");
    expect(backend.all().filter(({ headers }) => headers.token)).toEqual([]);
  });

  test('with a token, signs in without waiting for the login count', async ({
    phone,
    world,
    backend,
  }) => {
    // resume does not wait for this path, but it does need the home loads. If signing in waited
    // for the login count, resume itself would time out.
    const release = backend.hold('user/update-login-count');
    await phone.resume(world.demo, { fcmToken: 'push-1' });
    await phone.sees('2450.75');
    release();

    expect(backend.received('user/update-login-count')[0]?.headers).toMatchObject({
      token: world.demo.token,
      'x-app-versioncode': '1',
    });
    expect(backend.received(USER_DETAILS)[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    // Polled, since the push token may be posted after the balance is already on screen.
    await expect.poll(() => backend.bodies('user/add-fcm-token')).toEqual([{ fcmToken: 'push-1' }]);
  });

  test('a refused login count is shown, and the user stays signed in', async ({
    phone,
    world,
    backend,
  }) => {
    // A refusal arrives with HTTP status 200 and an error status in its body, so this is not the
    // failure that brings up the server gate.
    backend.answer('user/update-login-count', replies.refusal('Too many logins.'));
    await phone.resume(world.demo);
    await phone.answerAlert(['Refused', 'Too many logins.']);
    await phone.sees('2450.75');
  });
});

test.describe('the gate', () => {
  test('offline comes before a lost server, and each recovers', async ({
    phone,
    backend,
    context,
  }) => {
    backend.answer('ping', replies.serverError);
    await phone.launch();
    await phone.sees(SERVER_LOST);
    await context.setOffline(true);
    // Both troubles hold at this point, and the offline screen has to win.
    await phone.press('Refresh');
    await phone.sees("You're Not Connected");
    await context.setOffline(false);
    // The ping is still scripted to fail, so regaining the connection uncovers the server screen
    // again without a press.
    await phone.sees(SERVER_LOST);
    backend.restore('ping');
    await phone.press('Refresh');
    await phone.sees("Let's Get Started");
  });

  test('a slow sibling of a failing home request does not restart the loads', async ({
    phone,
    world,
    backend,
  }) => {
    backend.answer('user/get-wallet-balance', replies.serverError);
    const release = backend.hold(USER_DETAILS);
    // launch is used because resume would wait for a home screen that cannot appear while the
    // balance fails.
    await phone.launch({ token: world.demo.token });
    await phone.sees(SERVER_LOST);
    // The late success must not lift the gate. If it did, the home screen would load again and the
    // balance count would rise to 2.
    release();
    await phone.settle();
    await phone.sees(SERVER_LOST);
    expect(backend.count('user/get-wallet-balance')).toBe(1);

    backend.restore('user/get-wallet-balance');
    await phone.press('Refresh');
    await phone.sees('2450.75');
  });

  test('a refused version signs out and leads only to the store', async ({
    phone,
    world,
    backend,
  }) => {
    // The 202 is a code inside the body, and the HTTP status stays 200.
    backend.answer(USER_DETAILS, replies.refusal('Too old.', 202));
    await phone.launch({ token: world.demo.token });
    await phone.press('Update');
    expect(await phone.opened()).toEqual(['https://store.test/details?id=com.vostrelane']);
    expect(await phone.stored('token')).toBeUndefined();
  });

  test('a token that the server refuses signs out', async ({ phone }) => {
    // No script is set here: the sandbox itself refuses a token that it does not know.
    await phone.launch({ token: 'expired' });
    await phone.sees("Let's Get Started");
    expect(await phone.stored('token')).toBeUndefined();
  });
});

test('"settingUpdated" refetches the settings, but only while signed in', async ({
  phone,
  world,
  backend,
}) => {
  await phone.resume(world.demo);
  // An event reaches only sockets that are already connected, so emitting earlier could be lost.
  await expect.poll(() => backend.sockets.of('/').sockets.size).toBe(1);
  world.settings.usdtToINR = '77.70';
  backend.sockets.emit('settingUpdated');
  await phone.sees('77.70');
  expect(backend.count('get-app-setting')).toBe(2);

  await phone.menu('Logout');
  // Logging out leads to one more settings request. It has to be counted before the second event,
  // or it could be mistaken for a reaction to it.
  await expect.poll(() => backend.count('get-app-setting')).toBe(3);
  backend.sockets.emit('settingUpdated');
  await phone.settle();
  expect(backend.count('get-app-setting')).toBe(3);
});

test('only the topmost of screen, dialogs and alert is within reach', async ({
  phone,
  page,
  world,
}) => {
  // Role queries skip elements hidden from assistive technology, so this counts what is in reach
  // and not what is merely painted underneath.
  const reachable = () => page.getByRole('button');
  await phone.resume(world.demo);
  await phone.press('USDT Card');
  await phone.press('buy /redeem', phone.card('Bronze'));
  await expect(reachable()).toHaveCount(3);
  await phone.press('Vostrelane Wallet');
  // A list of texts also fixes their number and order, so a button of the dialog below would fail
  // this.
  await expect(reachable()).toHaveText(['OK', 'Cancel']);
  await expect(page.getByRole('alert')).toContainText('single use only');
  await phone.press('Cancel');
  await phone.press('Close');

  await phone.press('Back');
  await SCREENS.staking.open(phone);
  await phone.press('Top Up');
  await phone.press(/Stake money for 60/);
  await expect(reachable()).toHaveText(['Ok']);
  await phone.press('Ok');
  // With the notice gone, the top-up dialog is back in reach, with both of its Stake buttons.
  await expect(phone.button('Stake')).toHaveCount(2);
});

test('the KYC gate needs both flags', async ({ phone, world, page }) => {
  // Only one of the two flags is set, which must still count as incomplete.
  world.newcomer.profile.verifyAadharKyc = true;
  await phone.resume(world.newcomer);
  for (const card of ['Deposit', 'Withdraw']) {
    await phone.press(card);
    // Cancel stays on the home screen, where the next card can be pressed.
    await phone.answerAlert(['OOPS !!', 'It seems your KYC is not completed yet.'], 'Cancel');
  }
  await phone.menu('Subscription');
  await phone.answerAlert(['OOPS !!'], 'Go To KYC');
  await expect(phone.heading('KYC')).toBeVisible();
  await expect(page.getByRole('navigation')).toBeHidden();
});

for (const way of ['drawer', 'profile']) {
  test(`after a logout from the ${way}, the next user sees nothing of the first`, async ({
    phone,
    world,
    backend,
  }) => {
    const { demo, newcomer } = world;
    // The push token and the chain address belong to the device and outlive the logout, unlike the
    // user's token.
    await phone.resume(demo, { fcmToken: 'push-1', 'chain-address': ['KEPT'] });
    await phone.press('USDT Card');
    await phone.sees('X Rejected');
    // Requests made from here on wait with the first user's answers, to be let go once the second
    // user is signed in.
    const lateReplies = ['user/get-wallet-balance', 'user/get-binance-pay-last-transaction'].map(
      (path) => backend.hold(path),
    );
    await phone.press('Back');
    await phone.menu(way === 'drawer' ? 'Logout' : 'Profile');
    if (way === 'profile') await phone.press('Logout');
    await phone.sees("Let's Get Started");
    expect(await phone.stored('token')).toBeUndefined();
    expect([await phone.stored('fcmToken'), await phone.stored('chain-address')]).toEqual([
      'push-1',
      ['KEPT'],
    ]);

    // These replace the earlier scripts, but requests already waiting keep their own gate. Neither
    // is released, so a balance or card on screen could only be a leftover of the first user.
    backend.hold('user/get-wallet-balance');
    backend.hold('user/usdt-boxes');
    backend.restore('user/get-binance-pay-last-transaction');
    const releaseDetails = backend.hold(USER_DETAILS);
    await phone.logIn(newcomer.profile.mobile, newcomer.password);
    await phone.sees('USDT Balance');
    expect(backend.received('login-user')[0]?.headers.token).toBeUndefined();
    // The first user's replies arrive now, in the second user's session, and must be ignored.
    for (const release of lateReplies) release();
    await phone.settle();

    await expect(phone.page.locator('body')).not.toContainText(/2450|9000000001/);
    // The details are still held, so the first user's completed KYC must not be what answers here.
    await phone.press('Withdraw');
    await phone.answerAlert(['OOPS !!'], 'Cancel');
    await phone.press('USDT Card');
    await expect(phone.heading('USDT CARDS')).toBeVisible();
    await expect(phone.text('X Rejected')).toHaveCount(0);

    // A held reply is built only after its release, so it already contains both flags.
    newcomer.profile.verifyAadharKyc = newcomer.profile.verifyPanKyc = true;
    releaseDetails();
    await phone.press('Back');
    await expect(phone.button('Rewards')).toBeVisible();
    await phone.press('Withdraw');
    await phone.field('Block-chain Network Type').selectOption('Binance Pay');
    // The first user's last transaction must not fill in the id.
    await expect(phone.field('Binance Pay Id')).toHaveValue('');
  });
}

test('home: a pull repeats its loads and the video strip, but not the carousel or the push token', async ({
  phone,
  world,
  backend,
}) => {
  const repeated = [
    'user/get-wallet-balance',
    'user/get-user-active-staking-event',
    USER_DETAILS,
    'user/get-withdrawalable-amount',
    'get-app-setting',
    'user/get-daily-spin-wheel-status',
    'user/update-user-all-complete-staking',
    'user/get-binance-pay-last-transaction',
    'user/get-youtube-slider-data',
  ];
  await phone.resume(world.demo);
  // resume waits for just some of the loads, so these amounts make sure that more of them are in
  // before the pull.
  await phone.sees('88.40', '91.25');
  await phone.pull();
  // One request from the start and one from the pull make 2 for each path.
  await expect.poll(() => repeated.map(backend.count)).toEqual(repeated.map(() => 2));
  expect(backend.bodies('user/get-home-sliders')).toEqual([{ active: true }]);
  // No push token was stored, so null is posted, once.
  expect(backend.bodies('user/add-fcm-token')).toEqual([{ fcmToken: null }]);
});

test('links open outside the app, unless they would run script', async ({ phone, page, world }) => {
  world.settings.twitterLink = 'javascript:alert(1)';
  world.settings.termAndCondition =
    '<a href="javascript:alert(1)">Trap</a> <a href="https://ok.test/">Help</a>';
  await phone.resume(world.demo);
  for (const name of ['Twitter', 'Instagram', 'Website'])
    await page.getByRole('link', { name }).click();
  await phone.press('Support');
  await page.getByRole('menuitem', { name: 'WhatsApp' }).click();
  // The rows are matched as whole names, so "Support" does not also hit "Live Support".
  await phone.menu('Live Support', 'Support', 'Term & Condition');
  await phone.text('Trap').click();
  await phone.text('Help').click();

  const { instagramLink, whatsappLink } = world.settings;
  // The start script replaces window.open with a recorder. Comparing the whole list in order shows
  // that the Twitter link and "Trap" opened nothing.
  expect(await phone.opened()).toEqual([
    instagramLink,
    'https://site.test/',
    whatsappLink,
    'mailto:help@site.test',
    'https://ok.test/',
  ]);
});
