// What the benchmark runs inside the page. `installProbe` is handed to the browser as an init
// script, so it is in place before the page's own script starts; everything it records is in
// performance.now() milliseconds, i.e. relative to the navigation start of the page.
//
// A "watch" names a condition on the page (a text shown, or a number of elements shown) and
// records the first moment it holds. Conditions are checked after every batch of DOM changes
// (a MutationObserver) and on every animation frame until they hold, so a mark is at most one
// frame late even when nothing in the DOM changes (a picture finishing its layout, say).

/**
 * @typedef {object} WatchSpec
 * @property {string} [text]      a text the page must show (as part of a text node)
 * @property {string[]} [texts]   texts shown whole, each in a text node of its own: counts
 *                                how many different ones of them are shown
 * @property {string} [selector]  CSS selector of the elements to count
 * @property {number} [count]     how many of them must be shown (default 1)
 * @property {boolean} [inViewport]  the elements must also lie (partly) inside the window
 * @property {boolean} [fresh]    only elements that were not in the page when the watch was
 *                                armed count (the same product may be on a screen below)
 */

/**
 * Installs `window.__bench`. Runs in the page: it must not use anything from this file's scope.
 * @param {Record<string, WatchSpec>} initial watches armed before the page's script runs
 */
function installProbe(initial) {
  const marks = {};
  const watches = new Map();

  function shown(el, inViewport) {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (inViewport) {
      if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) {
        return false;
      }
    }
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (cs.visibility === 'hidden' || cs.opacity === '0') return false;
    }
    return true;
  }

  function textNodes(accept) {
    const found = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.nodeValue && t.parentElement && accept(t.nodeValue)) found.push(t);
    }
    return found;
  }

  /** The elements of the watch in the page, shown or not; for `texts` [element, text]. */
  function candidates(spec) {
    if (spec.texts) {
      const wanted = new Set(spec.texts);
      return textNodes((v) => wanted.has(v.trim())).map((t) => [
        t.parentElement,
        t.nodeValue.trim(),
      ]);
    }
    if (spec.text) {
      const body = document.body;
      if (!body || !body.textContent || !body.textContent.includes(spec.text)) return [];
      return textNodes((v) => v.includes(spec.text)).map((t) => [t.parentElement, t]);
    }
    return Array.from(document.querySelectorAll(spec.selector)).map((el) => [el, el]);
  }

  /** Elements that were there before a `fresh` watch was armed, by watch name (kept after
   * the mark, so the scroll box is looked for among the new elements too). */
  const before = new Map();

  /** How many elements (or different texts) of the watch are shown now. */
  function countShown(spec, name) {
    const old = before.get(name);
    const seen = new Set();
    for (const [el, key] of candidates(spec)) {
      if (old && old.has(el)) continue;
      if (!seen.has(key) && shown(el, spec.inViewport)) seen.add(key);
    }
    return seen.size;
  }

  // The observer is connected only while a watch waits, so it costs the page nothing later on.
  let observing = false;
  const observer = new MutationObserver(() => check());
  function observe(on) {
    if (on === observing) return;
    observing = on;
    if (!on) {
      observer.disconnect();
      return;
    }
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'src'],
    });
  }

  function check() {
    const now = performance.now();
    for (const [name, spec] of watches) {
      if (countShown(spec, name) >= (spec.count || 1)) {
        marks[name] = now;
        watches.delete(name);
      }
    }
    if (watches.size === 0) observe(false);
  }

  let framesArmed = false;
  function onFrame() {
    check();
    if (watches.size > 0) requestAnimationFrame(onFrame);
    else framesArmed = false;
  }

  function watch(name, spec) {
    delete marks[name];
    if (spec.fresh) before.set(name, new Set(candidates(spec).map(([el]) => el)));
    else before.delete(name);
    watches.set(name, spec);
    observe(true);
    check();
    if (watches.size > 0 && !framesArmed) {
      framesArmed = true;
      requestAnimationFrame(onFrame);
    }
  }

  // Frame recording: one entry per animation frame, with the scroll position of a chosen
  // element, so the frames "while scrolling" can be told from the idle ones around them.
  let recording = null;
  function recordFrames(selector) {
    const el = document.querySelector(selector);
    const frames = [];
    recording = { frames, on: true };
    const rec = recording;
    const loop = (t) => {
      frames.push([t, el ? el.scrollTop : 0]);
      if (rec.on) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }
  function stopFrames() {
    if (!recording) return [];
    recording.on = false;
    const frames = recording.frames;
    recording = null;
    return frames;
  }

  /** The first element of the watch that is shown and was not there before it. */
  function firstShown(spec, name) {
    const old = before.get(name) || new Set();
    const found = candidates(spec).find(([el]) => !old.has(el) && shown(el, false));
    return found ? found[0] : null;
  }

  /** Marks the nearest scrolling ancestor of the watch's elements and says how far it goes. */
  function scrollBox(spec, name, attr) {
    const start = firstShown(spec, name);
    for (let n = start && start.parentElement; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (
        (cs.overflowY === 'auto' || cs.overflowY === 'scroll') &&
        n.scrollHeight > n.clientHeight + 1
      ) {
        n.setAttribute(attr, '1');
        const r = n.getBoundingClientRect();
        return {
          x: Math.round(r.left + r.width / 2),
          y: Math.round(r.top + Math.min(r.height, innerHeight - r.top) / 2),
          top: n.scrollTop,
          max: n.scrollHeight - n.clientHeight,
        };
      }
    }
    return null;
  }

  /** Marks the moment of the next press of a pointer anywhere on the page (a tap's start). */
  function armTap(name) {
    delete marks[name];
    const onDown = () => {
      marks[name] = performance.now();
      window.removeEventListener('pointerdown', onDown, true);
    };
    window.addEventListener('pointerdown', onDown, true);
  }

  /**
   * The first request since `since` whose path matches: when it left and when its reply had
   * arrived, or null.
   */
  function request(pathPattern, since) {
    const re = new RegExp(pathPattern);
    const found = performance
      .getEntriesByType('resource')
      .find((e) => e.startTime >= since && re.test(new URL(e.name).pathname));
    return found ? { start: found.startTime, end: found.responseEnd } : null;
  }

  /** The paths of the scripts the page asked for up to a moment (ms). */
  function scriptsUntil(t) {
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= t && /\.js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname);
  }

  // room for every picture and request of a run (the default keeps 250 entries)
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(20000);

  window.__bench = {
    marks,
    watch,
    armTap,
    request,
    scriptsUntil,
    pending: () => Array.from(watches.keys()),
    shownNow: (spec, name) => countShown(spec, name),
    recordFrames,
    stopFrames,
    scrollBox,
  };
  for (const name of Object.keys(initial || {})) watch(name, initial[name]);
}

module.exports = { installProbe };
