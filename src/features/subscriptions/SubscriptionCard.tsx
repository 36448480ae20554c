/*
 * Presents subscription plans and sells them, either as a first purchase or as an upgrade. Both
 * cards hand their own address and values to one shared offer component, which asks for
 * confirmation, posts, and then refreshes the wallet balance. The terms part is exported
 * separately and can show a plan without a button.
 */
import { useState, type PropsWithChildren } from 'react';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { customAlert, showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import { useSingleFlight } from '@/core/useSingleFlight';
import { AppSettingStore } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { DescriptionDialog } from '@/ui/DescriptionDialog';
import { PlanCard } from '@/ui/PlanCard';
import { headingOf, purchaseAlert, termsOf, type SubscriptionPlan } from './plans';

interface TermsProps extends PropsWithChildren {
  plan: SubscriptionPlan;
  heading: string;
  lines?: number;
}

/** A plan's terms. A press on them opens its description. */
export function PlanTerms({ plan, heading, lines = 6, children }: TermsProps) {
  const [described, setDescribed] = useState(false);
  return (
    <PlanCard
      count={plan.days}
      heading={heading}
      text={termsOf(plan)}
      lines={lines}
      onPress={() => setDescribed(true)}
    >
      {children}
      {described ? (
        <DescriptionDialog content={plan.description} onClose={() => setDescribed(false)} />
      ) : null}
    </PlanCard>
  );
}

/**
 * For a first purchase, `subscriptionId` carries the id of the plan itself.
 */
export function SubscriptionCard({ data }: { data: SubscriptionPlan }) {
  return (
    <PlanOffer
      data={data}
      url={APIURLS.subscriptionPlans.BUY_SUBSCRIPTION}
      values={{ subscriptionId: data._id }}
    />
  );
}

/**
 * Here `subscriptionId` is the subscription to be upgraded and `planId` the plan it moves to, so
 * the same name means something else than in the card above.
 */
export function UpgradeSubscriptionCard(props: { data: SubscriptionPlan; subscriptionId: string }) {
  const { data, subscriptionId } = props;
  return (
    <PlanOffer
      data={data}
      lines={4}
      url={APIURLS.subscriptionPlans.UPGRADE_SUBSCRIPTION}
      values={{ subscriptionId, planId: data._id }}
    />
  );
}

interface OfferProps {
  data: SubscriptionPlan;
  /** The post that buys this plan, outright or as an upgrade. */
  url: string;
  values: { subscriptionId?: string; planId?: string };
  /**
   * Left out by the purchase card. It then reaches PlanTerms as undefined, and the default of 6
   * lines still applies.
   */
  lines?: number;
}

function PlanOffer({ data, url, values, lines }: OfferProps) {
  // All plans are paid from the one balance, so no card can be pressed while any of them posts.
  const { busy, run, succeeded } = useSingleFlight('subscribe');

  const buy = () =>
    ApiRequest({
      url,
      values,
      updateServerLost,
      // The success is announced with the id that was posted: the plan's for a purchase, the
      // existing subscription's for an upgrade.
      onSuccessCallback(reply) {
        succeeded(values.subscriptionId);
        showReply('success', reply, { title: 'Registered Successfully' });
        AppSettingStore.getState().updateWalletBalanceWithApi();
      },
    });

  // The press itself posts nothing. It reads the balance at that moment, not at render, and gives
  // the alert a callback that starts the purchase.
  const ask = () =>
    customAlert.show(purchaseAlert(data, AppSettingStore.getState().walletBalance, () => run(buy)));

  return (
    <PlanTerms plan={data} heading={headingOf(data)} lines={lines}>
      <Button look="white" label="Subscribe Plan" loading={busy} onPress={ask} />
    </PlanTerms>
  );
}
