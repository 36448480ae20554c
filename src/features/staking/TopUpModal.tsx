/*
 * Offers the larger plans to which one staking can be raised and posts the chosen one. All cards
 * share a single request state, so while one top-up is under way each button shows as loading. A
 * success is announced under the "top-up" key, which closes this dialog and makes the history list
 * reload.
 */
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { CircleIconButton } from '@/ui/Icon';
import { EmptyNote } from '@/ui/Placeholders';
import { PlanCard } from '@/ui/PlanCard';
import { offersAbove, termsOf, type StakingEvent } from './staking';

export interface TopUpTarget {
  _id: string;
  /** The amount that the staking's card shows. */
  profiltAmt: number;
}

interface Props {
  target: TopUpTarget;
  offers: StakingEvent[];
  onCardPress(offer: StakingEvent): void;
  close(): void;
}

export function TopUpModal({ target, offers, onCardPress, close }: Props) {
  const { busy, run, succeeded } = useSingleFlight('top-up');
  // Bound to this staking's id, which must match the one passed to `succeeded` below, or the
  // dialog would stay open after a top-up.
  useOnSuccess('top-up', close, target._id);
  // With a shown amount of 102, an offer of 102 is left out and one of 102.01 is kept.
  const larger = offersAbove(offers, target.profiltAmt);

  // `historyId` names the staking to raise and `topUpId` the offer it is raised to.
  const stake = (offer: StakingEvent) =>
    run(() =>
      ApiRequest({
        url: APIURLS.ADD_TOP_UP,
        values: { historyId: target._id, topUpId: offer._id },
        // Only a success gets here, so after a refusal the dialog stays open and another offer can
        // be tried.
        onSuccessCallback(reply) {
          succeeded(target._id);
          showReply('success', reply);
        },
      }),
    );

  return (
    <Dialog
      title="Top Up"
      closeButton={<CircleIconButton label="Close" icon="close" onClick={close} />}
      onDismiss={close}
    >
      {larger.map((offer) => (
        <StakingCard
          key={offer._id}
          data={offer}
          loading={busy}
          stackBtnClick={() => stake(offer)}
          cardOnPress={() => onCardPress(offer)}
        />
      ))}
      {larger.length === 0 ? <EmptyNote>No Top Up Card Available</EmptyNote> : null}
    </Dialog>
  );
}

interface CardProps {
  data: StakingEvent;
  loading: boolean;
  stackBtnClick(): void;
  cardOnPress(): void;
}

function StakingCard({ data, loading, stackBtnClick, cardOnPress }: CardProps) {
  return (
    <PlanCard
      count={data.staking_days}
      heading="Staking Event"
      text={termsOf(data, 'offer')}
      onPress={cardOnPress}
    >
      <Button look="white" label="Stake" loading={loading} onPress={stackBtnClick} />
    </PlanCard>
  );
}
