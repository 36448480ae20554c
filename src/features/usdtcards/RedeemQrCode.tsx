import { View } from 'react-native';
import { useStore } from 'zustand';
import { customAlert } from '@/core/customAlert';
import { getAssetsUrl } from '@/core/serverAddress';
import { copyText } from '@/platform/clipboard';
import { Dialog } from '@/ui/Dialog';
import { IconButton } from '@/ui/Icon';
import { AutoHeightImages } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';
import { heldCode, releaseCode } from './heldCode';
import { refetchCards } from './queries';

const askToClose = () =>
  customAlert.show({
    type: 'error',
    title: 'Redemption Alert:',
    message:
      'Please ensure you redeem this promptly, as redemption may no longer be possible if the modal is close',
    cancelTitle: 'cancel',
    okCallBack() {
      releaseCode();
      refetchCards();
    },
  });

/** The held code, over whichever screen is open: the user may have left the cards by now. */
export function RedeemQrCode() {
  const data = useStore(heldCode, (held) => held.request);
  if (!data) return null;

  const code = String(data.qrId ?? '');
  return (
    <Dialog title="Redeem on Binance" onClose={askToClose} onBack={askToClose}>
      <AutoHeightImages alt="Binance QR code" uri={getAssetsUrl(String(data.qrCode))} />
      <View style={[layout.row, layout.centered]}>
        <Text bold size={18} style={layout.shrink}>
          {code}
        </Text>
        <IconButton label="Copy" name="content-copy" onPress={() => copyText(code)} />
      </View>
    </Dialog>
  );
}
