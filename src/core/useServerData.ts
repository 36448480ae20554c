import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiRequest, type RequestOptions } from './ApiRequest';
import { listOf, type ApiResponse } from './ApiResponse';
import { showReply } from './customAlert';
import { useStableCallback } from './useStableCallback';

export interface Load extends Pick<RequestOptions<unknown, unknown>, 'url' | 'updateServerLost'> {
  values?: Record<string, unknown>;
  /** What a refusal does: alert and keep the data (the default), or silently forget the data. */
  onRefusal?: 'alert' | 'clear';
  /** Drops the held reply as soon as a load starts. */
  forgetOnLoad?: boolean;
  /** Loads again whenever this changes. */
  reloadOn?: unknown;
  /** Called when the latest request has ended, however it went. */
  onSettled?(): void;
}

/**
 * Loads through `ApiRequest` on mount, whenever `values` change and on `reload`. A drawer screen is
 * mounted anew on each visit, so this is also "load on focus". Only the latest request counts.
 */
export function useServerData<Data, Extra = unknown>(load: Load) {
  const { url, updateServerLost, onRefusal = 'alert', forgetOnLoad, reloadOn } = load;
  const onSettled = useStableCallback(() => load.onSettled?.());
  const body = JSON.stringify(load.values ?? {});
  const [reply, setReply] = useState<ApiResponse<Data, Extra>>();
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  // What another path has sent is of another kind, and does not stand in while this one loads.
  const [source, setSource] = useState(url);
  if (source !== url) {
    setSource(url);
    setReply(undefined);
    setLoading(true);
  }

  const reload = useCallback(() => {
    const turn = ++latest.current;
    const ifLatest =
      <T>(apply: (value: T) => void) =>
      (value: T) =>
        turn === latest.current && apply(value);

    void ApiRequest<Data, Extra>({
      url,
      values: JSON.parse(body),
      updateServerLost,
      loading: ifLatest((busy) => {
        setLoading(busy);
        if (busy && forgetOnLoad) setReply(undefined);
      }),
      onSuccessCallback: ifLatest(setReply),
      onError: ifLatest((refusal) =>
        onRefusal === 'clear' ? setReply(undefined) : showReply('error', refusal),
      ),
    }).then(ifLatest(onSettled));
  }, [url, body, updateServerLost, onRefusal, forgetOnLoad, onSettled]);

  useEffect(reload, [reload, reloadOn]);

  return { reply, loading, reload };
}

/** `useServerData` for a reply whose `data` is a list of records. */
export function useServerList<Item extends object, Extra = unknown>(load: Load) {
  const { reply, ...rest } = useServerData<Item[], Extra>(load);
  const items = useMemo(() => listOf(reply?.data), [reply]);
  return { items, reply, ...rest };
}
