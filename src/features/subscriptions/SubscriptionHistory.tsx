/*
 * Lists the subscriptions a user has bought, with a countdown on those that are open. When a
 * countdown ends, the card calls back through the parent's `once` guard to the expire mutation,
 * and a successful reply refetches the list. Pressing "Upgrade Plan" stores that purchase as the
 * target, which mounts a dialog of plans asked for by the same number of days. The list and the
 * dialog both listen for 'subscribe': one refetches, the other closes.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { showReply } from '@/core/customAlert';
import { getTimeInSeconds } from '@/core/time';
import type { OncePerVisit } from '@/core/useOncePerVisit';
import { useOnSuccess } from '@/core/useSingleFlight';
import { Button } from '@/ui/Button';
import { ALL_UNITS, CountdownTimer } from '@/ui/CountdownTimer';
import { Dialog } from '@/ui/Dialog';
import { layout, shades } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import type { UserSubscription } from './plans';
import {
  useSubscriptions,
  useSubscriptionsHistory,
  useUnsubscribeExpirePlanMutation,
} from './queries';
import { PlanTerms, UpgradeSubscriptionCard } from './SubscriptionCard';

/**
 * The key given to `once` joins the id and the end date, so a purchase whose end date has changed
 * counts as a new expiry to report.
 */
export function SubscriptionHistory({ once }: { once: OncePerVisit }) {
  const { items, isLoading, refetch } = useSubscriptionsHistory();
  const { mutateAsync: expire } = useUnsubscribeExpirePlanMutation();
  const [target, setTarget] = useState<UserSubscription>();
  useOnSuccess('subscribe', refetch);

  // A rejected request becomes undefined and passes both branches silently. An error is shown just
  // for a reply that arrived with a status other than 'success'.
  const reportExpiry = async (id: string) => {
    const reply = await expire({ id }).catch(() => undefined);
    if (reply?.status === 'success') refetch();
    else if (reply) showReply('error', reply);
  };

  return (
    <ThemeScrollView dataLoading={isLoading} reloadData={refetch}>
      {items.map((bought) => (
        <SubscriptionHistoryCard
          key={bought._id}
          data={bought}
          pressUpgrade={() => setTarget(bought)}
          onExpired={() => once(`${bought._id} ${bought.endDate}`, () => reportExpiry(bought._id))}
        />
      ))}
      {target ? (
        <TopUpSubscriptions previousSubscription={target} close={() => setTarget(undefined)} />
      ) : null}
    </ThemeScrollView>
  );
}

interface CardProps {
  data: UserSubscription;
  pressUpgrade(): void;
  onExpired(): void;
}

function SubscriptionHistoryCard({ data, pressUpgrade, onExpired }: CardProps) {
  const { status, endDate, cardData } = data;
  // Anything but the exact text 'open' gets a disabled button with the status as its label, or
  // "NA" if there is none.
  const open = status === 'open';
  // Worked out again when the status or the end date changes, so other renders hand the timer the
  // same number.
  const seconds = useMemo(() => (open ? getTimeInSeconds(endDate) : 0), [open, endDate]);

  return (
    <PlanTerms plan={cardData ?? {}} heading="Subscription">
      {open ? (
        <>
          <Button look="white" label="Upgrade Plan" onPress={pressUpgrade} />
          <View style={layout.centered}>
            <CountdownTimer
              time={seconds}
              restartOn={endDate}
              timeToShow={ALL_UNITS}
              onFinish={onExpired}
            />
          </View>
        </>
      ) : (
        <Button
          look="white"
          fill={shades.line}
          ink={shades.muted}
          label={capitalize(status ?? 'NA')}
          disabled
          onPress={pressUpgrade}
        />
      )}
    </PlanTerms>
  );
}

/**
 * Raises the first character of each word and leaves the rest alone: "on hold" becomes "On Hold".
 */
const capitalize = (words: string) =>
  words.replace(/(^|\s)\S/g, (initial) => initial.toUpperCase());

function TopUpSubscriptions(props: { previousSubscription: UserSubscription; close(): void }) {
  const { previousSubscription: bought, close } = props;
  const { items } = useSubscriptions({ planDays: String(bought.cardData?.days ?? '') });
  const subscriptionId = bought._id ?? '';
  useOnSuccess('subscribe', close, subscriptionId);

  return (
    <Dialog title="Upgrade Plan" closeColor="red" onClose={close} onDismiss={close}>
      {items.map((plan) => (
        <UpgradeSubscriptionCard key={plan._id} data={plan} subscriptionId={subscriptionId} />
      ))}
    </Dialog>
  );
}
