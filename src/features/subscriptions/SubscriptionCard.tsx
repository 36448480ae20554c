import { useState, type PropsWithChildren } from 'react';
import { ApiRequest } from '@/core/ApiRequest';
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

interface Props {
  data: SubscriptionPlan;
  /** The post that buys this plan, outright or as an upgrade. */
  url: string;
  values: object;
  onBought?(): void;
  lines?: number;
}

/** A plan on offer. */
export function SubscriptionCard({ data, url, values, onBought, lines }: Props) {
  // All plans are paid from the one balance, so no card can be pressed while any of them posts.
  const { busy, run } = useSingleFlight('subscribe');
  const [posting, setPosting] = useState(false);

  const buy = () =>
    ApiRequest({
      url,
      values,
      loading: setPosting,
      updateServerLost,
      onSuccessCallback(reply) {
        onBought?.();
        showReply('success', reply, { title: 'Registered Successfully' });
        AppSettingStore.getState().updateWalletBalanceWithApi();
      },
    });

  const ask = () =>
    customAlert.show(purchaseAlert(data, AppSettingStore.getState().walletBalance, () => run(buy)));

  return (
    <PlanTerms plan={data} heading={headingOf(data)} lines={lines}>
      <Button look="white" label="Subscribe Plan" loading={posting} disabled={busy} onPress={ask} />
    </PlanTerms>
  );
}
