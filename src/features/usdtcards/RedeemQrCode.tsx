import { View } from 'react-native';
import { customAlert } from '@/core/customAlert';
import { copyText } from '@/platform/clipboard';
import { Dialog } from '@/ui/Dialog';
import { IconButton } from '@/ui/Icon';
import { AutoHeightImages, serverPicture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { layout } from '@/ui/theme';
import { releaseCode } from './heldCode';
import { refetchCards } from './queries';
import type { UsdtCardRequest } from './usdtCard';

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

export function RedeemQrCode({ data }: { data: UsdtCardRequest }) {
  const code = String(data.qrId ?? '');
  return (
    <Dialog title="Redeem on Binance" onClose={askToClose} onBack={askToClose}>
      <AutoHeightImages alt="Binance QR code" uri={serverPicture(data.qrCode)?.uri} />
      <View style={[layout.row, layout.centered]}>
        <Text bold size={18} style={layout.shrink}>
          {code}
        </Text>
        <IconButton label="Copy" name="content-copy" onPress={() => copyText(code)} />
      </View>
    </Dialog>
  );
}
