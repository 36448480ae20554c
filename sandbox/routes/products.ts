import { PLANS, STAKING_OFFERS, USDT_CARDS } from '../catalogue';
import { byId, charge, done, ok, refuse, requireKyc, requireUpload, type Routes } from '../route';
import { hasPassed, inDays, newId } from '../samples';
import { AUTO_TRADE_LIMITS } from '../settings';
import type { Run, User } from '../user';

/** Pays out the stakings whose time is up, and tells how many there were. */
function settleStakings(user: User) {
  const ended = user.stakings.filter(
    ({ status, endDate }) => status === 'open' && hasPassed(endDate),
  );
  for (const { cardData } of ended)
    user.balance += cardData.amount * (1 + cardData.interest_rate / 100);
  user.stakings = user.stakings.filter((staking) => !ended.includes(staking));
  return ended.length;
}

/** Ends the cycle of each run whose time has just come, and starts its next. */
function nextCycle(runs: (Run | undefined)[]) {
  const due = runs.filter((run) => run && hasPassed(run.endDate) && run.endDate > inDays(-1));
  if (due.length === 0) refuse('No cycle has ended yet.');
  for (const run of due) {
    if (run)
      Object.assign(run, {
        endDate: inDays(1),
        profitAmount: run.profitAmount + run.tradeAmount / 200,
      });
  }
  return ok(null);
}

const stakingRoutes: Routes = {
  'POST user/get-staking-Events': () => ok(STAKING_OFFERS),
  'POST user/get-user-active-staking-event': ({ user }) => ok(user.stakings),
  'POST user/update-user-all-complete-staking': ({ user }) => ok(settleStakings(user)),
  'POST update-complete-staking-event': ({ user }) =>
    ok(settleStakings(user) || refuse('This staking has not ended.')),

  'POST user/add-top-up'({ user, body }) {
    const staking = byId(user.stakings, body.historyId);
    const offer = byId(STAKING_OFFERS, body.topUpId);
    charge(user, offer.amount - staking.cardData.amount);
    Object.assign(staking, {
      cardData: offer,
      createdAt: inDays(0),
      endDate: inDays(offer.staking_days),
    });
    return done('Your staking has been topped up.');
  },
};

const autoTradeRoutes: Routes = {
  'POST user/get-auto-trade-history'({ user }) {
    const bot = user.bot ?? refuse('You have no trading bot.');
    return ok({ ...bot, days: bot.cycles }, { lastOpenCycle: { endDate: bot.endDate } });
  },
  'POST user/onbot-stack-complete': ({ user }) => nextCycle([user.bot]),

  'POST user/autotradev2/validate-auto-trade': () => ok({ amount: 2000, cycles: '30' }),
  'POST user/autotradev2/close-auto-trade': ({ user }) => nextCycle(user.runs),
  'POST user/autotradev2/get-auto-trades': ({ user }) =>
    ok({ autoTrade: user.runs.map((run) => ({ ...run, openBot: [{ endDate: run.endDate }] })) }),

  'POST user/autotradev2/create-auto-trade'({ user, body }) {
    const tradeAmount = Number(body.amount);
    if (tradeAmount < AUTO_TRADE_LIMITS.minAmount) refuse('The amount is below the minimum.');
    charge(user, tradeAmount);
    user.runs.unshift({
      _id: newId(),
      cycles: Number(body.cycles),
      endDate: inDays(1),
      tradeAmount,
      profitAmount: 0,
    });
    return done('Your auto trade has started.');
  },
};

function payForPlan(user: User, planId: unknown) {
  const cardData = byId(PLANS, planId);
  requireKyc(user);
  charge(user, cardData.amount);
  return { status: 'open', endDate: inDays(cardData.days), cardData };
}

const subscriptionRoutes: Routes = {
  'GET user/subscriptions/plans': ({ query }) =>
    ok(PLANS.filter(({ days }) => days > Number(query.planDays ?? 0))),
  'GET user/subscriptions/history': ({ user }) => ok(user.subscriptions),

  'POST user/buy-subscription'({ user, body }) {
    user.subscriptions.unshift({ _id: newId(), ...payForPlan(user, body.subscriptionId) });
    return done('Your plan is active.');
  },

  'POST user/subscriptions/upgrade-plan'({ user, body }) {
    Object.assign(byId(user.subscriptions, body.subscriptionId), payForPlan(user, body.planId));
    return done('Your plan has been upgraded.');
  },

  'POST user/subscriptions/expire-subscription'({ user, body }) {
    const subscription = byId(user.subscriptions, body.id);
    if (!hasPassed(subscription.endDate)) refuse('This plan has not ended.');
    subscription.status = 'expired';
    return ok(null);
  },
};

const cardRoutes: Routes = {
  'GET user/usdt-boxes': ({ user }) =>
    ok(USDT_CARDS.map((card) => ({ ...card, request: user.cardRequests[card._id] }))),

  'POST user/usdt-boxes/buy-box'(call) {
    const { _id } = byId(USDT_CARDS, call.body.usdtCardId);
    requireUpload(call, 'paymentReceipt');
    call.user.cardRequests[_id] = {
      _id: newId(),
      status: 'new',
      redeemed: false,
      createdAt: inDays(0),
    };
    return done('We will approve your card once the payment is checked.');
  },

  'POST user/usdt-boxes/redeem-card'({ user, body }) {
    const request = byId(Object.values(user.cardRequests), body.requestId);
    const locked = request.lockedTime && !hasPassed(request.lockedTime);
    if (request.status !== 'approved' || request.redeemed || locked)
      refuse('This card cannot be redeemed.');
    request.redeemed = true;
    const card = USDT_CARDS.find(({ _id }) => user.cardRequests[_id] === request);
    if (card && body.redeemedOption === 'wallet') user.balance += card.amount;
    return done('Your card has been redeemed.');
  },
};

export const productRoutes = {
  ...stakingRoutes,
  ...autoTradeRoutes,
  ...subscriptionRoutes,
  ...cardRoutes,
};
