/*
 * Shows the subscription page with two tabs, the plans and the user's purchases. One tab's content
 * is mounted at a time, so switching drops the local state of the other.
 */
import { useState } from 'react';
import { useOncePerVisit } from '@/core/useOncePerVisit';
import { PageContainer } from '@/ui/Screen';
import { Tabs } from '@/ui/Tabs';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { useSubscriptions } from './queries';
import { SubscriptionCard } from './SubscriptionCard';
import { SubscriptionHistory } from './SubscriptionHistory';

const TABS = [
  { label: 'Plans', value: 'plans' },
  { label: 'History', value: 'history' },
];

export function Subscriptions() {
  const [tab, setTab] = useState('plans');
  // Created here and not in the history tab, which unmounts on every switch, so that the guard
  // outlives a change of tabs.
  const once = useOncePerVisit();
  return (
    <PageContainer
      title="Subscription"
      abovePanel={<Tabs tabs={TABS} value={tab} onChange={setTab} />}
    >
      {tab === 'plans' ? <Plans /> : <SubscriptionHistory once={once} />}
    </PageContainer>
  );
}

function Plans() {
  const { items, isLoading, refetch } = useSubscriptions();
  return (
    <ThemeScrollView dataLoading={isLoading} reloadData={refetch}>
      {items.map((plan) => (
        <SubscriptionCard key={plan._id} data={plan} />
      ))}
    </ThemeScrollView>
  );
}
