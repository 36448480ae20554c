/**
 * Defines the settings that the server controls, with their start-up values, and derives the types
 * from those values. AppSettingStore starts from the defaults and also uses their keys to pick
 * fields out of a reply.
 */
export interface SpinEntry {
  index: string;
  /**
   * A weight, kept as text. The default weights add up to 100: five entries of 1, and 95 for the
   * entry whose value is 0.
   */
  probability: string;
  value: string;
}

/** The server-driven settings, as they stand until the first settings reply. */
export const DEFAULT_SETTINGS = {
  telegramLink: '',
  whatsappLink: '',
  instagramLink: '',
  twitterLink: '',
  contactNumber: 0,
  termAndCondition: '',
  minimumDepositAmt: 500,
  minimumWithdrawalAmt: 100,
  withdrawFeature: { showWithdraw: true, title: '', message: '' },
  blockChainNetworkType: [
    { label: 'Binance Pay', value: 'Binance Pay' },
    { label: 'TRC 20', value: 'TRC 20' },
  ],
  trcBlockchainNetwork: '',
  trcDepositAddress: '',
  trc20QrCode: '',
  bepBlockchainNetwork: '',
  bepDepositAddress: '',
  bep20QrCode: '',
  binancePayName: '',
  binancePayId: '',
  binanceQrCode: '',
  usdtToINR: '' as string | number,
  usdtSellRate: 0,
  sharingImage: '',
  usdtBoxInstruction: { title: '', description: '' },
  dailySpinSetting: [
    { index: '1', probability: '1', value: '10' },
    { index: '2', probability: '1', value: '5' },
    { index: '3', probability: '1', value: '2' },
    { index: '4', probability: '1', value: '1' },
    { index: '5', probability: '1', value: '0.5' },
    { index: '6', probability: '95', value: '0' },
  ] satisfies SpinEntry[],
  verificationApiClient: '',
  verificationApiSecret: '',
  autoBoat: { minAmount: 250, minCycle: 3, maxCycle: 365 },
};

/**
 * Follows the defaults, so a setting added there joins this type and the list of names that
 * AppSettingStore copies.
 */
export type AppSetting = typeof DEFAULT_SETTINGS;

/** The settings as the server sends them: any of them may be absent or null. */
export type SentSettings = { [Name in keyof AppSetting]?: AppSetting[Name] | null };
