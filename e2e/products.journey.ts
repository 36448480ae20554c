/*
 * Drives the app through staking, auto trade, subscription plans and USDT cards, and checks both
 * what the screen shows and what the sandbox backend received. Starting data is set on the world
 * object before phone.resume signs the demo user in, and SCREENS then opens the product's screen.
 * Presses go through Phone, while Backend's request log tells how often a path was posted to and
 * with which body. Holding a path keeps a request under way, so that repeated presses meet it
 * unfinished. Countdown tests move the page clock instead of waiting.
 */
import { inHours } from '../sandbox/samples';
import { replies } from './support/Backend';
import { expect, test } from './support/journey';
import { file, type Phone } from './support/Phone';
import { SCREENS } from './support/screens';

test.describe('staking', () => {
  const COMPLETE = 'update-complete-staking-event';

  test('a top-up is posted once, and blocks the other offers meanwhile', async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo);
    await SCREENS.staking.open(phone);
    await phone.sees('102.00', '520.00');
    await phone.press('Top Up');
    // One match is not enough here: the later doublePress takes the last "Stake" in the page,
    // while the check after it looks at the first.
    await expect(phone.button('Stake')).toHaveCount(2);

    // The held reply keeps the post unfinished while both clicks land. They come with no redraw
    // between them, so a guard that relied on the redrawn button would let the second one through,
    // and bodies would then hold two entries.
    const release = backend.hold('user/add-top-up');
    await phone.doublePress('Stake');
    await expect(phone.button('Stake').first()).toBeDisabled();
    release();
    await phone.answerAlert(['has been topped up']);
    await phone.sees('1000.00');
    expect(backend.bodies('user/add-top-up')).toEqual([
      { historyId: world.demo.stakings[0]?._id, topUpId: 'offer-1000' },
    ]);
  });

  test('an end is reported once, also when the reload still lists the staking', async ({
    phone,
    page,
    world,
    backend,
  }) => {
    // The clock has to be replaced before the app starts, or timers that it has already set would
    // not follow fastForward.
    await page.clock.install();
    await phone.resume(world.demo);
    const [running, paused] = world.demo.stakings;
    const ended = { ...running, _id: 'ended', endDate: inHours(-1) };
    // This fixed answer goes on listing the ended staking after its end was reported. Reporting
    // must therefore be remembered by the app, as the list never reflects it.
    backend.answer('user/get-user-active-staking-event', replies.success([ended, running, paused]));
    backend.answer(COMPLETE, replies.success(null));
    await SCREENS.staking.open(phone);
    // The first balance request belongs to the home screen. Waiting for the second lets the reload
    // after the first report begin before the clock jumps.
    await expect.poll(() => backend.count('user/get-wallet-balance')).toBe(2);

    // Twenty days take the running staking past its end, which makes the second report. The paused
    // one must not add a third.
    await page.clock.fastForward(20 * 24 * 3_600_000);
    await expect.poll(() => backend.count(COMPLETE)).toBe(2);
    await phone.pull();
    await phone.settle();
    // The pull listed both finished stakings again, yet each id still appears once, in the order
    // in which they ended.
    expect(backend.bodies(COMPLETE)).toEqual([{ id: 'ended' }, { id: running?._id }]);
    // After a leap of 20 days a timer still shows 19 days, so the paused staking has stood still.
    // The pattern accepts 11 or 12 hours because the exact hour depends on when the sample was
    // made.
    await expect(page.getByRole('timer').last()).toHaveText(/^19Days1[12]Hours/);
  });

  test('a staking that is resumed counts to its end, not from where it stood', async ({
    phone,
    page,
    world,
  }) => {
    // The extra half hour keeps the reading away from a full hour, so a few seconds of test time
    // cannot change it: 10.5 hours read as 10, and 7.5 as 07.
    const paused = { ...world.demo.stakings[1], pausedDate: undefined, endDate: inHours(10.5) };
    Object.assign(world.demo, { stakings: [paused] });
    await page.clock.install();
    await phone.resume(world.demo);
    await SCREENS.staking.open(phone);
    await expect(page.getByRole('timer')).toHaveText(/^00Days10Hours/);
    await page.clock.fastForward('03:00:00');
    // This is the same object that world.demo.stakings holds, so the pull fetches it as open.
    // Counting to the end date gives 10.5 - 3 = 7.5 hours, whereas resuming from where it stood
    // would still show 10.
    paused.status = 'open';
    await phone.pull();
    await expect(page.getByRole('timer')).toHaveText(/^00Days07Hours/);
  });
});

test.describe('auto trade', () => {
  test('starts within its bounds, once, and lands on the history', async ({
    phone,
    page,
    world,
    backend,
  }) => {
    // The fraction shows that the upper bound is the balance rounded down: 523.7 gives 523.00, so
    // 524 is refused.
    world.demo.balance = 523.7;
    await phone.resume(world.demo);
    await phone.press('Auto trade');
    await phone.fill({ 'Enter USDT': '524' });
    await phone.press('Start Autotrading');
    await phone.sees('Maximum trade amount is 523.00 USDT.');
    await phone.press('Close');

    await phone.press('Auto trade');
    // Opening the dialog again starts from 250, not from the refused 524.
    await expect(phone.field('Enter USDT')).toHaveValue('250');
    await phone.fill({ 'Enter USDT': '255.5' });
    await page.getByRole('slider', { name: 'Enter Cycles' }).click();
    // A click lands in the middle of the slider, which may come out as 16 or 17. The value is read
    // back so that the posted cycles can be compared exactly.
    await expect(phone.field('Enter Cycles')).toHaveValue(/^1[67]$/);
    const cycles = Number(await phone.field('Enter Cycles').inputValue());
    await phone.doublePress('Start Autotrading');
    await phone.answerAlert(['Your auto trade has started.']);
    await phone.sees('255.50');
    // The amount is posted as the typed text, and the cycles as a number. The refused 524 and the
    // second click left no entry.
    expect(backend.bodies('user/autotradev2/create-auto-trade')).toEqual([
      { amount: '255.5', cycles },
    ]);
  });

  test('a balance of exactly the minimum is not admitted', async ({ phone, world }) => {
    // The bound is exclusive: 250 itself gets the notice and no start button, although the notice
    // speaks of a minimum of 250.
    world.demo.balance = 250;
    await phone.resume(world.demo);
    await phone.press('Auto trade');
    await phone.sees('You need minimum 250 USDT for Auto Trade');
    await expect(phone.button('Start Autotrading')).toHaveCount(0);
  });

  test('cycles of equal length are each counted down and closed', async ({
    phone,
    page,
    world,
    backend,
  }) => {
    const CLOSE = 'user/autotradev2/close-auto-trade';
    await phone.resume(world.demo);
    await SCREENS.autoTrades.open(phone);
    await phone.sees('518.25');
    // The clock stands still between the steps, so that each cycle has the very same seconds left.
    const start = Date.now();
    // Cycle n ends n * 2000 ms after the start, so cycle 1 ends at 2 seconds and cycle 3 at 6.
    const cycleEnd = (cycle: number) => new Date(start + cycle * 2000);
    // A fixed time stops the date that the page reads, but its timers keep firing, so a countdown
    // is redrawn without getting shorter.
    await page.clock.setFixedTime(start);
    backend.answer(CLOSE, replies.success(null));
    // The end date is worked out anew for each request. A close is logged before it is answered,
    // so after one close the list gives cycleEnd(2).
    backend.answer('user/autotradev2/get-auto-trades', () =>
      replies.success({ autoTrade: [{ _id: 'run', endDate: cycleEnd(backend.count(CLOSE) + 1) }] }),
    );
    await phone.pull();

    for (const cycle of [1, 2, 3]) {
      // With the clock at cycleEnd(1) and the next end at cycleEnd(2), the timer shows 2 seconds
      // again. A countdown that only reacts to a changed number of seconds would miss the new
      // cycle.
      await expect(page.getByRole('timer').first()).toHaveText('00Days00Hours00Mins02Secs');
      await page.clock.setFixedTime(cycleEnd(cycle));
      // A missed cycle would time out here, and the settle after it gives a double close time to
      // show up before the next round.
      await expect.poll(() => backend.count(CLOSE)).toBe(cycle);
      await phone.settle();
    }
    expect(backend.count(CLOSE)).toBe(3);
  });

  // Each row names a screen, the path that reports a finished cycle, and the path that lists the
  // trades. The literal types from "as const" let the screen name index SCREENS.
  for (const [screen, end, list] of [
    ['bot', 'user/onbot-stack-complete', 'user/get-auto-trade-history'],
    ['autoTrades', 'user/autotradev2/close-auto-trade', 'user/autotradev2/get-auto-trades'],
  ] as const) {
    test(`${screen}: only a countdown that runs out on screen is reported`, async ({
      phone,
      page,
      world,
      backend,
    }) => {
      await page.clock.install();
      backend.answer(end, replies.success(null));
      await phone.resume(world.demo);
      await SCREENS[screen].open(phone);
      await expect(phone.text(/^Next Cycle: /)).toHaveCount(1);
      // Opening the screen alone must not report anything, whatever the list contains.
      expect(backend.count(end)).toBe(0);

      await page.clock.fastForward('10:00:00');
      // The second list request marks the reload after the report. Settling then leaves time for a
      // surplus report before the bodies are compared.
      await expect.poll(() => backend.count(list)).toBe(2);
      await phone.settle();
      expect(backend.bodies(end)).toEqual([{}]);
    });
  }
});

test.describe('subscription plans', () => {
  test('a buy is posted once and spends the balance', async ({ phone, world, backend }) => {
    // The balance equals the plan's price, so one purchase uses all of it.
    world.demo.balance = 100;
    await phone.resume(world.demo);
    await SCREENS.plans.open(phone);
    const plan = phone.card('100 USDT Subscription Plan');
    const release = backend.hold('user/buy-subscription');
    await phone.press('Subscribe Plan', plan);
    await expect(phone.alert).toContainText(
      'You are eligible to stake for 30 days with minimum amount of 100 USDT.',
    );
    await phone.doublePress('Confirm');
    // The button on the card stays disabled for as long as the post is held, even though the
    // confirmation has been answered.
    await expect(phone.button('Subscribe Plan', plan)).toBeDisabled();
    release();
    await phone.answerAlert(['Registered Successfully']);
    await phone.settle();

    // The same press now leads to a refusal instead of a confirmation, so the log still holds the
    // one purchase.
    await phone.press('Subscribe Plan', plan);
    await phone.answerAlert(['Oops !', 'So you can not apply for 30 Days Staking Event']);
    expect(backend.bodies('user/buy-subscription')).toEqual([{ subscriptionId: 'plan-30' }]);
  });

  test('an upgrade is confirmed in an alert above its dialog', async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo);
    await SCREENS.planHistory.open(phone);
    await expect(phone.button('Expired')).toBeDisabled();
    await phone.press('Upgrade Plan');
    await phone.press('Subscribe Plan', phone.card('250 USDT Subscription Plan'));
    // The back key must close the alert alone. The next press needs the plan's card again, which
    // stands in the dialog underneath.
    await phone.backKey();
    await expect(phone.alert).toHaveCount(0);
    await phone.press('Subscribe Plan', phone.card('250 USDT Subscription Plan'));
    await phone.answerAlert(['Confirmation !'], 'Confirm');
    await phone.answerAlert(['has been upgraded']);

    // Success closes the dialog along with the alert. The locator picks the last dialog, so a
    // count of 0 means that none is left.
    await expect(phone.dialog).toHaveCount(0);
    expect(backend.received('user/subscriptions/plans').at(-1)?.query).toEqual({ planDays: '30' });
    expect(backend.bodies('user/subscriptions/upgrade-plan')).toEqual([
      { subscriptionId: world.demo.subscriptions[0]?._id, planId: 'plan-90' },
    ]);
  });

  test('an expiry is reported once a visit, also while the plan is still listed as open', async ({
    phone,
    page,
    world,
    backend,
  }) => {
    const EXPIRE = 'user/subscriptions/expire-subscription';
    await page.clock.install();
    // The scripted success changes nothing in the sandbox, so the history keeps its status even
    // after an expiry was reported.
    backend.answer(EXPIRE, replies.success(null));
    // Listed as open again, this subscription is reported as soon as the history opens. That
    // report leads to the second history request awaited below.
    Object.assign(world.demo.subscriptions[1] ?? {}, { status: 'open' });
    await phone.resume(world.demo);
    await SCREENS.planHistory.open(phone);
    await expect.poll(() => backend.count('user/subscriptions/history')).toBe(2);
    await phone.settle();
    // Thirteen days bring the other subscription to its end, for a second report.
    await page.clock.fastForward(13 * 24 * 3_600_000);
    await expect.poll(() => backend.count(EXPIRE)).toBe(2);
    // Leaving the tab and returning shows the history anew, which must not repeat either report.
    await phone.tab('Plans');
    await phone.tab('History');
    await phone.settle();
    // The second subscription expired first, hence the reversed order. map makes a new array, so
    // reverse leaves the world's own list as it is.
    expect(backend.bodies(EXPIRE)).toEqual(
      world.demo.subscriptions.map(({ _id }) => ({ id: _id })).reverse(),
    );
  });
});

test.describe('USDT cards', () => {
  const REDEEM = 'user/usdt-boxes/redeem-card';
  const pressCard = (phone: Phone, name: string) => phone.press('buy /redeem', phone.card(name));

  test.beforeEach(async ({ phone, page, world }) => {
    await page.clock.install();
    await phone.resume(world.demo);
    await SCREENS.cards.open(phone);
  });

  test('a buy sends the receipt and the card id, then waits for approval', async ({
    phone,
    page,
    backend,
  }) => {
    await pressCard(phone, 'Starter');
    await phone.press('I Agree & Accept');
    await expect(phone.field('Amount In INR')).toHaveValue('950');
    await phone.sees('sample-do-not-pay');
    await page.getByRole('radio', { name: 'Transfer' }).click();
    await phone.press(/Copy IFSC Code/);
    expect(await phone.clipboard()).toBe('SAMPLE-IFSC');
    await phone.press('Submit');
    await phone.sees('Please upload a payment screenshot');
    await phone.pick('Upload Payment screen short', file('upi.png'));
    await phone.doublePress('Submit');
    await phone.answerAlert(['We will approve your card']);

    // A single form shows that neither the submit without a screenshot nor the second click was
    // sent. The parts are compared in the order in which they were posted.
    expect(backend.forms('user/usdt-boxes/buy-box')).toEqual([
      ['paymentReceipt=@upi.png', 'usdtCardId=card-starter'],
    ]);
    await phone.settle();
    await pressCard(phone, 'Starter');
    await phone.answerAlert(['Alert !', 'kindly wait for the approval']);
  });

  test('a redeem into the wallet cannot be posted again while it runs', async ({
    phone,
    world,
    backend,
  }) => {
    const release = backend.hold(REDEEM);
    await pressCard(phone, 'Bronze');
    await phone.press('Vostrelane Wallet');
    await phone.doublePress('OK');
    // The other way to redeem can still be opened while the first is held, but its OK must be
    // disabled, or the same card could be posted twice.
    await phone.press('Redeem on Binance');
    await expect(phone.button('OK')).toBeDisabled();
    release();
    await phone.answerAlert(['Your card has been redeemed.']);
    await expect(phone.card('Bronze')).toContainText('Cooling time 24 hours');
    expect(backend.bodies(REDEEM)).toEqual([
      { redeemedOption: 'wallet', requestId: world.demo.cardRequests['card-bronze']?._id },
    ]);
  });

  test('a Binance code shows wherever the user is, through a lost connection, until let go', async ({
    phone,
    backend,
  }) => {
    const release = backend.hold(REDEEM);
    await pressCard(phone, 'Bronze');
    await phone.press('Redeem on Binance');
    await phone.answerAlert(['Claim Your Exclusive Code Now!']);
    // Dialog and screen are both left before the reply arrives, so the code has to appear without
    // the screen that asked for it.
    await phone.press('Close');
    await phone.press('Back');
    release();
    await phone.seesPicture('Binance QR code', /media\/qr\.png/);
    await phone.blink();

    await phone.sees('SAMPLE-CODE');
    // Neither a tap outside nor the back key may drop the code without asking. Cancelling the
    // question keeps the code, so Close can ask again, and OK then lets go.
    await phone.tapOutside();
    await phone.backKey();
    await phone.answerAlert(['Redemption Alert:'], 'cancel');
    await phone.press('Close');
    await phone.answerAlert(['Redemption Alert:']);
    await expect(phone.dialog).toHaveCount(0);
  });

  test('a gate screen closes an offer to redeem, and leaves a notice', async ({ phone }) => {
    await pressCard(phone, 'Bronze');
    await phone.press('Vostrelane Wallet');
    // An unanswered offer must be gone after the connection returns. The notice for Gold, by
    // contrast, is still there to be answered after the same interruption.
    await phone.blink();
    await expect(phone.alert).toHaveCount(0);

    await SCREENS.cards.open(phone);
    await pressCard(phone, 'Gold');
    await phone.blink();
    await phone.answerAlert(['kindly wait for the approval']);
  });

  test("a lock's end refetches the list; without a QR code, Binance is never asked", async ({
    phone,
    page,
    world,
    backend,
  }) => {
    await expect(phone.card('Silver').getByRole('timer')).toHaveText(/^29Hours/);
    // While the lock's timer runs, a press opens nothing.
    await pressCard(phone, 'Silver');
    await expect(phone.dialog).toHaveCount(0);
    // Removed before the clock jumps, so that the refetched list is the first to lack the code.
    delete world.demo.cardRequests['card-silver']?.qrCode;
    // The lock shows 29 full hours, so 31 are sure to pass its end.
    await page.clock.fastForward(31 * 3_600_000);
    await expect(page.getByRole('timer')).toHaveCount(0);
    await phone.settle();
    expect(backend.count('user/usdt-boxes')).toBe(2);

    await pressCard(phone, 'Silver');
    await phone.press('Redeem on Binance');
    await phone.answerAlert(["We're Sorry!"], 'Customer Support');
    expect(await phone.opened()).toEqual([world.settings.whatsappLink]);
    expect(backend.count(REDEEM)).toBe(0);
  });
});
