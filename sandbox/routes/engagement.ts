import { LEADERS, REWARD_TASKS, VIDEOS } from '../catalogue';
import { done, keepUploads, ok, refuse, type Call, type Routes } from '../route';
import { inDays, newId, withIds } from '../samples';

/** A board's rows under the given field names. Only the demo user has a place. */
function board(
  { user, body, world }: Call,
  [name, amount, picture]: [string, string, string],
  top: number,
  place: number,
) {
  const scale = body.dataFor === 'monthly' ? 4 : 1;
  const earned = (position: number) => (top * scale) / position;
  const ranked = user === world.demo;
  const rows = LEADERS.map((leader, index) => ({
    [name]: ranked && index + 1 === place ? user.profile.name : leader,
    [amount]: earned(index + 1),
    [picture]: index < 3 ? `media/member-${3 - index}.png` : '',
  }));
  return ok(
    rows,
    ranked ? { position: place, amount: earned(place) } : { position: 'NA', amount: 'NA' },
  );
}

export const engagementRoutes: Routes = {
  'POST user/get-home-sliders': () =>
    ok(withIds([1, 2, 3].map((n) => ({ slider: `media/slide-${n}.png` })))),
  'POST user/get-refer-earn-flyers': () =>
    ok(withIds([1, 2].map((n) => ({ banner: `media/flyer-${n}.png` })))),
  'POST user/get-youtube-slider-data': () => ok(VIDEOS.slice(0, 2)),
  'POST user/get-youtube-video': () => ok(VIDEOS),
  'POST user/rewards': () => ok(REWARD_TASKS),
  'POST user/get-user-refersCount': ({ user }) =>
    ok({ count: user.referred.length, details: user.referred }),

  'POST user/get-daily-spin-wheel-status': ({ user }) => ok(user.spin === 'open'),
  'POST user/add-spin-rotation': () => ok(null),
  'POST user/update-daily-wheel-spin-time'({ user }) {
    if (user.spin !== 'open') refuse('You have had your spin for today.');
    user.spin = 'turned';
    return ok(null);
  },
  'POST user/create-wheel-history'({ user, body, world }) {
    const onWheel = world.settings.dailySpinSetting.some(
      ({ value }) => Number(value) === body.amount,
    );
    if (user.spin !== 'turned' || !onWheel) refuse('There is no prize to claim.');
    user.spin = 'claimed';
    user.balance += Number(body.amount);
    return ok(null);
  },

  'POST user/get-referral-leadBoard': (call) =>
    board(call, ['userName', 'amount', 'profilePic'], 480, 3),
  'POST user/get-trading-volume': (call) =>
    board(call, ['user_name', 'amountInUSDT', 'image'], 52_000, 27),
  'POST get-leaderboard-event-v2'({ body }) {
    const type = body.type === 'trading' ? 'trading' : 'referal';
    const description = `<h3>The ${type} contest</h3><p>The <b>first three places</b> share the prize.</p>`;
    return ok([{ banner: `media/event-${type}.png`, description }]);
  },

  'POST user/get-tickets': ({ user }) => ok(user.tickets),
  'POST user/raised-ticket'(call) {
    const { tickets } = call.user;
    tickets.unshift({
      _id: newId(),
      ticketNumber: (tickets[0]?.ticketNumber ?? 600) + 1,
      status: 'New',
      problem: String(call.body.problem),
      createdAt: inDays(0),
      comments: [],
      img: keepUploads(call, 'images', 'ticket-assets'),
      video: keepUploads(call, 'video', 'ticket-assets')[0],
    });
    return done('Your ticket has been raised.');
  },
};
