// Scripts the benchmarks install in the timed page before the app (`page.addInitScript`). Each is serialised
// into the page, so it may use nothing from this module's scope.

/**
 * Records, per selector, when the frame holding it was painted: the task after the frame that first shows
 * the element (times from navigation start). An element that is there but hidden (a page built unseen ahead
 * of its navigation) is looked at again in each frame until it shows. Once all are painted it reports the
 * times on the console: waiting on the page from outside would have the test tool run its own scripts on the
 * page's thread while it is being timed.
 */
export function paintWatcher(selectors) {
  const painted = {};
  const names = Object.keys(selectors);
  const afterThisFrame = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      painted[name] = performance.now();
      if (names.every((each) => painted[each] > 0)) console.debug(`painted ${JSON.stringify(painted)}`);
    };
    channel.port2.postMessage(0);
  };
  const watchUntilShown = (name, element) => {
    requestAnimationFrame(() => {
      if (element.isConnected && element.checkVisibility({ visibilityProperty: true })) afterThisFrame(name);
      else if (element.isConnected) watchUntilShown(name, element);
      else delete painted[name];
    });
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const element = name in painted ? null : document.querySelector(selector);
      if (element === null) continue;
      painted[name] = -1;
      watchUntilShown(name, element);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Counts the components that rendered in each commit (the hook React offers its developer tools). */
export function renderCounter() {
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  window.__renders = 0;
  const rendered = (fiber) => {
    let count = 0;
    const pending = [fiber];
    while (pending.length > 0) {
      const node = pending.pop();
      if (componentTags.has(node.tag) && (node.flags & performedWork) !== 0) count += 1;
      // A subtree React skipped keeps the children of the previous commit.
      if (node.alternate !== null && node.child === node.alternate.child) continue;
      for (let child = node.child; child !== null; child = child.sibling) pending.push(child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, fiberRoot) => {
      window.__renders += rendered(fiberRoot.current);
    },
  };
}

/** Collects the page's long tasks (over 50 ms) into `window.__longTasks`, as [start, duration] pairs. */
export function longTaskRecorder() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Records when each element whose test id starts with one of `prefixes` was first painted, in
 * `window.__arrivals` by test id, on the wall clock (`performance.timeOrigin` + now).
 */
export function arrivalRecorder(prefixes) {
  window.__arrivals = {};
  const seen = new Set();
  const selector = prefixes.map((prefix) => `[data-testid^="${prefix}"]`).join(',');
  const check = () => {
    const fresh = [];
    for (const element of document.querySelectorAll(selector)) {
      const id = element.dataset.testid;
      if (seen.has(id)) continue;
      seen.add(id);
      fresh.push(id);
    }
    if (fresh.length === 0) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const at = performance.timeOrigin + performance.now();
        for (const id of fresh) window.__arrivals[id] = at;
      };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}
