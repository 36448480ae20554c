/*
 * Shows one withdrawal, loaded by the transaction id in the route, as a summary with the amount
 * and a list of details. Until a usable record is there, placeholders fill the same layout.
 * Copying a detail row sets a flag that mounts a short message, and the message clears the flag
 * itself when its time is up.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '@/core/amounts';
import { isRecord } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import type { ScreenProps } from '@/core/routes';
import { formatDate } from '@/core/time';
import { useServerData, type Load } from '@/core/useServerData';
import { Icon, IconButton } from '@/ui/Icon';
import { Screen, ScreenHeader } from '@/ui/Screen';
import { SingleList } from '@/ui/SingleList';
import { Text } from '@/ui/Text';
import { colorTheme, layout, shades } from '@/ui/theme';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { isCompleted, type WithdrawalRequest } from './records';

const GREEN = '#24bd86';

/**
 * Used whole or not at all: it is not merged into a loaded record, so a field missing there does
 * not become 'NIL'.
 */
const PLACEHOLDERS: WithdrawalRequest = {
  amount: 0,
  blockChainNetworkType: 'NIL',
  transactionId: 'NIL',
  binancePayId: 'NIL',
};

const getWithdrawalDetail = (transactionId: string): Load => ({
  url: APIURLS.GET_SINGLE_WITHDRAWAL_DETAIL,
  values: { transactionId },
});

export function WithdrawalDetail({ route }: ScreenProps<'WithdrawalDetail'>) {
  const navigation = useNavigation();
  const [copied, setCopied] = useState(false);
  const { reply } = useServerData<WithdrawalRequest>(
    getWithdrawalDetail(route.params.transactionId),
  );
  // No reply, or data without an `amount` key, leaves this undefined and the placeholders stay.
  const record = isRecord(reply?.data) && 'amount' in reply.data ? reply.data : undefined;
  // Only what is displayed may come from the placeholders. `isCompleted` below gets `record`
  // instead, because it counts a record without a status as completed, and the placeholders have
  // none: passing `shown` would announce "Completed" before anything has loaded.
  const shown = record ?? PLACEHOLDERS;

  // The header's arrow leads to the notifications by name, whichever screen opened this one.
  const toInbox = () => navigation.navigate('NotificationScreen');
  return (
    <Screen color="#1f2630">
      <ScreenHeader
        title="Withdrawal Details"
        left={
          <IconButton label="Back" name="arrow-left" color={shades.mutedOnDark} onPress={toInbox} />
        }
      />
      <ThemeScrollView>
        <StatusAmountCard amount={shown.amount} completed={isCompleted(record)} />
        <DetailList record={shown} onCopied={() => setCopied(true)} />
      </ThemeScrollView>
      {copied ? <CopiedMessage setVisible={setCopied} /> : null}
    </Screen>
  );
}

function StatusAmountCard({
  amount,
  completed,
}: {
  amount: number | undefined;
  completed: boolean;
}) {
  return (
    <View style={styles.summary}>
      <Text color={shades.mutedOnDark}>Amount</Text>
      <Text white bold size={30} align="center">
        {formatAmount(amount)}{' '}
        <Text white size={16}>
          USDT
        </Text>
      </Text>
      {completed ? (
        <>
          <View style={layout.row}>
            <Icon name="check-circle" color={GREEN} size={20} />
            <Text bold color={GREEN}>
              Completed
            </Text>
          </View>
          <Text size={12} color={shades.mutedOnDark} align="center">
            USDT transferred out your amount.Please contact the recipient platform for your
            transaction recepit.
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Uses `||`, so an empty chain address also gives way to the Binance Pay id. The placeholders have
 * no chain address, so their address row shows the 'NIL' of `binancePayId`.
 */
function DetailList({ record, onCopied }: { record: WithdrawalRequest; onCopied(): void }) {
  const copyable = { onDark: true, copy: true, onCopied };
  return (
    <>
      <SingleList onDark label="Withdrawal Network" value={record.blockChainNetworkType} />
      <SingleList
        {...copyable}
        label="Withdrawal Address"
        value={record.blockChainAddress || record.binancePayId}
      />
      <SingleList {...copyable} label="Transaction ID" value={record.transactionId} />
      <SingleList onDark label="Date And time" value={formatDate(record.updatedAt) || 'any'} />
    </>
  );
}

/**
 * Its lifetime is its timer: mounting starts the two seconds. A second copy while it is up sets a
 * flag that is already true and does not extend it, so copies at 0 and 1.5 seconds still end at 2.
 */
function CopiedMessage({ setVisible }: { setVisible(visible: boolean): void }) {
  // Depends on the setter, which React keeps identical, so a render of the parent does not start
  // the timer afresh.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), 2000);
    // Leaving the screen early cancels the timer, so it cannot fire after the message is gone.
    return () => clearTimeout(timer);
  }, [setVisible]);

  return (
    <View role="status" style={styles.copied}>
      <Text>Copied...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    alignItems: 'center',
    gap: 10,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderColor: '#ffffff22',
  },
  copied: {
    position: 'absolute',
    bottom: '15%',
    left: '38%',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colorTheme.white,
  },
});
