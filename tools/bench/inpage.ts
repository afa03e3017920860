// In-page harness for figures that need the reader's modules driven directly: building a page and the
// subtitle highlight over a simulated narration clock. Loaded by bench.html from a fixture book.
import { readScene, type SceneDoc } from '../../src/shared/docs/scene';
import { R } from '../../src/reader/state';
import { Scene, layout } from '../../src/reader/scene';
import { Aud } from '../../src/reader/sound-channels';
import { renderText, updateHighlight } from '../../src/reader/subtitle';
import { sub } from '../../src/reader/subtitle-state';

export interface BuildTiming {
  objects: number;
  /** new Scene(doc).build(), ms. */
  build: number;
  /**
   * Covers linking the box to its scene and inserting it into the viewport.
   */
  append: number;
  layout: number;
  /** The forced style and layout of the first frame. */
  style: number;
  /**
   * Sum of the four spans above, as they share their boundary readings.
   */
  total: number;
}

export interface HighlightRun {
  calls: number;
  /** Per call, ms (5 µs steps when the page is cross-origin isolated). */
  times: number[];
  /** One untimed pass timed as a whole, ms per call. */
  meanMs: number;
  lineChanges: number;
  wordChanges: number;
  /**
   * Mutation records left by the calls that changed the line, including those where the lit word
   * changed too.
   */
  mutationsOnLine: number;
  /** Calls where the lit word changed and the line did not. */
  wordOnlyChanges: number;
  mutationsOnWordOnly: number;
  /**
   * Counts calls, not records: neither index moved, yet the DOM was written.
   */
  touchedWithoutChange: number;
  words: number;
  lines: number;
}

export interface BenchApi {
  build(url: string, lang: string, runs: number): Promise<BuildTiming[]>;
  highlight(url: string, lang: string, passes: number): Promise<HighlightRun[]>;
  isolated: boolean;
}

declare global {
  interface Window {
    __bench?: BenchApi;
  }
}

const frame = (): Promise<number> => new Promise((r) => requestAnimationFrame(r));

async function loadDoc(url: string): Promise<SceneDoc> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(url + ' ' + res.status);
  return readScene(await res.json());
}

function buildOnce(doc: SceneDoc, viewport: HTMLElement): { t: BuildTiming; sc: Scene } {
  const t0 = performance.now();
  const sc = new Scene(doc);
  sc.build();
  const t1 = performance.now();
  sc.box._scene = sc;
  viewport.appendChild(sc.box);
  const t2 = performance.now();
  sc.layout();
  const t3 = performance.now();
  // Reading the box's geometry makes the browser compute pending style and layout at once, so that
  // cost falls between t3 and t4; the rectangle itself is not needed.
  sc.box.getBoundingClientRect();
  const t4 = performance.now();
  return {
    sc,
    t: { objects: sc.els.size, build: t1 - t0, append: t2 - t1, layout: t3 - t2, style: t4 - t3, total: t4 - t0 },
  };
}

/**
 * The document is fetched and parsed once and reused by every run, so neither cost enters the
 * timings.
 */
async function build(url: string, lang: string, runs: number): Promise<BuildTiming[]> {
  const doc = await loadDoc(url);
  const viewport = document.getElementById('viewport')!;
  R.lang = lang;
  layout();
  const out: BuildTiming[] = [];
  for (let k = 0; k < runs; k++) {
    // The promise resumes before its frame is painted. The second wait therefore puts one complete
    // rendering, with whatever layout() or the last removal left to do, ahead of the timing.
    await frame();
    await frame();
    const { t, sc } = buildOnce(doc, viewport);
    out.push(t);
    await frame();
    sc.box.remove();
  }
  return out;
}

/** The narration player with its clock in our hands: playing, never ended, currentTime as set. */
const clock = { t: 0 };
let clockInstalled = false;

/**
 * Only the first element the factory makes gets the simulated clock, so the narration player must
 * be the first one Aud asks for. The own properties shadow the media element's accessors.
 */
function installClock(): void {
  if (clockInstalled) return;
  clockInstalled = true;
  let first = true;
  Aud.init(() => {
    const a = new Audio();
    if (first) {
      first = false;
      Object.defineProperty(a, 'currentTime', { get: () => clock.t, set: (v: number) => (clock.t = v) });
      Object.defineProperty(a, 'paused', { get: () => false });
      Object.defineProperty(a, 'ended', { get: () => false });
    }
    return a;
  });
}

async function highlight(url: string, lang: string, passes: number): Promise<HighlightRun[]> {
  const doc = await loadDoc(url);
  const rec = doc.text[lang];
  if (!rec) throw new Error(url + ': no ' + lang + ' record');
  const inner = document.getElementById('textInner')!;
  R.lang = lang;
  R.curScene = null;
  installClock();
  const sc = new Scene(doc);
  // Runs half a second past the end: a record of 2.01 s gives 2.51 s, so k goes from 0 to 150,
  // which is 151 calls.
  const dur = (rec.dur ?? 0) + 0.5;
  const step = 1 / 60;
  const out: HighlightRun[] = [];
  for (let p = 0; p < passes; p++) {
    renderText(sc);
    // The callback stays empty because the loop never yields and takes the records itself.
    // Observing starts after renderText, so its writes are not counted.
    const mo = new MutationObserver(() => {});
    mo.observe(inner, { subtree: true, childList: true, attributes: true, characterData: true });
    const run: HighlightRun = {
      calls: 0,
      times: [],
      meanMs: 0,
      lineChanges: 0,
      wordChanges: 0,
      mutationsOnLine: 0,
      wordOnlyChanges: 0,
      mutationsOnWordOnly: 0,
      touchedWithoutChange: 0,
      words: sub.timing.length,
      lines: sub.textLines?.length ?? 0,
    };
    for (let k = 0; k * step <= dur; k++) {
      clock.t = k * step;
      const li = sub.curLineIdx;
      const wi = sub.hlIdx;
      const t0 = performance.now();
      updateHighlight();
      const t1 = performance.now();
      // Read after t1 to stay out of the timing; it also empties the queue, so n belongs to this
      // call alone.
      const n = mo.takeRecords().length;
      run.calls++;
      run.times.push(t1 - t0);
      const lineChanged = sub.curLineIdx !== li;
      const wordChanged = sub.hlIdx !== wi;
      // A call that changes both line and word is booked under the line, while wordChanges below
      // counts it either way.
      if (lineChanged) {
        run.lineChanges++;
        run.mutationsOnLine += n;
      } else if (wordChanged) {
        run.wordOnlyChanges++;
        run.mutationsOnWordOnly += n;
      } else if (n) {
        run.touchedWithoutChange++;
      }
      if (wordChanged) run.wordChanges++;
    }
    // The second pass runs without the observer or clock readings around each call, so their cost
    // stays out of the mean.
    mo.disconnect();
    renderText(sc);
    const t0 = performance.now();
    let calls = 0;
    for (let k = 0; k * step <= dur; k++, calls++) {
      clock.t = k * step;
      updateHighlight();
    }
    run.meanMs = (performance.now() - t0) / calls;
    out.push(run);
    await frame();
  }
  return out;
}

window.__bench = { build, highlight, isolated: self.crossOriginIsolated };
