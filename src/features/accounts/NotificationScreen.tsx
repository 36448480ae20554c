/*
 * Loads the notifications when the screen mounts and shows them as dated cards. `useServerList`
 * holds the reply, and `EarlierPage` draws the list from it. The card decides whether it leads
 * anywhere, and its message box remembers whether the text is unfolded, so cards open and close
 * independently.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { formatDate } from '@/core/time';
import { useServerList } from '@/core/useServerData';
import { EarlierPage } from '@/ui/EarlierPage';
import { Icon } from '@/ui/Icon';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colorTheme, layout } from '@/ui/theme';

interface NotificationItem {
  _id: string;
  createdAt?: string;
  msg?: string;
  status?: string;
  /** Of the withdrawal that the message is about. */
  transactionId?: string;
}

export function NotificationScreen() {
  const list = useServerList<NotificationItem>({
    url: APIURLS.GET_NOTIFICATIONS,
    updateServerLost,
  });
  return (
    <EarlierPage
      title="Notification"
      list={list}
      renderItem={({ item }) => <NotificationCard item={item} />}
    />
  );
}

/**
 * `memo` spares a card while its `item` is the same object. `useServerList` keeps its items until
 * the reply changes, so a change of the loading flag alone redraws no card.
 */
const NotificationCard = memo(function NotificationCard({ item }: { item: NotificationItem }) {
  const { createdAt, msg, status, transactionId } = item;
  const navigation = useNavigation();
  const card = (
    <RecordCard tag={formatDate(createdAt)}>
      <MsgBox msg={msg} status={status} />
    </RecordCard>
  );
  // Both are needed to open the withdrawal: without a `transactionId` there is no record to name,
  // and a rejected message stays a plain card even with one.
  return transactionId && status === 'approved' ? (
    <Pressable
      role="link"
      onPress={() => navigation.navigate('WithdrawalDetail', { transactionId })}
    >
      {card}
    </Pressable>
  ) : (
    card
  );
});

/**
 * Starts folded to one line; an undefined limit shows the whole text. Inside a pressable card the
 * toggle takes the press for itself, so Read More does not open the withdrawal.
 */
function MsgBox({ msg, status }: Pick<NotificationItem, 'msg' | 'status'>) {
  const [expanded, setExpanded] = useState(false);
  // Red is for 'rejected' alone; another status, or none, gets the green check.
  const rejected = status === 'rejected';
  return (
    <>
      <View style={[layout.row, styles.message]}>
        <View style={[layout.centered, styles.disc]}>
          <Icon
            name={rejected ? 'close-circle' : 'check-circle'}
            color={rejected ? 'red' : '#32CD32'}
            size={26}
          />
        </View>
        <Text white numberOfLines={expanded ? undefined : 1} style={layout.fill}>
          {msg}
        </Text>
      </View>
      <Pressable
        role="button"
        hitSlop={12}
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
      >
        <Text white bold size={12}>
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 6 },
  disc: { width: 32, height: 32, borderRadius: 16, backgroundColor: colorTheme.white },
  toggle: { alignSelf: 'flex-end' },
});
