// Runs in the page before the app does, and gives the benchmark its instruments.

// The TypeScript loader names the functions that it hands to the page through this helper.
window.__name = (named) => named;

/** Resolves with the time at which the text has been painted. */
window.whenShown = (text) =>
  new Promise((resolve) => {
    const look = () =>
      document.getElementById('root')?.textContent.includes(text)
        ? setTimeout(() => resolve(performance.now()))
        : requestAnimationFrame(look);
    requestAnimationFrame(look);
  });

window.pendingTimers = new Set();
for (const kind of ['Timeout', 'Interval']) {
  const [set, clear] = [window[`set${kind}`], window[`clear${kind}`]];
  window[`set${kind}`] = (callback, ...rest) => {
    const id = set(
      (...args) => {
        if (kind === 'Timeout') window.pendingTimers.delete(id);
        callback(...args);
      },
      ...rest,
    );
    window.pendingTimers.add(id);
    return id;
  };
  window[`clear${kind}`] = (id) => {
    window.pendingTimers.delete(id);
    clear(id);
  };
}

// Counts the components that React runs, inside and outside a countdown, once `redraws` is set.
const PERFORMED_WORK = 1;
function countRedraws(fiber) {
  if (fiber.flags & PERFORMED_WORK) {
    let host = fiber;
    while (host && !(host.stateNode instanceof Element)) host = host.child;
    window.redraws[host?.stateNode.closest('[role=timer]') ? 'inside' : 'outside'] += 1;
  }
  if (fiber.child === fiber.alternate?.child) return;
  for (let child = fiber.child; child; child = child.sibling) countRedraws(child);
}
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_renderer, root) => window.redraws && countRedraws(root.current),
};
