import { useReducer } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '@/ui/Button';
import { images } from '@/ui/images';
import { AutoHeightImages, Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';
import { LockedInTimer } from './LockedInTimer';
import {
  lockSeconds,
  rateText,
  showCoolingMessage,
  showRejectReason,
  type UsdtCard,
} from './usdtCard';

const { goldColor, backgroundBody } = colorTheme;

interface Props {
  data: UsdtCard;
  handleBuyClick(): void;
  refetch(): void;
}

export function UsdtBoxCard({ data, handleBuyClick, refetch }: Props) {
  const { title, subTitle, amount, coolingTime, request } = data;
  // The card keeps its 15 : 7 shape, and grows only where its texts need the room.
  const minHeight = ((useWindowDimensions().width - 32) * 7) / 15;
  const rejected = showRejectReason(request);
  const lockedInTime = lockSeconds(request);

  // The lock's end changes the card even when the server sends the very same list again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onTimeEnd = () => {
    redraw();
    refetch();
  };

  return (
    <View role="listitem" style={[styles.card, { minHeight }]}>
      <Picture source={images.goldUsdtCard} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.stub}>
        {rejected ? (
          <Text white bold size={11} style={styles.badge}>
            X Rejected
          </Text>
        ) : null}
        <View style={[layout.fill, layout.centered]}>
          <View style={styles.turned}>
            <Text bold size={13} color={goldColor} casing="uppercase" align="center">
              {rateText(data)}
            </Text>
            <Button
              look="outlined"
              small
              capitals
              fill={backgroundBody}
              ink={goldColor}
              label="buy /redeem"
              onPress={handleBuyClick}
            />
          </View>
        </View>
      </View>

      <View style={styles.face}>
        <View style={[layout.spread, styles.head]}>
          <Text bold size={16} style={layout.shrink}>
            {title}
          </Text>
          <AutoHeightImages name="usdtBlackLogo" width={45} />
        </View>
        <Text
          size={11}
        >{`${amount ?? 'NA'} USDT CARD, user can redeem this card on Binance in Red Packet section of Binance Pay`}</Text>
        <Text bold size={11} casing="uppercase">
          {subTitle}
        </Text>
        {showCoolingMessage(request) ? (
          <Text size={11} casing="uppercase">{`Cooling time ${coolingTime ?? 'NA'} hours`}</Text>
        ) : null}
        {rejected && request?.rejectReason ? (
          <Text white size={11} numberOfLines={3} style={styles.reason}>
            {request.rejectReason}
          </Text>
        ) : null}
        {lockedInTime > 0 ? (
          <LockedInTimer
            lockedInTime={lockedInTime}
            restartOn={request?.lockedTime}
            onTimeEnd={onTimeEnd}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', borderRadius: 14 },
  stub: { width: '32%', alignItems: 'center' },
  badge: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'red',
  },
  turned: {
    width: 116,
    height: 116,
    justifyContent: 'center',
    gap: 10,
    transform: [{ rotate: '270deg' }],
  },
  face: { width: '68%', gap: 5, paddingVertical: 10, paddingHorizontal: 14 },
  head: { paddingBottom: 4, borderBottomWidth: 1 },
  reason: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#000000a0',
  },
});
