let losses = 0;

/**
 * Follows one request on behalf of `updateServerLost`. Only a request begun after the latest loss
 * may report the server back: otherwise a slow sibling of a failing request would bring the screen
 * back, which would fire both again, without end.
 */
export function watchServer(updateServerLost?: (lost: boolean) => void) {
  const lossesAtStart = losses;
  return {
    answered() {
      if (losses === lossesAtStart) updateServerLost?.(false);
    },
    lost() {
      if (!updateServerLost) return;
      losses += 1;
      updateServerLost(true);
    },
  };
}
