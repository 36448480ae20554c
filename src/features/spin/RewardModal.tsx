import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import { useSingleFlight } from '@/core/useSingleFlight';
import { AppSettingStore, getWalletBalance } from '@/stores/AppSettingStore';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { images } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';

// Clearing the day's spin takes the wheel, and this dialog with it, off the home screen.
const { falseTodaySpinStatus } = AppSettingStore.getState();

const addWinAmount = (amount: number) =>
  ApiRequest({
    url: APIURLS.ADD_WHEEL_HISTORY_AND_WIN_AMOUNT,
    values: { amount },
    updateServerLost,
    onSuccessCallback() {
      getWalletBalance({ updateServerLost });
      falseTodaySpinStatus();
    },
    onError: (reply) => showReply('error', reply, { okCallBack: falseTodaySpinStatus }),
  });

export function RewardModal({ amount }: { amount: number }) {
  const { busy, run } = useSingleFlight('claim-spin');
  if (amount === 0) return <ModelContentBetterLuck />;

  return (
    <Dialog label="Your reward">
      <Picture source={images.giftBox} height={200} />
      <Text size={16} align="center">
        {`Congratulations 🎉 ,You have won ${amount} USDT. Claim your reward to transfer the award to your wallet.`}
      </Text>
      <Button label="Claim Reward" loading={busy} onPress={() => run(() => addWinAmount(amount))} />
    </Dialog>
  );
}

function ModelContentBetterLuck() {
  return (
    <Dialog label="No Reward">
      <Text role="heading" bold size={22} align="center">
        No Reward
      </Text>
      <Picture source={images.sadEmoji} height={120} />
      <Text size={16} align="center">
        No rewards for now better luck next time.
      </Text>
      <Button label="OK" onPress={falseTodaySpinStatus} />
    </Dialog>
  );
}
