import { memo } from 'react';
import { formatAmount } from '@/core/amounts';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { formatDate } from '@/core/time';
import { useServerList } from '@/core/useServerData';
import { useOnSuccess } from '@/core/useSingleFlight';
import { EarlierPage } from '@/ui/EarlierPage';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { handleStatusColor, REJECTED_COLOR, statusText, type DepositRequest } from './records';

export function DepositHistory() {
  const list = useServerList<DepositRequest>({
    url: APIURLS.GET_USER_DEPOSIT_HISTORY,
    updateServerLost,
  });
  useOnSuccess('deposit', list.reload);

  return (
    <EarlierPage
      title="Deposit History"
      list={list}
      renderItem={({ item }) => <TransactionHistoryCard {...item} />}
    />
  );
}

const TransactionHistoryCard = memo(function TransactionHistoryCard(deposit: DepositRequest) {
  const { status, amount, updatedAt } = deposit;
  return (
    <RecordCard tag={statusText(status)} tagColor={handleStatusColor(status, REJECTED_COLOR)}>
      <Text white bold size={16}>{`Amount ${formatAmount(amount)} usdt`}</Text>
      <Text white size={11}>
        {formatDate(updatedAt)}
      </Text>
    </RecordCard>
  );
});
