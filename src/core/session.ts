/**
 * Nothing of one user may reach the next. Whoever holds a user's data registers its clean-up here,
 * and whoever waits on a user's behalf waits through `dropAfterSignOut`.
 */

const cleanUps: (() => void)[] = [];
let signOuts = 0;

export function onSignOut(cleanUp: () => void) {
  cleanUps.push(cleanUp);
}

export function endSession() {
  signOuts += 1;
  for (const cleanUp of cleanUps) cleanUp();
}

/**
 * Settles as `work` does, unless the user signs out first. Then it never settles, so that none of
 * the caller's handling, of success or of failure, runs for whoever signs in next.
 */
export function dropAfterSignOut<T>(work: Promise<T>): Promise<T> {
  const signOutsAtStart = signOuts;
  return new Promise((resolve) => {
    const pass = () => signOuts === signOutsAtStart && resolve(work);
    work.then(pass, pass);
  });
}
