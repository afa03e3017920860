// Chrome DevTools Protocol helpers for the benchmarks: main-thread time from the renderer's own counters,
// CPU and network throttling, and the compositor's layers.

/** Opens a CDP session on the page with the Performance domain on. */
export async function cdpSession(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return cdp;
}

/** Renderer counters now: TaskDuration (main-thread busy time) and Timestamp, both in seconds. */
export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Main-thread work in ms per second of wall time over `ms`, from the renderer's own task counter. */
export async function mainThreadPerSecond(cdp, ms, wait) {
  const a = await metrics(cdp);
  await wait(ms);
  const b = await metrics(cdp);
  const dt = b.Timestamp - a.Timestamp;
  const per = (k) => ((b[k] - a[k]) / dt) * 1000;
  return {
    task: per('TaskDuration'),
    script: per('ScriptDuration'),
    style: per('RecalcStyleDuration'),
    layout: per('LayoutDuration'),
    styleCount: (b.RecalcStyleCount - a.RecalcStyleCount) / dt,
  };
}

export function throttleCpu(cdp, rate) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A slow 4G link as the browser's developer tools model it: 562.5 ms round trip, 1.44 / 0.675 Mbit/s. */
export async function slow4g(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.6e6 * 0.9) / 8,
    uploadThroughput: (750e3 * 0.9) / 8,
  });
}

/** The compositor's layers now: count, and the bytes their content would take at 4 bytes a pixel. */
export async function layerFigures(cdp) {
  const got = new Promise((resolve) => {
    const on = (e) => {
      if (!e.layers) return;
      cdp.off('LayerTree.layerTreeDidChange', on);
      resolve(e.layers);
    };
    cdp.on('LayerTree.layerTreeDidChange', on);
  });
  await cdp.send('LayerTree.enable');
  const layers = await Promise.race([got, new Promise((r) => setTimeout(() => r(null), 3000))]);
  await cdp.send('LayerTree.disable');
  if (!layers) return { count: NaN, drawing: NaN, bytes: NaN };
  let drawing = 0;
  let bytes = 0;
  for (const l of layers) {
    if (!l.drawsContent) continue;
    drawing++;
    bytes += l.width * l.height * 4;
  }
  return { count: layers.length, drawing, bytes };
}
