/*
 * Lists the user's withdrawal requests as cards and opens a request's QR code in a dialog above
 * the list. A card only reports the picture's path; the path is held here, so there is one dialog
 * for the whole list.
 */
import { useState } from 'react';
import { APIURLS } from '@/core/APIURLS';
import { updateServerLost } from '@/core/LoginStore';
import { getAssetsUrl } from '@/core/serverAddress';
import { useServerList } from '@/core/useServerData';
import { useOnSuccess } from '@/core/useSingleFlight';
import { Dialog } from '@/ui/Dialog';
import { EarlierPage } from '@/ui/EarlierPage';
import { AutoHeightImages } from '@/ui/Picture';
import { colorTheme } from '@/ui/theme';
import type { WithdrawalRequest } from './records';
import { WithdrawHistoryCard } from './WithdrawHistoryCard';

export function WithdrawHistory() {
  const list = useServerList<WithdrawalRequest>({
    url: APIURLS.GET_WITHDRAWAL_HISTORY,
    updateServerLost,
  });
  // Undefined means that the dialog is closed. A path mounts it, and closing sets the value back.
  const [receiptUrl, setReceiptUrl] = useState<string>();
  // Both a new withdrawal and a cancelled one change the list. These names must equal those given
  // to `useSingleFlight` in `useWithdrawal` and WithdrawHistoryCard, or the list would not reload.
  useOnSuccess('withdraw', list.reload);
  useOnSuccess('cancel-withdrawal', list.reload);

  return (
    <EarlierPage
      title="Withdraw History"
      list={list}
      renderItem={({ item }) => <WithdrawHistoryCard data={item} setReceiptUrl={setReceiptUrl} />}
    >
      {receiptUrl ? (
        <ImageModel
          title="QR Code"
          receiptUrl={receiptUrl}
          close={() => setReceiptUrl(undefined)}
        />
      ) : null}
    </EarlierPage>
  );
}

function ImageModel({
  title,
  receiptUrl,
  close,
}: {
  title: string;
  receiptUrl: string;
  close(): void;
}) {
  return (
    <Dialog
      title={title}
      titleColor={colorTheme.themeColor}
      closeColor="red"
      onClose={close}
      onDismiss={close}
    >
      <AutoHeightImages alt={title} uri={getAssetsUrl(receiptUrl)} />
    </Dialog>
  );
}
