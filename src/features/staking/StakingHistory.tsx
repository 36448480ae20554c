/*
 * Lists the user's stakings and hosts the two dialogs that their cards open, one for a top-up and
 * one for an offer's description. The cards and the top-up dialog only report presses through
 * callbacks, and the state here decides what is open. A successful top-up reloads the list.
 */
import { useState } from 'react';
import { APIURLS } from '@/core/APIURLS';
import { useOncePerVisit } from '@/core/useOncePerVisit';
import { useServerList } from '@/core/useServerData';
import { useOnSuccess } from '@/core/useSingleFlight';
import { DescriptionDialog } from '@/ui/DescriptionDialog';
import { EmptyNote } from '@/ui/Placeholders';
import { PageContainer } from '@/ui/Screen';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import type { StakingEvent, UserStakingEvent } from './staking';
import { StakingHistoryCard } from './StakingHistoryCard';
import { TopUpModal, type TopUpTarget } from './TopUpModal';

export function StakingHistory() {
  const stakings = useServerList<UserStakingEvent>({
    url: APIURLS.GET_ACTIVE_USER_STAKING_EVENT,
    onRefusal: 'clear',
  });
  // Used only as the choices in the top-up dialog. The list's loading state does not wait for
  // them.
  const offers = useServerList<StakingEvent>({ url: APIURLS.GET_ALL_STAKING_EVENTS });
  // Kept above the cards and shared by them, so the record of reported ends does not go when a
  // card unmounts.
  const once = useOncePerVisit();
  const [described, setDescribed] = useState<StakingEvent>();
  // Separate from `described`, so a description opened from within the top-up dialog leaves that
  // dialog's target in place.
  const [target, setTarget] = useState<TopUpTarget>();
  // The dialog signals success under this same key. No staking id is given here, unlike in the
  // dialog, as the whole list is reloaded.
  useOnSuccess('top-up', stakings.reload);

  return (
    <PageContainer title="Staking History">
      <ThemeScrollView dataLoading={stakings.loading} reloadData={stakings.reload}>
        {stakings.items.map((staking) => (
          <StakingHistoryCard
            key={staking._id}
            data={staking}
            once={once}
            refetch={stakings.reload}
            cardOnPress={setDescribed}
            topUpClick={setTarget}
          />
        ))}
        {stakings.items.length === 0 && !stakings.loading ? (
          <EmptyNote>No History Found</EmptyNote>
        ) : null}
      </ThemeScrollView>

      {target ? (
        <TopUpModal
          target={target}
          offers={offers.items}
          onCardPress={setDescribed}
          close={() => setTarget(undefined)}
        />
      ) : null}
      {described ? (
        <DescriptionDialog
          content={described.description}
          onClose={() => setDescribed(undefined)}
        />
      ) : null}
    </PageContainer>
  );
}
