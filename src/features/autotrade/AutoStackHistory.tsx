import { APIURLS } from '@/core/APIURLS';
import { EmptyNote } from '@/ui/Placeholders';
import { PageContainer } from '@/ui/Screen';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { AutoStackCard, type AutoTradeRun } from './AutoStackCard';
import { useRuns } from './useRuns';

/** The single run of the first generation. */
export function AutoStackHistory() {
  const { reply, refreshing, reload, reportEnd } = useRuns<
    AutoTradeRun & { days?: number },
    { lastOpenCycle?: { endDate?: string } }
  >({
    url: APIURLS.autoTrade.GET_AUTO_TRADE_HISTORY,
    endUrl: APIURLS.autoTrade.ON_BOT_STACK_COMPLETE,
    forgetOnLoad: true,
  });
  const run = reply?.data;

  return (
    <PageContainer title="Auto Trading">
      <ThemeScrollView dataLoading={refreshing} reloadData={reload}>
        {run && Object.keys(run).length > 0 ? (
          <AutoStackCard
            stackData={run}
            count={run.days}
            unit="Days"
            nextCycle={reply.extra_data?.lastOpenCycle?.endDate}
            onComplete={reportEnd}
          />
        ) : null}
        {reply || refreshing ? null : <EmptyNote>NO AUTO STACK</EmptyNote>}
      </ThemeScrollView>
    </PageContainer>
  );
}
