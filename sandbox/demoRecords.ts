/*
 * Fills a user, in place, with a profile, a balance and records of wallet, products and contacts.
 * The dates are offsets from the moment of filling, so an open staking is still running and an
 * expired plan is past whenever the sandbox starts. The parts do not read each other's results,
 * but some records agree by value, such as a shared transaction id. The journeys rely on the
 * amounts and on the order of the withdrawals.
 */
import { PLANS, STAKING_OFFERS } from './catalogue';
import { inDays, inHours, newId, SAMPLE_QR, withIds } from './samples';
import type { User } from './user';

const daysAgo = (days: number) => ({ createdAt: inDays(-days), updatedAt: inDays(-days) });

/** Gives a user complete KYC and a record in every state worth seeing. */
export function fillWithDemoRecords(user: User) {
  // Merges into the profile, so fields that are not named here keep their values.
  Object.assign(user.profile, {
    dob: '04-09-1986',
    profilePic: 'media/member-1.png',
    createdAt: inDays(-400),
    totalReferBonus: 12.5,
    usdtCardReferBonus: 4,
    verifyAadharKyc: true,
    verifyPanKyc: true,
    claimRewards: [
      { rewardFor: 'Kyc', progress: 100, completed: true },
      { rewardFor: 'Deposit', progress: 60, completed: false },
    ],
  });
  // The wallet journeys calculate with this figure, for instance as the highest amount that can be
  // withdrawn.
  user.balance = 2450.75;
  addWalletRecords(user);
  addProducts(user);
  addContacts(user);
}

function addWalletRecords(user: User) {
  const chain = { blockChainNetworkType: 'TRC 20', blockChainAddress: 'SAMPLE-EARLIER-ADDRESS' };
  // Journeys pick these by index: 0 is the one that can be cancelled, and 3 the rejected one. Add
  // new records at the end.
  user.withdrawals = withIds([
    { ...chain, amount: 150, status: 'new', ...daysAgo(2) },
    {
      blockChainNetworkType: 'Binance Pay',
      binancePayId: 'SAMPLE-ASHA-ID',
      binancePayName: 'Asha Sample',
      binancePayQrCode: `/${SAMPLE_QR}`,
      amount: 220.5,
      status: 'processing',
      ...daysAgo(4),
    },
    { ...chain, amount: 300, status: 'approved', transactionId: 'SAMPLE-TX-1001', ...daysAgo(9) },
    { ...chain, amount: 120, status: 'rejected', ...daysAgo(15) },
  ]);
  // `age` runs from 0 to 3, giving 500, 750, 1000 and 1250 USDT, made 1, 6, 11 and 16 days ago.
  // The 750 in processing is the deposit that the pending ticket asks about.
  user.deposits = withIds(
    ['new', 'processing', 'approved', 'rejected'].map((status, age) => ({
      status,
      amount: 500 + 250 * age,
      ...daysAgo(1 + 5 * age),
    })),
  );
  // The approved and rejected messages repeat the amounts and ages of the withdrawals above, and
  // the approved one shares its transaction id.
  user.notifications = withIds([
    {
      status: 'approved',
      msg: 'Your withdrawal of 300 USDT has been approved and sent to your address.',
      transactionId: 'SAMPLE-TX-1001',
      ...daysAgo(9),
    },
    {
      status: 'rejected',
      msg: 'Your withdrawal of 120 USDT was rejected: the address does not match the network.',
      ...daysAgo(15),
    },
    { status: 'info', msg: 'Welcome to Vostrelane!', ...daysAgo(400) },
  ]);
}

function addProducts(user: User) {
  // Held once, so that the staking and its pause event carry the same moment.
  const pausedDate = inDays(-1);
  // Start and end span the offer's own length: 2.5 + 7.5 = 10 days and 11.5 + 18.5 = 30. The half
  // days keep the count of whole days from tipping over while a journey runs.
  user.stakings = withIds([
    { status: 'open', createdAt: inDays(-2.5), endDate: inDays(7.5), cardData: STAKING_OFFERS[0] },
    {
      status: 'paused',
      createdAt: inDays(-11.5),
      endDate: inDays(18.5),
      pausedDate,
      events: [{ status: 'paused', date: pausedDate }],
      cardData: STAKING_OFFERS[1],
    },
  ]);
  user.bot = { _id: newId(), cycles: 15, endDate: inHours(9), tradeAmount: 300, profitAmount: 7.5 };
  // One run is still going and the other ended six days ago.
  user.runs = withIds([
    { cycles: 12, endDate: inHours(5), tradeAmount: 500, profitAmount: 18.25 },
    { cycles: 3, endDate: inDays(-6), tradeAmount: 250, profitAmount: 6 },
  ]);
  user.subscriptions = withIds([
    { status: 'open', endDate: inDays(12), cardData: PLANS[0] },
    { status: 'expired', endDate: inDays(-20), cardData: PLANS[0] },
  ]);

  const request = (status: string) => ({ _id: newId(), status, redeemed: false, ...daysAgo(1) });
  // A function and not a constant, so that each approved card gets an id of its own.
  const approved = () => ({ ...request('approved'), qrCode: SAMPLE_QR, qrId: 'SAMPLE-CODE' });
  // The keys are the card ids of the catalogue. "card-starter" is absent and thus stands for a
  // card that was not requested.
  user.cardRequests = {
    'card-bronze': approved(),
    'card-silver': { ...approved(), lockedTime: inHours(30) },
    'card-gold': request('new'),
    'card-platinum': {
      ...request('rejected'),
      rejectReason: 'The screenshot shows another amount.',
    },
    'card-diamond': { ...approved(), redeemed: true },
  };
}

function addContacts(user: User) {
  // The last contact has no `referredAmount`, which covers someone who has earned the user nothing
  // yet.
  user.referred = withIds([
    { name: 'Neha Kapoor', mobile: '1000000011', referredAmount: 7.5 },
    { name: 'Imran Sheikh', mobile: '1000000012', referredAmount: 5 },
    { name: 'Lakshmi Pillai', mobile: '1000000013' },
  ]);
  // One ticket has comments, a picture and a video; the other has an empty list of comments and no
  // media fields at all.
  user.tickets = withIds([
    {
      ticketNumber: 512,
      status: 'Pending',
      problem: 'My deposit of 750 USDT still shows as processing.',
      comments: [
        { comment: 'Thank you, we are looking into it.', date: inDays(-2) },
        { comment: 'We found the transfer and will credit it today.', date: inDays(-1) },
      ],
      img: ['ticket-assets/receipt.png'],
      video: 'ticket-assets/sample.webm',
      ...daysAgo(3),
    },
    {
      ticketNumber: 498,
      status: 'Solved',
      problem: 'How do I change my picture?',
      comments: [],
      ...daysAgo(30),
    },
  ]);
}
