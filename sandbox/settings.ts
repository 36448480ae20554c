import { SAMPLE_QR } from './samples';

export const AUTO_TRADE_LIMITS = { minAmount: 250, minCycle: 3, maxCycle: 365 };

/** No payee here can be paid, and no link leads to a real account. */
export const createSettings = () => ({
  telegramLink: 'https://telegram.example/vostrelane',
  whatsappLink: 'https://whatsapp.example/vostrelane',
  instagramLink: 'https://instagram.example/vostrelane',
  twitterLink: 'https://twitter.example/vostrelane',
  contactNumber: '1000000000',
  termAndCondition: `
    <p>These sample terms come from the sandbox. They bind nobody.</p>
    <h3>Your account</h3>
    <p>Keep your password and one-time codes to yourself. Deposits and withdrawals need complete KYC.</p>
    <h3>Deposits and withdrawals</h3>
    <ul><li>Send USDT only, on the network shown.</li><li>Each withdrawal costs 1 USDT.</li></ul>
    <p>Questions? <a href="https://vostrelane.example/help">Visit the help centre</a>.</p>`,
  minimumDepositAmt: 500,
  minimumWithdrawalAmt: 100,
  withdrawFeature: { showWithdraw: true, title: '', message: '' },
  blockChainNetworkType: ['Binance Pay', 'TRC 20', 'BEP 20'].map((value) => ({
    label: value,
    value,
  })),
  trcBlockchainNetwork: 'Tron (TRC-20)',
  trcDepositAddress: 'SAMPLE-TRC20-ADDRESS-DO-NOT-PAY',
  trc20QrCode: SAMPLE_QR,
  bepBlockchainNetwork: 'BNB Smart Chain (BEP-20)',
  bepDepositAddress: 'SAMPLE-BEP20-ADDRESS-DO-NOT-PAY',
  bep20QrCode: SAMPLE_QR,
  binancePayName: 'Vostrelane Sample',
  binancePayId: 'SAMPLE-PAY-ID',
  binanceQrCode: SAMPLE_QR,
  usdtToINR: '88.40',
  usdtSellRate: 91.25,
  usdtBoxInstruction: {
    title: 'Before you buy',
    description:
      'Pay the exact amount from an account in your own name, then upload a screenshot of the payment.\n\nOnce it is approved and its lock has ended, the card can be redeemed once.',
  },
  dailySpinSetting: ['10', '5', '2', '1', '0.5', '0'].map((value, position) => ({
    index: `${position + 1}`,
    probability: value === '0' ? '5' : '1',
    value,
  })),
  verificationApiClient: 'sandbox-ekyc-client',
  verificationApiSecret: 'sandbox-ekyc-secret',
});
