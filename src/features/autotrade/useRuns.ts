import { useState } from 'react';
import { ApiRequest } from '@/core/ApiRequest';
import { useServerData, type Load } from '@/core/useServerData';

/** The history of one generation of auto trade, with the post that tells it of an ended cycle. */
export function useRuns<Data, Extra = unknown>({ endUrl, ...load }: Load & { endUrl: string }) {
  const { reply, loading, reload } = useServerData<Data, Extra>(load);
  const [reporting, setReporting] = useState(false);
  const reportEnd = () =>
    void ApiRequest({ url: endUrl, loading: setReporting, onSuccessCallback: reload });

  return { reply, refreshing: loading || reporting, reload, reportEnd };
}
