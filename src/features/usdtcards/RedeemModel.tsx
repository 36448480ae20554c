import { alertState, customAlert, showReply } from '@/core/customAlert';
import { useOnSuccess, useSingleFlight } from '@/core/useSingleFlight';
import { openUrl } from '@/platform/opener';
import { useSetting } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { heldCode } from './heldCode';
import { refetchCards, useRedeemUsdtCardMutation, type RedeemOption } from './queries';
import type { UsdtCard } from './usdtCard';

export function RedeemModel({ data, close }: { data: UsdtCard; close(): void }) {
  const request = data.request ?? {};
  const whatsappLink = useSetting('whatsappLink');
  const { mutateAsync: redeem } = useRedeemUsdtCardMutation();
  const { busy, run, succeeded } = useSingleFlight('redeem-usdt-card');
  useOnSuccess('redeem-usdt-card', close, data._id);

  const redeemCard = async (redeemedOption: RedeemOption) => {
    const reply = await redeem({ redeemedOption, requestId: request._id ?? '' }).catch(() => null);
    // A confirmation that was opened meanwhile would stay busy for good.
    if (alertState.getState().alertData?.loading) customAlert.hide();
    if (!reply) return;
    if (reply.status !== 'success') return showReply('error', reply);
    succeeded(data._id);
    if (redeemedOption === 'binance') return heldCode.setState({ request });
    refetchCards();
    showReply('success', reply);
  };

  const handleRedeemClick = (option: RedeemOption) =>
    customAlert.show(
      option === 'binance' && !request.qrCode
        ? {
            type: 'error',
            title: "We're Sorry!",
            message: 'Something went wrong due to technical issues',
            okTitle: 'Customer Support',
            okCallBack: () => openUrl(whatsappLink),
          }
        : {
            type: 'success',
            title: 'Claim Your Exclusive Code Now!',
            message:
              'This code is redeemable for a single use only. Please ensure you use it wisely, as it cannot be redeemed more than once.',
            cancelTitle: 'Cancel',
            loading: busy,
            okCallBack: () => run(() => redeemCard(option)),
          },
    );

  return (
    <Dialog title="Redeem Card" onClose={close} onDismiss={close}>
      <Button label="Redeem on Binance" onPress={() => handleRedeemClick('binance')} />
      <Text align="center">OR</Text>
      <Button label="Vostrelane Wallet" onPress={() => handleRedeemClick('wallet')} />
    </Dialog>
  );
}
