/*
 * Lays a full-screen rank card over the page and turns it into a shared picture without a press on
 * the card. Mounting starts the work: the pictures report back through onLoadEnd,
 * useShareAsPicture captures the view behind the card ref when enough have reported or its
 * patience has run out, and onDone then lets the parent take the screen away. Position and both
 * standings come from the parent, name and portrait from the profile store.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';
import { formatAmount } from '@/core/amounts';
import { formatDate } from '@/core/time';
import { ProfileStore } from '@/stores/ProfileStore';
import { images } from '@/ui/images';
import { memberPicture } from '@/ui/Member';
import { Overlay } from '@/ui/Overlay';
import { Picture } from '@/ui/Picture';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import type { LeaderStanding } from './boards';
import { useShareAsPicture } from './useShareAsPicture';

const ART = {
  background: images.dashboardBG,
  logo: require('@/assets/images/usdt-white-logo.png'),
  laurels: require('@/assets/images/leaderBoard/share-message-rank-bg.png'),
  star: require('@/assets/images/leaderBoard/star-share-massage.png'),
  badge: require('@/assets/images/leaderBoard/google-play-store.png'),
};

interface Props {
  position: LeaderStanding['position'];
  referralData: LeaderStanding;
  tradingData: LeaderStanding;
  onDone(): void;
}

/** The rank card. It shows only while it is captured and shared. */
export function ShareMessageScreen({ position, referralData, tradingData, onDone }: Props) {
  const { name, profilePic } = useStore(ProfileStore);
  // A window of exactly 700 counts as short: the column then takes the full height, and 80% of it
  // on anything taller.
  const tall = useWindowDimensions().height > 700;
  // Each key here is also a style name and must be drawn exactly once below, because the number of
  // keys is the number of load reports awaited. A key left undrawn would hold the capture back
  // until the 3000 ms fallback, and one drawn twice could let it begin before another picture has
  // arrived.
  const pictures = { ...ART, portrait: memberPicture(profilePic) };
  const { card, onLoadEnd } = useShareAsPicture(Object.keys(pictures).length, onDone);

  // Passes onLoadEnd along, so a picture counts only when it is drawn through this helper. The
  // five pieces of art and the portrait make six reports before the short settling delay starts.
  const picture = (key: keyof typeof pictures, contentFit: 'contain' | 'cover' = 'contain') => (
    <Picture
      source={pictures[key]}
      contentFit={contentFit}
      onLoadEnd={onLoadEnd}
      style={styles[key]}
    />
  );

  // On Android, a view that merely lays out its children may be flattened out of the native tree.
  // collapsable={false} keeps the card there, so the ref has a real view to capture.
  return (
    <Overlay>
      <Screen color={colorTheme.themeColor}>
        <View ref={card} collapsable={false} style={[layout.fill, layout.centered]}>
          {picture('background', 'cover')}
          <View style={[styles.column, { height: tall ? '80%' : '100%' }]}>
            <View style={layout.centered}>
              {picture('logo')}
              <Text white bold size={20} align="center">
                Your Trading Journey With Us
              </Text>
            </View>
            <View style={[layout.centered, styles.place]}>
              {picture('laurels')}
              {picture('portrait', 'cover')}
              <View style={[layout.centered, styles.rank]}>
                {picture('star')}
                <Text bold size={12} color="#3a0d57">
                  {position}
                </Text>
              </View>
            </View>
            <View style={styles.user}>
              <Text white bold size={24} align="center" numberOfLines={2}>
                {name}
              </Text>
              <Text
                color={shades.line}
                align="center"
              >{`Month: ${formatDate(new Date().toISOString(), 'MMMM YYYY')}`}</Text>
            </View>
            <View style={styles.amounts}>
              <Earning amount={referralData.amount} caption="monthly Referal Earning" />
              <Earning amount={tradingData.amount} caption="monthly Trading Earning" />
            </View>
            {picture('badge')}
          </View>
        </View>
      </Screen>
    </Overlay>
  );
}

/**
 * The amount is a number or the text 'NA', and either goes to formatAmount as it is.
 */
function Earning({ amount, caption }: { amount: LeaderStanding['amount']; caption: string }) {
  return (
    <View style={styles.earning}>
      <Text
        bold
        size={17}
        color={colorTheme.goldColor}
        align="center"
      >{`${formatAmount(amount)} USDT`}</Text>
      <Text white size={12} align="center">
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', inset: 0 },
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  logo: { width: 150, height: 100 },
  place: { alignSelf: 'stretch', height: 170, marginTop: 30 },
  laurels: { position: 'absolute', inset: 0 },
  portrait: { width: 90, height: 90, borderRadius: 18, backgroundColor: colorTheme.white },
  rank: { position: 'absolute', bottom: 12, width: 53, height: 53, paddingTop: 4 },
  star: { position: 'absolute', inset: 0 },
  user: { alignSelf: 'stretch', paddingHorizontal: 16 },
  amounts: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  earning: { width: '40%' },
  badge: { width: 200, height: 60, marginTop: 10 },
});
