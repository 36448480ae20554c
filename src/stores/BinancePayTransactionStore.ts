/*
 * Keeps the payee of one earlier withdrawal, with each field a text. Nothing is loaded until
 * fetchData is called, and a sign-out empties the fields again.
 */
import { createStore } from 'zustand';
import { ApiRequest, ignoreRefusal } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { onSignOut } from '@/core/session';

export interface BinancePayee {
  binancePayId: string;
  binancePayName: string;
  /** The server path of the QR picture. */
  binancePayQrCode: string;
}

interface BinancePayTransactionState {
  /** The payee of the user's last Binance Pay withdrawal. */
  data: BinancePayee;
  fetchData(): void;
}

/**
 * Null, a missing field and 0 all become an empty text. An id sent as the number 123 becomes
 * "123".
 */
const payeeOf = (record: Partial<BinancePayee>): BinancePayee => ({
  binancePayId: String(record.binancePayId || ''),
  binancePayName: record.binancePayName || '',
  binancePayQrCode: record.binancePayQrCode || '',
});

export const BinancePayTransactionStore = createStore<BinancePayTransactionState>((set) => ({
  data: payeeOf({}),

  fetchData() {
    void ApiRequest<Partial<BinancePayee>>({
      url: APIURLS.GET_LAST_BINANCE_PAY_TRANSACTION,
      // A reply without data leaves the stored payee as it is.
      onSuccessCallback: ({ data }) => data && set({ data: payeeOf(data) }),
      onError: ignoreRefusal,
    });
  },
}));

onSignOut(() => BinancePayTransactionStore.setState({ data: payeeOf({}) }));
