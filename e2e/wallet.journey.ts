/*
 * Drives withdrawals and deposits through the app as the demo user, then checks both what the
 * screen shows and what the sandbox received. Many journeys turn on timing: `backend.hold` keeps a
 * reply back until its `release` is called, so a change can be made to land while a form is edited
 * or a confirmation is open. The expected amounts, payees and record positions come from the demo
 * records, so a change there must be matched here.
 */
import { inHours } from '../sandbox/samples';
import { replies } from './support/Backend';
import { expect, test } from './support/journey';
import { file, type Phone } from './support/Phone';
import { SCREENS } from './support/screens';

const WITHDRAW = 'user/add-withdraw-request-v2';
const LAST_WITHDRAWAL = 'user/get-last-withdraw-transaction';
const LAST_PAYEE = 'user/get-binance-pay-last-transaction';
const DEPOSIT = 'user/deposits/create';
const LOCKED = 'Next withdrawal will be available in';
/**
 * Differs from the demo user's payee in all three fields, so a check can tell which of the two
 * each posted value came from.
 */
const LATE_PAYEE = {
  binancePayId: 'LATE-ID',
  binancePayName: 'Late Name',
  binancePayQrCode: '/media/receipt.png',
};

/**
 * The network is chosen before the fields are filled, because the address and payee fields depend
 * on it. `fields` is spread last and may therefore replace the default amount.
 */
async function startWithdrawal(phone: Phone, network: string, fields: Record<string, string> = {}) {
  await phone.press('Withdraw');
  await phone.field('Block-chain Network Type').selectOption(network);
  await phone.fill({ 'Withdraw Amount': '150.50', ...fields });
}

/**
 * Leaves the outcome to the caller, since the journeys expect success, a refusal or no answer at
 * all.
 */
async function confirmWithdrawal(phone: Phone) {
  await phone.press('Withdraw Coins');
  await phone.press('OK', phone.dialog);
}

test.describe('withdrawal', () => {
  test('to a chain address is posted once, as typed, and locks the form', async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo, { 'chain-address': ['T-old', 'T-(Mine)'] });
    // "(m" must find "T-(Mine)": the search ignores case and takes the bracket literally, where a
    // regular expression built from it would not even parse.
    await startWithdrawal(phone, 'TRC 20', { 'Block-chain Address': '(m' });
    await phone.page.getByRole('option', { name: 'T-(Mine)' }).click();
    await phone.press('Withdraw Coins');
    // The cancelled confirmation and the double press on "OK" are both covered by the single form
    // expected below.
    await phone.press('Cancel');
    await phone.press('Withdraw Coins');
    await phone.doublePress('OK', phone.dialog);
    await phone.answerAlert(['Registered Successfully', 'has been received']);

    expect(backend.forms(WITHDRAW)).toEqual([
      ['amount=150.50', 'blockChainNetworkType=TRC 20', 'blockChainAddress=T-(Mine)'],
    ]);
    // The balance falls by the amount sent: 2450.75 - 150.50 = 2300.25.
    await phone.sees('2300.25 USDT', 'Withdrawable Balance:2300.25', LOCKED);
    await expect(phone.field('Withdraw Amount')).toHaveValue('');
    await expect(phone.field('Withdraw Amount')).not.toBeEditable();
    await expect(phone.button('Withdraw Coins')).toHaveCount(0);
  });

  // A stored picture is posted as its path, and a newly picked one as a file, which the recorded
  // form shows as "@" and the file name.
  for (const [qr, sent] of [
    ['stored', '/media/qr.png'],
    ['new', '@new-qr.png'],
  ]) {
    test(`by Binance Pay with the ${qr} QR picture sends no chain address`, async ({
      phone,
      world,
      backend,
    }) => {
      await phone.resume(world.demo);
      // This address is typed under TRC 20 and then left behind by the change of network; it may
      // appear neither in the posted form nor among the stored addresses.
      await startWithdrawal(phone, 'TRC 20', { 'Block-chain Address': 'T-abandoned' });
      await phone.field('Block-chain Network Type').selectOption('Binance Pay');
      // Waits for the stored picture, which must be there before the "new" case can remove it.
      await phone.seesPicture('Upload Binance Pay QR Code', /service\.test\/media\/qr\.png/);
      if (qr === 'new') {
        await phone.press('Remove picture');
        await phone.pick('Upload Binance Pay QR Code', file('new-qr.png'));
      }
      await confirmWithdrawal(phone);
      await phone.answerAlert(['Registered Successfully']);

      expect(backend.forms(WITHDRAW)).toEqual([
        [
          'amount=150.50',
          'blockChainNetworkType=Binance Pay',
          'binancePayId=SAMPLE-ASHA-ID',
          'binancePayName=Asha Sample',
          `binancePayQrCode=${sent}`,
        ],
      ]);
      expect(await phone.stored('binance-address')).toEqual(['SAMPLE-ASHA-ID']);
      expect(await phone.stored('chain-address')).toBeUndefined();
    });
  }

  // The late payee is taken as a whole or not at all. Mixing the two could join one person's id
  // with another's QR picture. "Untouched" refers to the payee fields, as the amount is typed in
  // both cases.
  for (const [state, typed, payee] of [
    ['an untouched form whole', {}, ['LATE-ID', 'Late Name', '/media/receipt.png']],
    [
      'nothing of an edited one',
      { 'Binance Pay Id': 'TYPED-ID' },
      ['TYPED-ID', 'Asha Sample', '/media/qr.png'],
    ],
  ] as const) {
    test(`a late payee fills ${state}`, async ({ phone, world, backend }) => {
      await phone.resume(world.demo);
      const release = backend.hold(LAST_PAYEE, replies.success(LATE_PAYEE));
      await startWithdrawal(phone, 'Binance Pay', typed);
      release();
      // The late reply must have been dealt with before the form is confirmed, or the journey
      // would pass without testing it.
      await phone.settle();
      await confirmWithdrawal(phone);
      await phone.answerAlert(['Registered Successfully']);
      const [binancePayId, binancePayName, binancePayQrCode] = payee;
      expect(backend.bodies(WITHDRAW)).toMatchObject([
        { amount: '150.50', binancePayId, binancePayName, binancePayQrCode },
      ]);
    });
  }

  test('"OK" posts the payee that was checked', async ({ phone, world, backend }) => {
    await phone.resume(world.demo);
    const release = backend.hold(LAST_PAYEE, replies.success(LATE_PAYEE));
    await startWithdrawal(phone, 'Binance Pay');
    await phone.press('Withdraw Coins');
    await expect(phone.dialog).toBeVisible();
    release();
    // Shows that the reply has reached the form behind the open dialog. Only then does "OK" prove
    // that the payee comes from the moment of checking and not from the form as it now stands.
    await expect(phone.field('Binance Pay Id')).toHaveValue('LATE-ID');
    await phone.press('OK', phone.dialog);
    await phone.answerAlert(['Registered Successfully']);
    expect(backend.bodies(WITHDRAW)).toMatchObject([{ binancePayId: 'SAMPLE-ASHA-ID' }]);
  });

  test('a network that the settings drop counts as missing, also under the confirmation', async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo);
    await startWithdrawal(phone, 'BEP 20', { 'Block-chain Address': '0x-1' });
    await phone.press('Withdraw Coins');
    // `pop` drops the last network in the settings, which has to be the BEP 20 chosen above for
    // the field to become empty.
    world.settings.blockChainNetworkType.pop();
    backend.sockets.emit('settingUpdated');
    await expect(phone.field('Block-chain Network Type')).toHaveValue('');
    // Two ways to a post are tried: the confirmation that was already open when the network went,
    // and a fresh press, which must not open another one.
    await phone.press('OK', phone.dialog);
    await phone.sees('This Field is Required');
    await phone.press('Withdraw Coins');
    await phone.settle();
    await expect(phone.dialog).toHaveCount(0);
    expect(backend.count(WITHDRAW)).toBe(0);
  });

  test("the amount's message follows the typing and the withdrawable amount", async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo);
    // While this reply is held, 3000 is above the 2450.75 that the form goes by. The released 5000
    // allows it, so the message must go without any more typing.
    const release = backend.hold('user/get-withdrawalable-amount', replies.success(5000));
    await phone.press('Withdraw');
    await phone.fill({ 'Withdraw Amount': '3000' });
    await phone.sees('Maximum withdrawal amount is 2450.75 USDT');
    release();
    await expect(phone.text(/^Maximum withdrawal/)).toHaveCount(0);

    // Choosing a network and then clearing it must not raise the message about a required field
    // before the user tries to submit.
    for (const network of ['TRC 20', ''])
      await phone.field('Block-chain Network Type').selectOption(network);
    await phone.settle();
    await expect(phone.text('This Field is Required')).toHaveCount(0);
  });

  test('"OK" posts nothing once the form has become locked', async ({ phone, world, backend }) => {
    await phone.resume(world.demo);
    // A withdrawal made an hour ago locks the form, but the reply is held until the confirmation
    // is open, so the lock arrives underneath it.
    const release = backend.hold(LAST_WITHDRAWAL, replies.success({ createdAt: inHours(-1) }));
    await startWithdrawal(phone, 'TRC 20', { 'Block-chain Address': 'T-1' });
    await phone.press('Withdraw Coins');
    release();
    await phone.sees(LOCKED);
    await phone.press('OK', phone.dialog);
    await phone.settle();
    expect(backend.count(WITHDRAW)).toBe(0);
  });

  test('the lock outlasts a refused reload, and ends without a request', async ({
    phone,
    page,
    world,
    backend,
  }) => {
    // The clock must be replaced before the app loads, so that the countdown runs on the time that
    // is moved forward below.
    await page.clock.install();
    backend.answer(LAST_WITHDRAWAL, replies.success({ createdAt: inHours(-10) }));
    await phone.resume(world.demo);
    // 24 - 10 - 6 leaves 8 hours. A few moments have passed by the time the timer is read, so it
    // shows 07 hours and fifty-odd minutes.
    await phone.press('Withdraw');
    // A day, less the ten hours gone and the six that the demo user's staking earns.
    await expect(page.getByRole('timer')).toHaveText(/^07Hours5\dMins/);

    backend.answer(LAST_WITHDRAWAL, replies.refusal());
    await phone.pull();
    // The first load and the pull make two. Waiting for the second ensures that the refusal has
    // been asked for before the lock is checked.
    await expect.poll(() => backend.count(LAST_WITHDRAWAL)).toBe(2);
    await phone.settle();
    await phone.sees(LOCKED);

    await page.clock.fastForward('08:00:00');
    await expect(phone.button('Withdraw Coins')).toBeVisible();
    // Still two: the passing of time alone unlocked the form, with no third request.
    expect(backend.count(LAST_WITHDRAWAL)).toBe(2);
  });

  test('a refusal or a lost reply keeps the form, and is never sent again by itself', async ({
    phone,
    world,
    backend,
  }) => {
    await phone.resume(world.demo);
    await startWithdrawal(phone, 'BEP 20', { 'Block-chain Address': '0x-1' });
    backend.answer(WITHDRAW, replies.refusal('Limit reached.'));
    await confirmWithdrawal(phone);
    await phone.answerAlert(['Error', 'Limit reached.']);
    // After a lost reply the app can't know whether the withdrawal was accepted, so sending it
    // again by itself could pay out twice.
    backend.answer(WITHDRAW, 'drop');
    await confirmWithdrawal(phone);
    await phone.settle();

    await expect(phone.alert).toHaveCount(0);
    await expect(phone.button('Withdraw Coins')).toBeEnabled();
    await expect(phone.field('Block-chain Address')).toHaveValue('0x-1');
    // One post for the refusal and one for the dropped reply; a repeat made by the app itself
    // would raise the count.
    expect(backend.count(WITHDRAW)).toBe(2);
  });

  test('is shut when the settings do not switch it on', async ({ phone, world }) => {
    // A switch that is missing counts as off, not only one that is false.
    Object.assign(world.settings, { withdrawFeature: undefined });
    await phone.resume(world.demo);
    await phone.press('Withdraw');
    await phone.answerAlert(['Error'], 'Home');
    await phone.sees('USDT Balance');
  });
});

test('a deposit sends amount, picture and id once, and keeps the form until it succeeds', async ({
  phone,
  page,
  world,
  backend,
}) => {
  await phone.resume(world.demo);
  await phone.press('Deposit');
  // `[^]*` also matches line breaks, so the English and the Hindi notice may stand in separate
  // paragraphs.
  await expect(phone.dialog).toContainText(/Crypto Deposit Alert![^]*महत्वपूर्ण सूचना/);
  await phone.press('OK');
  // "1e3" is a valid number to JavaScript, yet the form has to refuse it because it is not written
  // in digits.
  await phone.fill({ 'Deposit Amount In USDT': '1e3' });
  await phone.press('Confirm Deposit');
  await phone.sees('Select any one payment type.', /Enter the amount in digits/);

  await phone.fill({ 'Deposit Amount In USDT': '500' });
  await page.getByRole('radio', { name: 'TRC-20' }).click();
  await phone.press(/Copy Deposit Address/);
  await phone.sees('copy clipboard Successfully');
  await phone.press('Undo');
  expect(await phone.clipboard()).toBe(world.settings.trcDepositAddress);
  await phone.pick('click here to upload payment screenshot', file('paid.png'));
  await phone.fill({ 'Deposit Transaction Id': 'TX-77' });
  await page.getByRole('radio', { name: 'Binance Pay' }).click();
  await phone.sees("Binance Pay I'D", 'SAMPLE-PAY-ID');

  // The failed attempt must leave amount, picture and id in place, since the next press sends them
  // again without refilling anything.
  backend.answer(DEPOSIT, replies.serverError);
  await phone.press('Confirm Deposit');
  await phone.answerAlert(['Something went wrong. Please try again.']);
  backend.restore(DEPOSIT);
  await phone.doublePress('Confirm Deposit');
  await phone.answerAlert(['We will credit your deposit']);

  const parts = ['amount=500', 'image=@paid.png', 'transactionId=TX-77'];
  // One form from the failed attempt and one from the double press, which counts once. Both hold
  // the same parts.
  expect(backend.forms(DEPOSIT)).toEqual([parts, parts]);
  await expect(phone.field('Deposit Amount In USDT')).toHaveValue('');
  await expect(phone.field('Deposit Transaction Id')).toHaveCount(0);
  await phone.press('Back');
  await phone.menu('Deposit History');
  // The demo records already hold a deposit of 500, so the second card is the one just made and
  // the failed attempt left none.
  await expect(phone.card('Amount 500.00 usdt')).toHaveCount(2);
});

test('the old QR code is gone as soon as a new address shows', async ({
  phone,
  page,
  world,
  backend,
}) => {
  await phone.resume(world.demo);
  await phone.press('Deposit');
  await phone.press('OK');
  await page.getByRole('radio', { name: 'TRC-20' }).click();
  await phone.seesPicture('TRC-20 QR code', /qr\.png/);

  // Holding the new picture keeps open the moment in which the new address shows without its code.
  // An old code left beside it would lead a payment to the old address.
  const release = backend.hold('media/receipt.png');
  Object.assign(world.settings, { trcDepositAddress: 'T-NEW', trc20QrCode: 'media/receipt.png' });
  backend.sockets.emit('settingUpdated');
  await phone.sees('T-NEW');
  // Counts once, without retrying. `toHaveCount(0)` would wait for the old picture to go and so
  // miss that it was still there.
  expect(await page.locator('img[src$="qr.png"]').count()).toBe(0);
  release();
  await phone.seesPicture('TRC-20 QR code', /receipt\.png/);
});

test('only a new withdrawal can be cancelled, once', async ({ phone, world, backend }) => {
  await phone.resume(world.demo);
  await phone.menu('Withdraw History');
  await expect(phone.card('pending')).toContainText('Amount 150 usdt');
  // Of the four demo withdrawals only the first has the status "new", so there is one button to
  // find.
  await expect(phone.button('Cancel')).toHaveCount(1);
  await phone.doublePress('Cancel');
  await phone.answerAlert(['has been cancelled']);
  await expect(phone.button('Cancel')).toHaveCount(0);
  expect(backend.bodies('user/cancel-withdrawal-request')).toEqual([
    { id: world.demo.withdrawals[0]?._id },
  ]);

  await phone.press('View Binance QR Code');
  await phone.seesPicture('QR Code', /service\.test\/media\/qr\.png/);
});

test('the details say "Completed" neither before the record has come nor for a rejected one', async ({
  phone,
  world,
  backend,
}) => {
  // The notification is about the approved withdrawal of 300, but the reply is the rejected one at
  // index 3. That is why 120.00 is expected at the end.
  const release = backend.hold(
    'user/get-single-withdrawal-detail',
    replies.success(world.demo.withdrawals[3]),
  );
  await phone.resume(world.demo);
  await SCREENS.withdrawalDetail.open(phone);
  // These are the placeholders shown while the record is still on its way.
  await phone.sees('0.00 USDT', 'NIL', 'any');
  await expect(phone.text('Completed')).toHaveCount(0);
  release();
  await phone.sees('120.00 USDT');
  await expect(phone.text('Completed')).toHaveCount(0);
});
