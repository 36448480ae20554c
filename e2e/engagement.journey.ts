/*
 * Tests the daily spin, reward tasks, referrals, videos, leader boards and support tickets in a
 * browser. A test shapes the sandbox's world or the backend's replies, acts through the phone, and
 * then compares the screen with the requests that were recorded. Held replies are the main tool
 * for timing: a request stays open until its release function is called, so the test can act in
 * between. Balances start from the 2450.75 of the demo user.
 */
import sharp from 'sharp';
import type { World } from '../sandbox/world';
import { replies } from './support/Backend';
import { expect, test } from './support/journey';
import { file, type Phone } from './support/Phone';
import { SCREENS } from './support/screens';

test.describe('the daily spin', () => {
  // Listed in the order in which a won spin sends them; the first test compares against that
  // order.
  const [TIME, ROTATION, CLAIM] = [
    'user/update-daily-wheel-spin-time',
    'user/add-spin-rotation',
    'user/create-wheel-history',
  ];

  // Makes the draw certain by giving one segment probability 1 and the others 0. A name that
  // matches no segment, such as "none", leaves nothing to draw. The settings must be changed
  // before the app resumes, since it loads them then. The double press checks that a second tap
  // starts no second spin.
  async function spinOnto(segment: string, phone: Phone, world: World) {
    for (const entry of world.settings.dailySpinSetting)
      entry.probability = entry.index === segment ? '1' : '0';
    await phone.resume(world.demo);
    await phone.press('Daily Spin');
    await phone.doublePress('Spin For USDT');
  }

  test('a prize stops under the pointer, and is claimed once', async ({
    phone,
    world,
    backend,
  }) => {
    await spinOnto('5', phone, world);
    // The wheel cannot be closed while it turns, or the prize would go unseen.
    await expect(phone.button('Close')).toBeDisabled();
    await phone.sees(/You have won 0\.5 USDT/);

    const labels = await Promise.all(
      ['0.5', '10', '5', '2', '1', 'No'].map((label) => phone.text(label).boundingBox()),
    );
    const [won] = labels;
    // The prize's label is the first of the six. It must be the highest on the screen, and the
    // next check wants its middle within 0.5 of x = 180, under the pointer.
    expect(won?.y).toBe(Math.min(...labels.map((box) => box?.y ?? 0)));
    expect((won?.x ?? 0) + (won?.width ?? 0) / 2).toBeCloseTo(180, 0);

    await phone.doublePress('Claim Reward');
    // The balance has grown by the prize: 2450.75 + 0.5 = 2451.25.
    await phone.sees('2451.25');
    await expect(phone.button('Daily Spin')).toHaveCount(0);
    const posts = backend.all().filter(({ path }) => [TIME, ROTATION, CLAIM].includes(path));
    // Both buttons were pressed twice, yet one request of each kind may go out, with the claim
    // last.
    expect(posts.map(({ path, body }) => [path, body])).toEqual([
      [TIME, {}],
      [ROTATION, { amount: 0.5 }],
      [CLAIM, { amount: 0.5 }],
    ]);
  });

  test('a prize outlasts new settings, a failed report and a lost connection', async ({
    phone,
    world,
    backend,
  }) => {
    // The report of the spin stays unanswered until failRotation is called, and then gets a server
    // error.
    const failRotation = backend.hold(ROTATION, replies.serverError);
    await spinOnto('5', phone, world);
    // New settings arrive while the prize is showing. The wheel must keep the values it was drawn
    // with, so 10 stays visible and 77 does not replace it.
    Object.assign(world.settings.dailySpinSetting[0] ?? {}, { value: '77' });
    backend.sockets.emit('settingUpdated');
    await phone.sees(/You have won 0\.5 USDT/, '10');
    // Once at the start and once for the event, which proves that the new settings were really
    // fetched.
    expect(backend.count('get-app-setting')).toBe(2);

    failRotation();
    // The failed report brings up the screen with Refresh; the unclaimed prize has to come back
    // after it.
    await phone.press('Refresh');
    await phone.sees(/You have won 0\.5 USDT/);
    await phone.blink();
    await phone.press('Claim Reward');
    await phone.sees('2451.25');
    await expect(phone.dialog).toHaveCount(0);
    // Neither the refresh nor the lost connection may repeat a request, as a second claim could
    // pay twice.
    expect([TIME, ROTATION, CLAIM].map(backend.count)).toEqual([1, 1, 1]);
  });

  test('a claim whose reply is lost is not offered again', async ({ phone, world, backend }) => {
    // With the connection dropped, the app cannot know whether the claim was credited, so it must
    // not offer the prize again.
    backend.answer(CLAIM, 'drop');
    await spinOnto('5', phone, world);
    await phone.press('Claim Reward');
    await phone.press('Refresh');
    await phone.sees('2450.75');
    await expect(phone.dialog).toHaveCount(0);
  });

  test('no prize is reported, and nothing is claimed', async ({ phone, world, backend }) => {
    await spinOnto('6', phone, world);
    await phone.sees('No rewards for now better luck next time.');
    await phone.press('OK');
    await expect(phone.heading('Daily USDT Spinner')).toHaveCount(0);
    // A spin without a prize is still reported, with amount 0. It is polled because the dialog may
    // close before the report arrives.
    await expect.poll(() => backend.bodies(ROTATION)).toEqual([{ amount: 0 }]);
    expect(backend.count(CLAIM)).toBe(0);
  });

  test('with nothing to draw, nothing is posted and the wheel can be closed', async ({
    phone,
    world,
    backend,
  }) => {
    await spinOnto('none', phone, world);
    await phone.answerAlert(['Error']);
    await phone.press('Close');
    await expect(phone.button('Daily Spin')).toBeVisible();
    // No spin time was sent, so the day's spin is not used up and its button stays on the home
    // screen.
    expect(backend.count(TIME)).toBe(0);
  });
});

test('reward tasks keep to the KYC gate and to real routes', async ({ phone, world, backend }) => {
  const pages = [
    'Deposit',
    'WithdrawScreen',
    'SubscriptionPlans',
    'WithdrawalDetail',
    'Nowhere',
    'Kyc',
  ];
  // The page name serves as id and as button text, so that each task can be pressed by its route.
  const tasks = pages.map((page) => ({
    _id: page,
    title: 'Task',
    amount: 1,
    actionType: 'page',
    page,
    btnTitle: `To ${page}`,
  }));
  backend.answer(
    'user/rewards',
    replies.success([
      ...tasks,
      { _id: 'run', actionType: 'modal', page: 'autotrade', btnTitle: 'Run' },
    ]),
  );
  await phone.resume(world.newcomer);
  await phone.press('Rewards');

  // The first three pages need KYC, which the newcomer lacks. The slice relies on their place in
  // the list, so add ungated pages after them.
  for (const page of pages.slice(0, 3)) {
    await phone.press(`To ${page}`);
    await phone.answerAlert(['OOPS !!'], 'Cancel');
  }
  // One route needs a record that the task does not give, and the other does not exist. Neither
  // may leave the rewards screen, or the next press would not find its button.
  await phone.press('To WithdrawalDetail');
  await phone.press('To Nowhere');
  await phone.press('Run');
  await phone.sees('You need minimum 250 USDT for Auto Trade');
  await phone.press('Close');
  // The KYC page itself must stay open to a user without KYC, or the gate could never be passed.
  await phone.press('To Kyc');
  await expect(phone.heading('KYC')).toBeVisible();
});

test('the referral code is copied, and shared in its text', async ({ phone, world, backend }) => {
  await phone.resume(world.demo);
  await SCREENS.referral.open(phone);
  await expect(phone.card('Neha Kapoor')).toContainText('7.50');
  // A referral without an amount to show reads NA.
  await expect(phone.card('Lakshmi Pillai')).toContainText('NA');
  await phone.press('Copy');
  await phone.sees('Referal code has been copied');
  expect(await phone.clipboard()).toBe('V00001');

  await phone.press('Share');
  // In this browser the shared text lands on the clipboard. Its link is the store address, which
  // already has an id, followed by "&referrer=" and the code.
  await expect
    .poll(phone.clipboard)
    .toBe(
      'Inviting you to be a part of our #TradingTeam. Get  VOSTRELANE app today to buy USDT stable coin at cheapest rates available in India. Use my exclusive code *V00001* when you join. Cheers! *T&C Apply. Join Now- https://store.test/details?id=com.vostrelane&referrer=V00001',
    );
  expect(backend.bodies('user/get-user-refersCount')).toEqual([{ referredByCode: 'V00001' }]);
});

test('a video opens outside the app', async ({ phone, page, world }) => {
  await phone.resume(world.demo);
  await phone.press('All videos');
  await page.getByRole('link', { name: 'Auto trade, step by step' }).click();
  // The address is recorded as opened outside, and the app's own page does not move to it.
  expect(await phone.opened()).toEqual(['https://videos.example/watch/3']);
});

test.describe('leader boards', () => {
  const REFERRALS = 'user/get-referral-leadBoard';
  const EVENTS = 'get-leaderboard-event-v2';
  const place = (phone: Phone, n: number) => phone.page.getByRole('group', { name: `Place ${n}` });

  test.beforeEach(async ({ phone, world }) => {
    await phone.resume(world.demo);
    await SCREENS.leaderBoard.open(phone);
    // Waiting for the leader's 480.00 ensures that the first standings are in before a test holds
    // or counts requests.
    await expect(place(phone, 1)).toContainText('480.00');
  });

  test('tabs and periods, where a slow reply for an earlier period is dropped', async ({
    phone,
    backend,
  }) => {
    // The reply for the period '' is held while the monthly one is asked for and drawn. Restoring
    // the path affects later requests only, so the held reply still arrives last and must not
    // replace the 1920.00.
    const release = backend.hold(REFERRALS);
    await phone.field('Period').selectOption('');
    await expect.poll(() => backend.bodies(REFERRALS).at(-1)).toEqual({ dataFor: '' });
    backend.restore(REFERRALS);
    await phone.field('Period').selectOption('monthly');
    await expect(place(phone, 1)).toContainText('1920.00');
    release();
    // Gives the late reply time to do its damage before the figure is checked again.
    await phone.settle();
    await expect(place(phone, 1)).toContainText('1920.00');

    const eventRequests = backend.count(EVENTS);
    await phone.tab('Trading Volume');
    await expect(place(phone, 1)).toContainText('208000.00');
    await phone.press('About this event');
    await phone.sees('The trading contest');
    // Changing the tab and reading about the event use what was loaded on opening.
    expect(backend.count(EVENTS)).toBe(eventRequests);
  });

  test('opens with the monthly standings, then the events, then the board', async ({
    phone,
    page,
  }) => {
    // The setup has already opened the board, so it is left and opened again with the listener in
    // place.
    await phone.press('Back');
    const sent: string[] = [];
    page.on('request', (request) => {
      // A request is noted as the last word of its address and the values of its body:
      // get-referral-leadBoard with dataFor "monthly" gives "leadBoard monthly", and two values
      // are joined by a comma. Requests without dataFor are passed over.
      if (request.postData()?.includes('dataFor'))
        sent.push(`${request.url().split('-').pop()} ${Object.values(request.postDataJSON())}`);
    });
    await SCREENS.leaderBoard.open(phone);
    await expect
      .poll(() => sent)
      .toEqual([
        'leadBoard monthly',
        'volume monthly',
        'v2 referal,weekly',
        'v2 trading,weekly',
        'leadBoard weekly',
      ]);
  });

  test('the pull indicator stops after a refused event request', async ({
    phone,
    page,
    backend,
  }) => {
    // Holding the refusal keeps the request open long enough to see the indicator, which must then
    // go although no data came.
    const release = backend.hold(EVENTS, replies.refusal());
    await phone.pull();
    await expect(page.getByLabel('Refreshing')).toBeVisible();
    release();
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
  });

  test('the rank card is shared as a real picture, and then hides', async ({ phone, page }) => {
    // The wait is set up before the press, since the download could otherwise begin unnoticed.
    const download = page.waitForEvent('download');
    await phone.press('Share', place(phone, 3));
    await (await download).saveAs('test-results/looks/rank-card.png');

    const picture = sharp('test-results/looks/rank-card.png');
    expect(await picture.metadata()).toMatchObject({ format: 'png', width: 360, height: 640 });
    // A picture of a single colour has entropy 0, so this rules out a card that was captured
    // blank.
    expect((await picture.stats()).entropy).toBeGreaterThan(3);
    await expect(phone.text('Your Trading Journey With Us')).toHaveCount(0);
  });
});

test('a ticket is raised with pictures and a video, and then opened', async ({
  phone,
  page,
  world,
  backend,
}) => {
  const RAISE = 'user/raised-ticket';
  await phone.resume(world.demo);
  await phone.press('Support');
  await page.getByRole('menuitem', { name: 'Raise Ticket' }).click();
  await phone.press('Raise Ticket');
  // Without a description the form answers by itself; the two forms compared below show that
  // nothing was sent.
  await phone.press('Create');
  await phone.sees('Describe your issue.');
  await phone.fill({ Issue: 'The app is too purple.' });
  await phone.pick('Add Images', file('one.png'), file('wrong.png'), file('two.png'));
  await phone.press('Remove wrong.png');
  await phone.pick('Add Video', file('clip.webm', 'sample.webm'));
  // Closing the dialog must not lose the draft: the text and files entered so far appear in the
  // request after it is opened again.
  await phone.tapOutside();
  await phone.press('Raise Ticket');

  // The reply arrives normally but says "error", and the form must stay filled for a second try.
  backend.answer(RAISE, replies.json({ status: 'error' }));
  await phone.press('Create');
  await phone.answerAlert(['Ticket not Raised', 'Somthing went wrong. Please try again.']);
  // While the reply is held, neither a second tap nor the back key may send again or close the
  // form.
  const release = backend.hold(RAISE);
  await phone.doublePress('Create');
  await phone.backKey();
  await phone.sees('Submitting');
  release();
  await phone.answerAlert(['Your ticket has been raised.']);

  // Pictures repeat the same field name, one part each, and the removed wrong.png is missing.
  const parts = [
    'name=Asha Verma',
    'email=asha@example.com',
    'mobile=9000000001',
    'problem=The app is too purple.',
    'images=@one.png',
    'images=@two.png',
    'video=@clip.webm',
  ];
  // One form is from the refused try and one from the accepted try, with the same content.
  expect(backend.forms(RAISE)).toEqual([parts, parts]);

  await phone.press(/^#513, /);
  await phone.seesPicture('two.png', /ticket-assets\/\w+-two\.png/);
  // The video must stand still just past its start, which shows that a frame was loaded without
  // playing on.
  await expect
    .poll(() =>
      page
        .locator('video')
        .evaluate(({ paused, currentTime }: HTMLVideoElement) => paused && currentTime > 0),
    )
    .toBe(true);
  await phone.press('Play');
  // The button reads "Paused" while the video runs and returns to "Play" when it ends.
  await expect(phone.button('Paused')).toBeVisible();
  await expect(phone.button('Play')).toBeVisible();
  await phone.press('Close');
  await phone.press(/^#512, /);
  // The pattern also fixes the order of the two answers; [^]* matches across line breaks.
  await expect(phone.dialog).toContainText(/We found the transfer[^]*we are looking into it/);
});
