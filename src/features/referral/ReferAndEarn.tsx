/*
 * Draws the referral page as one scrolling list: the code section, bonus figures and flyers sit in
 * the list's header, and the referred users are the rows below. Bonuses come from the profile
 * store, the count and users from useReferralCount, and the flyers from a request of their own.
 * Copying the code raises a flag here that shows a snackbar until it is dismissed.
 */
import { memo, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { formatAmount } from '@/core/amounts';
import { APIURLS } from '@/core/APIURLS';
import { useServerList } from '@/core/useServerData';
import { ProfileStore } from '@/stores/ProfileStore';
import { CopySnackbar } from '@/ui/CopySnackbar';
import { DollarAmount, MemberCard } from '@/ui/Member';
import { PictureCarousel } from '@/ui/PictureCarousel';
import { PageContainer } from '@/ui/Screen';
import { formatBonus, ReferralStats, Stat } from '@/ui/Stats';
import { Text } from '@/ui/Text';
import { layout, shades } from '@/ui/theme';
import { RecordList } from '@/ui/ThemeScrollView';
import { ReferCodeShareSection } from './ReferCodeShareSection';
import { useReferralCount, type ReferredUser } from './useReferralCount';

export function ReferAndEarn() {
  const { totalReferBonus, usdtCardReferBonus } = useStore(ProfileStore);
  const { count, users } = useReferralCount();
  const [copied, setCopied] = useState(false);

  return (
    <PageContainer title="Refer & Earn">
      <ReferUserList data={users}>
        <ReferCodeShareSection onCopied={() => setCopied(true)} />
        <ReferralStats bonus={totalReferBonus} count={count} />
        <Stat
          icon="credit-card"
          label="USDT Card Referrals"
          value={formatBonus(usdtCardReferBonus)}
        />
        <ReferralCarousel />
      </ReferUserList>
      <CopySnackbar visible={copied} onDismiss={() => setCopied(false)}>
        Referal code has been copied
      </CopySnackbar>
    </PageContainer>
  );
}

/**
 * A flyer may lack a banner, so the paths can contain undefined, which the carousel has to accept.
 */
function ReferralCarousel() {
  const { items, loading } = useServerList<{ banner?: string }>({
    url: APIURLS.GET_REFER_AND_EARN_FLYERS,
  });
  return <PictureCarousel cards paths={items.map((flyer) => flyer.banner)} loading={loading} />;
}

/** The children scroll with the list, above it. Its grey panel is drawn in slices, one a row. */
function ReferUserList({ data, children }: PropsWithChildren<{ data: ReferredUser[] }>) {
  // No single view wraps the rows, so the heading, the rows and the footer each paint their part
  // of the panel in the same colour. The gap of 0 in styles.list keeps the parts touching; a
  // larger one would show as stripes between them. Spacing between cards comes from the padding
  // inside a slice.
  return (
    <RecordList
      data={data}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.header}>
          {children}
          <Text role="heading" bold size={16} style={[styles.slice, styles.topSlice]}>
            Your Referral Users
          </Text>
        </View>
      }
      renderItem={({ item }) => <ReferredUserRow user={item} />}
      ListFooterComponent={<View style={[styles.slice, styles.bottomSlice]} />}
    />
  );
}

/**
 * memo skips a row whose user object is unchanged, so a state change on the page, such as the
 * copied flag, does not redraw rows while the data keeps its objects.
 */
const ReferredUserRow = memo(function ReferredUserRow({ user }: { user: ReferredUser }) {
  return (
    <View style={styles.slice}>
      <MemberCard>
        <View style={layout.fill}>
          <Text bold numberOfLines={1}>
            {user.name}
          </Text>
          <Text size={13} color={shades.muted}>
            {user.mobile}
          </Text>
        </View>
        <DollarAmount>{formatAmount(user.referredAmount)}</DollarAmount>
      </MemberCard>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 0 },
  header: { gap: 14 },
  slice: { paddingHorizontal: 12, paddingVertical: 5, backgroundColor: shades.panel },
  topSlice: { paddingTop: 14, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bottomSlice: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
