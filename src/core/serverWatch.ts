import { LoginStore } from './LoginStore';

let changes = 0;

LoginStore.subscribe((now, before) => {
  if (now.serverLost !== before.serverLost) changes += 1;
});

/**
 * Follows one request on behalf of `updateServerLost`. A request begun before the latest change of
 * `serverLost` is old news. Its failure would undo a recovery; its success would bring back the
 * screen whose other request has just failed, which would fire both again, without end.
 */
export function watchServer(updateServerLost?: (lost: boolean) => void) {
  let known = changes;
  const report = (lost: boolean) => {
    if (known !== changes) return;
    updateServerLost?.(lost);
    known = changes;
  };
  return { answered: () => report(false), lost: () => report(true) };
}
