/*
 * Shows what a spin has won and, for a real prize, posts its claim. The held prize is released
 * just before the post, and the dialog closes after a success or once a failure message is
 * acknowledged. A zero amount gets a plain dialog that posts nothing.
 */
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import { useSingleFlight } from '@/core/useSingleFlight';
import { getWalletBalance } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { releasePrize } from './heldPrize';

function addWinAmount(amount: number, close: () => void) {
  // A claim without a reply may have been granted, so it is not offered again.
  releasePrize();
  return ApiRequest({
    url: APIURLS.ADD_WHEEL_HISTORY_AND_WIN_AMOUNT,
    values: { amount },
    updateServerLost,
    // The claim changes the wallet on the server, so the balance is fetched anew. The dialog does
    // not wait for it.
    onSuccessCallback() {
      getWalletBalance({ updateServerLost });
      close();
    },
    // Closing is tied to the message's OK, so the user sees why the claim failed before the dialog
    // goes.
    onError: (reply) => showReply('error', reply, { okCallBack: close }),
  });
}

export function RewardModal({ amount, close }: { amount: number; close(): void }) {
  const { busy, run } = useSingleFlight('claim-spin');
  // This return must stay below the hook, because React needs the same hooks in the same order on
  // every render.
  if (amount === 0) return <ModelContentBetterLuck close={close} />;

  return (
    // The reply may be long in coming, and once the claim is sent there is nothing left to lose.
    <Dialog label="Your reward" onBack={busy ? close : undefined}>
      <Picture source={images.giftBox} height={200} />
      <Text size={16} align="center">
        {`Congratulations 🎉 ,You have won ${amount} USDT. Claim your reward to transfer the award to your wallet.`}
      </Text>
      <Button
        label="Claim Reward"
        loading={busy}
        onPress={() => run(() => addWinAmount(amount, close))}
      />
    </Dialog>
  );
}

function ModelContentBetterLuck({ close }: { close(): void }) {
  return (
    <Dialog label="No Reward">
      <Text role="heading" bold size={22} align="center">
        No Reward
      </Text>
      <Picture source={images.sadEmoji} height={120} />
      <Text size={16} align="center">
        No rewards for now better luck next time.
      </Text>
      <Button label="OK" onPress={close} />
    </Dialog>
  );
}
