/*
 * Draws one withdrawal request as a card, with its status as the tag, and lets the user cancel it
 * while its status is still "new", which the tag shows as "pending". A cancellation goes through
 * the single flight, and its success signal makes WithdrawHistory load the list again. The QR
 * button hands the picture's path up and opens nothing itself.
 */
import { memo } from 'react';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { showReply } from '@/core/customAlert';
import { updateServerLost } from '@/core/LoginStore';
import { formatDate } from '@/core/time';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Button } from '@/ui/Button';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colorTheme } from '@/ui/theme';
import { handleStatusColor, statusText, type WithdrawalRequest } from './records';

/**
 * Pairs of label and record field, in the order shown. A line whose field is missing or empty is
 * left out, so a record with just an address gets one line.
 */
const OPTIONAL_LINES = [
  ['Address', 'blockChainAddress'],
  ['Binance Pay Id', 'binancePayId'],
  ['Binance Pay Name', 'binancePayName'],
  ['Transaction Id', 'transactionId'],
] as const;

interface Props {
  data: WithdrawalRequest;
  setReceiptUrl(path: string): void;
}

/**
 * `memo` skips cards whose props are unchanged. That works because the list passes its state
 * setter itself, which React keeps identical; an inline arrow would render each card again.
 */
export const WithdrawHistoryCard = memo(function WithdrawHistoryCard(props: Props) {
  const { data, setReceiptUrl } = props;
  const { _id: id, status, binancePayQrCode } = data;
  const { busy, run, succeeded } = useSingleFlight('cancel-withdrawal', id);

  const cancel = () =>
    ApiRequest({
      url: APIURLS.CANCEL_WITHDRAWAL_REQUEST,
      values: { id },
      updateServerLost,
      // The card does not change its own record; the new status arrives with the reloaded list.
      onSuccessCallback(reply) {
        succeeded();
        showReply('success', reply);
      },
    });

  return (
    <RecordCard tag={statusText(status)} tagColor={handleStatusColor(status)}>
      <Text white bold size={16}>{`Amount ${data.amount ?? 'NA'} usdt`}</Text>
      <Text white size={13}>{`Network :- ${data.blockChainNetworkType ?? ''}`}</Text>
      {OPTIONAL_LINES.filter(([, field]) => data[field]).map(([label, field]) => (
        <Text key={field} white size={13}>{`${label} :- ${data[field]}`}</Text>
      ))}
      <Text white size={11}>
        {formatDate(data.updatedAt)}
      </Text>
      {binancePayQrCode ? (
        <Button
          look="outlined"
          ink={colorTheme.white}
          small
          label="View Binance QR Code"
          onPress={() => setReceiptUrl(binancePayQrCode)}
        />
      ) : null}
      {status === 'new' ? (
        <Button look="filled" small label="Cancel" loading={busy} onPress={() => run(cancel)} />
      ) : null}
    </RecordCard>
  );
});
