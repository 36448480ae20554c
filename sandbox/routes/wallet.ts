import {
  byId,
  charge,
  done,
  keepUploads,
  ok,
  refuse,
  requireKyc,
  requireUpload,
  type Routes,
} from '../route';
import { DAY_HOURS, HOUR_MS, inHours, newId } from '../samples';
import type { User, Withdrawal } from '../user';

const lastWithdrawal = (user: User) =>
  user.withdrawals.find(({ status }) => status !== 'cancelled');

function isTooSoon(user: User) {
  const last = lastWithdrawal(user);
  const lockIn = Math.max(0, ...user.stakings.map(({ cardData }) => cardData.lockInTimePeriod));
  return last && Date.parse(last.createdAt) + (DAY_HOURS - lockIn) * HOUR_MS > Date.now() + 2000;
}

export const walletRoutes: Routes = {
  'POST user/get-wallet-balance': ({ user }) => ok(user.balance),
  'POST user/get-withdrawalable-amount': ({ user }) => ok(user.balance),
  'POST user/user-withdrawal-history': ({ user }) => ok(user.withdrawals),
  'POST user/deposits/requests': ({ user }) => ok(user.deposits),

  'POST user/get-last-withdraw-transaction': ({ user }) =>
    ok(lastWithdrawal(user) ?? refuse('No withdrawal yet.')),

  'POST user/get-binance-pay-last-transaction': ({ user }) =>
    ok(user.withdrawals.find(({ binancePayId }) => binancePayId) ?? refuse('No withdrawal yet.')),

  'POST user/get-single-withdrawal-detail': ({ user, body }) =>
    ok(
      user.withdrawals.find(({ transactionId }) => transactionId === body.transactionId) ??
        refuse('There is no such withdrawal.'),
    ),

  'POST user/add-withdraw-request-v2'(call) {
    const { user, body, world } = call;
    const amount = Number(body.amount);
    requireKyc(user);
    if (amount < world.settings.minimumWithdrawalAmt) refuse('The amount is below the minimum.');
    if (isTooSoon(user)) refuse('Your last withdrawal was too recent.');
    charge(user, amount);

    const [uploadedQr] = keepUploads(call, 'binancePayQrCode');
    const now = inHours(0);
    user.withdrawals.unshift({
      ...(body as Pick<Withdrawal, 'blockChainNetworkType'>),
      ...(uploadedQr && { binancePayQrCode: `/${uploadedQr}` }),
      _id: newId(),
      amount,
      status: 'new',
      createdAt: now,
      updatedAt: now,
    });
    return done('Your withdrawal request has been received.');
  },

  'POST user/cancel-withdrawal-request'({ user, body }) {
    const withdrawal = byId(user.withdrawals, body.id);
    if (withdrawal.status !== 'new') refuse('This withdrawal can no longer be cancelled.');
    Object.assign(withdrawal, { status: 'cancelled', updatedAt: inHours(0) });
    user.balance += withdrawal.amount;
    return done('Your withdrawal has been cancelled.');
  },

  'POST user/deposits/create'(call) {
    const { user, body, world } = call;
    const amount = Number(body.amount);
    requireKyc(user);
    if (!(amount >= world.settings.minimumDepositAmt)) refuse('The amount is below the minimum.');
    requireUpload(call, 'image');
    user.deposits.unshift({ _id: newId(), amount, status: 'new', updatedAt: inHours(0) });
    return done('We will credit your deposit once it is checked.');
  },
};
