import refferBanner from '@/assets/refferBanner.json';
import { buildSettings } from '@/core/buildSettings';
import type { Shared } from '@/platform/share';

/** The share sheet would attach a file of this phone if the server named one. */
const LOCAL_FILE = /^\s*(file|content):/i;

export function invitation(code: string, sharingImage: string | null | undefined): Shared {
  const picture = sharingImage ?? refferBanner;
  return {
    url: picture && !LOCAL_FILE.test(picture) ? picture : undefined,
    message: `Inviting you to be a part of our #TradingTeam. Get  VOSTRELANE app today to buy USDT stable coin at cheapest rates available in India. Use my exclusive code *${code}* when you join. Cheers! *T&C Apply. Join Now- ${buildSettings.STORE_LISTING_URL}&referrer=${code}`,
  };
}
