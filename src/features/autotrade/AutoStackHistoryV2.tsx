import { listOf } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { useOnSuccess } from '@/core/useSingleFlight';
import { EmptyNote } from '@/ui/Placeholders';
import { PageContainer } from '@/ui/Screen';
import { ThemeScrollView } from '@/ui/ThemeScrollView';
import { AutoStackCard, type AutoTradeRun } from './AutoStackCard';
import { useRuns } from './useRuns';

interface Run extends AutoTradeRun {
  _id: string;
  cycles?: number;
  /** The cycles still to come. */
  openBot?: { endDate?: string }[];
}

export function AutoStackHistoryV2() {
  const { reply, refreshing, reload, reportEnd } = useRuns<{ autoTrade?: Run[] }>({
    url: APIURLS.autoTradeV2.GET_HISTORY,
    endUrl: APIURLS.autoTradeV2.CLOSE_AUTO_TRADE,
  });
  const runs = listOf(reply?.data?.autoTrade);
  useOnSuccess('start-auto-trade', reload);

  return (
    <PageContainer title="Auto Trading">
      <ThemeScrollView dataLoading={refreshing} reloadData={reload}>
        {runs.map((run) => (
          <AutoStackCard
            key={run._id}
            stackData={run}
            count={run.cycles}
            unit="Cycles"
            nextCycle={run.openBot?.[0]?.endDate}
            onComplete={reportEnd}
          />
        ))}
        {runs.length > 0 || refreshing ? null : <EmptyNote>NO AUTO TRADE</EmptyNote>}
      </ThemeScrollView>
    </PageContainer>
  );
}
