import type { AlertData } from '@/core/customAlert';

export interface SubscriptionPlan {
  _id?: string;
  days?: number;
  amount?: number;
  /** Hours by which each trading cycle is shortened. */
  lockInTimePeriod?: number;
  /** HTML. */
  description?: string;
}

/** A plan that the user has bought. */
export interface UserSubscription {
  _id: string;
  /** "open" while it runs. */
  status?: string;
  endDate?: string;
  cardData?: SubscriptionPlan;
}

const figuresOf = (plan: SubscriptionPlan) => ({
  amount: plan.amount ?? 'NA',
  days: plan.days ?? 'NA',
  hours: plan.lockInTimePeriod ?? 'NA',
});

export const headingOf = (plan: SubscriptionPlan) =>
  `${figuresOf(plan).amount} USDT Subscription Plan`;

export function termsOf(plan: SubscriptionPlan) {
  const { amount, days, hours } = figuresOf(plan);
  return `Subscribe now for our ${amount} USDT autotrading plan! Enjoy hassle-free trading and save time. Let the system do the work for you. And enjoy reduced trading time by ${hours} hour's on each trading Cycle. Subscription plan validity ${days} day's.`;
}

/** What a press on a plan asks or tells: a confirmation that leads to `buy`, if the balance allows. */
export function purchaseAlert(plan: SubscriptionPlan, balance: number, buy: () => void): AlertData {
  const { amount, days } = figuresOf(plan);
  if (balance >= Number(amount)) {
    return {
      type: 'success',
      title: 'Confirmation !',
      message: `You are eligible to stake for ${days} days with minimum amount of ${amount} USDT. Please proceed with confirm`,
      okTitle: 'Confirm',
      cancelTitle: 'Cancel',
      okCallBack: buy,
    };
  }
  return {
    type: 'error',
    title: 'Oops !',
    message: `Sorry! The minimum balance required for this event is ${amount} USDT. So you can not apply for ${days} Days Staking Event, as you have minimum required balance.`,
  };
}
