import { useState } from 'react';
import { listOf } from '@/core/ApiResponse';
import { customAlert } from '@/core/customAlert';
import { useOnSuccess } from '@/core/useSingleFlight';
import { useSetting } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { PageContainer } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { BuyModel } from './BuyModel';
import { refetchCards, useUsdtBoxesQuery } from './queries';
import { RedeemModel } from './RedeemModel';
import { UsdtBoxCard } from './UsdtBoxCard';
import { pressOutcome, type UsdtCard } from './usdtCard';

export function UsdtBox() {
  const { data: reply, isLoading } = useUsdtBoxesQuery();
  const cards = listOf(reply?.data);
  const [dialog, setDialog] = useState<{
    step: 'instructions' | 'buy' | 'redeem';
    card: UsdtCard;
  }>();
  const close = () => setDialog(undefined);
  // At either step: instructions left open would lead to a second purchase.
  useOnSuccess('buy-usdt-card', close, dialog?.card._id);

  const handleBuyRedeemClick = (card: UsdtCard) => {
    const { buy, waiting, redeem } = pressOutcome(card.request);
    if (buy) setDialog({ step: 'instructions', card });
    if (redeem) setDialog({ step: 'redeem', card });
    if (waiting) {
      const message = 'Your buy request has been sent, kindly wait for the approval';
      customAlert.show({ type: 'error', title: 'Alert !', message });
    }
  };

  // The list first shows from the cache. The price and payee to pay are always the latest known.
  const latest = (card: UsdtCard) => cards.find(({ _id }) => _id === card._id) ?? card;

  return (
    <PageContainer title="USDT CARDS" panelColor="#00000040">
      <ThemeScrollView loading={isLoading} reloadData={refetchCards}>
        {cards.map((card) => (
          <UsdtBoxCard
            key={card._id}
            data={card}
            handleBuyClick={() => handleBuyRedeemClick(card)}
            refetch={refetchCards}
          />
        ))}
      </ThemeScrollView>

      {dialog?.step === 'instructions' ? (
        <InstructionsModel close={close} accept={() => setDialog({ ...dialog, step: 'buy' })} />
      ) : null}
      {dialog?.step === 'buy' ? <BuyModel cardData={latest(dialog.card)} close={close} /> : null}
      {dialog?.step === 'redeem' ? <RedeemModel data={dialog.card} close={close} /> : null}
    </PageContainer>
  );
}

function InstructionsModel({ close, accept }: { close(): void; accept(): void }) {
  const { title, description } = useSetting('usdtBoxInstruction');
  return (
    <Dialog
      title={title}
      scrollBar={false}
      onClose={close}
      onDismiss={close}
      actions={<Button label="I Agree & Accept" onPress={accept} style={layout.fill} />}
    >
      <Text size={15}>{description}</Text>
    </Dialog>
  );
}
