/**
 * What the benchmark runs in every page before the page's own scripts, the app's and the bare
 * pages' alike, so that both are timed by the same code:
 * - `home`: the first animation frame (ms since navigation) at which 16 home tiles are in view,
 *   uncovered, with their pictures decoded and the tiles' face loaded;
 * - `pressed` / `shown`: a press, and the first frame after it at which an element of the expected
 *   test id holds the expected text;
 * - every User Timing measure, as an observer sees it (the app keeps only the latest of a name);
 * - the files of the private file system read as files, by name.
 */
export type Probe = {
  home?: number;
  pressed?: number;
  shown?: number;
  expect: { testId: string; text: string } | null;
  measures: Record<string, number[]>;
  filesRead: string[];
};

// Given as text: the page runs it as it stands.
export const pageProbe = `(() => {
  const probe = (window.__probe = { expect: null, measures: {}, filesRead: [] });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) (probe.measures[entry.name] ??= []).push(entry.duration);
    }).observe({ type: 'measure', buffered: true });
  } catch {}
  if (typeof FileSystemFileHandle !== 'undefined') {
    const getFile = FileSystemFileHandle.prototype.getFile;
    FileSystemFileHandle.prototype.getFile = function () {
      probe.filesRead.push(this.name);
      return getFile.call(this);
    };
  }
  const faceLoaded = () => {
    for (const face of document.fonts) {
      if (face.family.replaceAll('"', '') === 'SanFranciscoRegular' && face.status === 'loaded') return true;
    }
    return false;
  };
  const homeInView = () => {
    const tiles = document.querySelectorAll('[data-testid="home-tile"]');
    if (tiles.length < 16) return false;
    for (const picture of document.querySelectorAll('[data-testid="home-tile"] img')) {
      if (!picture.complete || picture.naturalWidth === 0) return false;
    }
    const box = tiles[0].getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top && tiles[0].contains(top)) && faceLoaded();
  };
  addEventListener('pointerdown', () => {
    probe.pressed = performance.now();
    probe.shown = undefined;
  }, true);
  const frame = () => {
    const now = performance.now();
    if (probe.home === undefined && document.body && homeInView()) probe.home = now;
    const want = probe.expect;
    if (want && probe.pressed !== undefined && probe.shown === undefined) {
      for (const element of document.querySelectorAll('[data-testid="' + want.testId + '"]')) {
        if ((element.textContent || '').includes(want.text)) {
          probe.shown = now;
          break;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
