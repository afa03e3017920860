// End-to-end check of the narration timings in headless Chromium (needs RHVoice, espeak-ng with
// mbrola, lame and /usr/bin/chromium):
//   npx tsx tools/content/narration/check-playback.mjs
// Narrates one paragraph per language, then for each MP3 (and for the same PCM encoded as CBR
// without a LAME tag, where Chromium cannot trim the encoder delay):
//  - decodes it with Web Audio and finds its lag against the engine's PCM;
//  - plays it in an <audio> element routed through an AudioWorklet, records audio.currentTime every
//    animation frame, and finds which PCM sample was rendered at each of those moments;
//  - compares audio.duration with mp3Duration and checks the timings' invariants.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Each text holds a free-standing dash and a word-final ellipsis before a capital, so a token that
 * is only a pause and a sentence ended by an ellipsis both get timed.
 */
const SAMPLES = {
  RU: 'Жил-был Пискунок — маленький мышонок. Он жил в Брасмере, в старой часовой лавке… И каждое утро часы пели ему песню!',
  EN: 'Once upon a time there lived a little mouse called Pipwick — the Squeakling. He lived in Brassmere, in an old clock shop… And every morning the clocks sang to him!',
  DE: 'Es war einmal eine kleine Maus, die Piepsling — so nannten sie alle. Sie wohnte in Brassmere, in einem alten Uhrenladen… Und jeden Morgen sangen ihr die Uhren ein Lied!',
};

const { renderNarration, wav16, readMp3Info, mp3Duration, playbackDelay } = await import('./check-playback-entry.ts');
const dir = mkdtempSync(join(tmpdir(), 'narration-check-'));

/** Mean-removed envelope of |x| in blocks of `hop` samples. */
function envelope(x, hop) {
  // Samples after the last whole block are dropped.
  const n = Math.floor(x.length / hop);
  const e = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let s = 0;
    for (let j = 0; j < hop; j++) s += Math.abs(x[i * hop + j]);
    e[i] = s / hop;
  }
  // Without removing the mean, both envelopes would be positive throughout, and the score in
  // bestLag would favour the lag with the longest overlap over the one where the shapes match.
  const m = e.reduce((a, b) => a + b, 0) / n;
  return e.map((v) => v - m);
}

/**
 * Tries the lags from `lo` to `hi` and returns the one with the largest sum of products; on a tie
 * the smallest lag stays. A positive result means `sig` runs late. The sum is not divided by the
 * overlap, so a lag that leaves little overlap scores low.
 */
function bestLag(ref, sig, lo, hi, step = 1, stride = 1) {
  let best = lo,
    bestScore = -Infinity;
  for (let lag = lo; lag <= hi; lag += step) {
    let s = 0;
    for (let i = Math.max(0, -lag); i < ref.length && i + lag < sig.length; i += stride) s += ref[i] * sig[i + lag];
    if (s > bestScore) {
      bestScore = s;
      best = lag;
    }
  }
  return best;
}

/** Lag in samples of `sig` behind `ref` (sig[i + lag] ≈ ref[i]), coarse on envelopes, then fine. */
function lagOf(ref, sig, rate) {
  // Blocks of about 1 ms keep the wide search of ±300 blocks cheap. The fine pass then covers two
  // blocks either side, more than the envelope's rounding: at 24 kHz a lag of 1105 samples shows
  // as about 46 blocks (1104), and samples 1056 to 1152 are tried.
  const hop = Math.round(rate / 1000);
  const coarse = bestLag(envelope(ref, hop), envelope(sig, hop), -300, 300) * hop;
  return bestLag(ref, sig, coarse - 2 * hop, coarse + 2 * hop);
}

const server = http.createServer((req, res) => {
  if (req.url === '/') {
    res.setHeader('content-type', 'text/html');
    res.end('<!doctype html><title>narration check</title>');
    return;
  }
  if (req.url === '/capture.js') {
    res.setHeader('content-type', 'text/javascript');
    // Each block carries its `currentFrame`, so measure() can place it by time and not by arrival.
    // The slice is a copy, since the audio engine may reuse its buffers, and returning true keeps
    // the processor alive.
    res.end(`registerProcessor('capture', class extends AudioWorkletProcessor {
      process(inputs) { const ch = inputs[0] && inputs[0][0]; if (ch) this.port.postMessage({ frame: currentFrame, data: ch.slice() }); return true; }
    });`);
    return;
  }
  // A name that is not in the temporary folder, such as a browser's favicon request, makes
  // readFileSync throw and ends as a 404.
  try {
    res.setHeader('content-type', 'audio/mpeg');
    res.end(readFileSync(join(dir, req.url.slice(1))));
  } catch {
    res.statusCode = 404;
    res.end();
  }
});
// Port 0 lets the system pick a free port, which is known only once the server listens.
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
    '--disable-component-update',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const page = await browser.newPage();
await page.goto(base + '/');

/**
 * Decodes the file once and plays it once in real time, so a call lasts at least as long as the
 * narration. `frames` pairs the graph's clock with audio.currentTime, both in seconds.
 */
async function measure(file, rate) {
  return page.evaluate(
    async ({ url, rate }) => {
      const bytes = await (await fetch(url)).arrayBuffer();
      // decodeAudioData resamples to its context's rate, so using the PCM's rate keeps sample
      // indexes comparable with `pcm`; the AudioContext below gets the same rate for the same
      // reason.
      const decoded = (await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes)).getChannelData(0);
      const audio = new Audio(url);
      await new Promise((ok, ko) => {
        audio.onloadedmetadata = ok;
        audio.onerror = () => ko(new Error('cannot load ' + url));
      });
      const ctx = new AudioContext({ sampleRate: rate });
      await ctx.audioWorklet.addModule('/capture.js');
      const capture = new AudioWorkletNode(ctx, 'capture');
      ctx.createMediaElementSource(audio).connect(capture);
      // The processor writes no output, so the destination receives silence; the connection is
      // there to have the graph pull the node.
      capture.connect(ctx.destination);
      const blocks = [];
      capture.port.onmessage = (m) => blocks.push(m.data);
      const frames = [];
      let playing = true;
      const tick = () => {
        if (!playing) return;
        frames.push([ctx.currentTime, audio.currentTime]);
        requestAnimationFrame(tick);
      };
      await ctx.resume();
      await audio.play();
      requestAnimationFrame(tick);
      await new Promise((ok) => {
        audio.onended = ok;
      });
      playing = false;
      // Blocks arrive as messages, so the last ones may still be under way when playback ends.
      await new Promise((ok) => setTimeout(ok, 200));
      // Blocks are 128 frames long and land at their own frame: with a first block at 1280, the
      // one stamped 1408 starts at index 128. A missing block stays as zeros and does not shift
      // the later ones.
      const first = blocks.length ? blocks[0].frame : 0;
      const last = blocks.length ? blocks[blocks.length - 1].frame + 128 : 0;
      const played = new Float32Array(last - first);
      for (const b of blocks) played.set(b.data, b.frame - first);
      return {
        duration: audio.duration,
        decoded: Array.from(decoded),
        played: Array.from(played),
        playedFrom: first,
        frames,
      };
    },
    { url: base + '/' + file, rate },
  );
}

/**
 * A failed check is counted and the run goes on, so one run reports every language; the count
 * decides the exit code.
 */
let failures = 0;
const fail = (msg) => {
  failures++;
  console.log('  FAIL ' + msg);
};

for (const [lang, text] of Object.entries(SAMPLES)) {
  const tokens = text.split(/\s+/);
  const { mp3, pcm, rate, result } = renderNarration({ lang, tokens });
  const tagged = `${lang}.mp3`,
    untagged = `${lang}-cbr.mp3`;
  writeFileSync(join(dir, tagged), mp3);
  writeFileSync(join(dir, lang + '.wav'), wav16(pcm, rate));
  execFileSync('lame', ['--quiet', '-b', '48', '-m', 'm', join(dir, lang + '.wav'), join(dir, untagged)]);
  console.log(`${lang}: ${tokens.length} tokens, ${rate} Hz, dur ${result.dur} s, first word at ${result.t[0][0]} s`);

  const t = result.t;
  // The samples contain no paragraph breaks, so tokens and timings must match one to one. Each
  // token has to start exactly where the one before ends, which lets the strict comparison stand.
  if (t.length !== tokens.length) fail(`${t.length} timings for ${tokens.length} tokens`);
  for (let i = 1; i < t.length; i++) if (t[i][0] !== t[i - 1][1]) fail(`gap before token ${i}`);
  if (t[0][0] < 0.3 || t[0][0] > 1.5) fail(`first word at ${t[0][0]}`);
  if (Math.abs(t[t.length - 1][1] - result.dur) > 0.0005) fail(`last end ${t[t.length - 1][1]} vs dur ${result.dur}`);

  for (const file of [tagged, untagged]) {
    const buf = new Uint8Array(readFileSync(join(dir, file)));
    const info = readMp3Info(buf);
    const m = await measure(file, rate);
    const decodeLag = lagOf(pcm, Float32Array.from(m.decoded), rate);
    // Which PCM sample the graph rendered when each animation frame read audio.currentTime.
    const playLag = lagOf(pcm, Float32Array.from(m.played), rate);
    // Audio time minus PCM time for each frame, leaving out the first and last 50 ms. With rate
    // 24000, playedFrom 2400 and playLag 1200, a graph time of 1.0 s is PCM sample 20400, or 0.85
    // s; an audio.currentTime of 0.875 then gives +25 ms.
    const offsets = m.frames
      .filter(([, a]) => a > 0.05 && a < m.duration - 0.05)
      .map(([c, a]) => a - (c * rate - m.playedFrom - playLag) / rate);
    offsets.sort((a, b) => a - b);
    // The median keeps a few late animation frames from moving the result.
    const median = offsets[Math.floor(offsets.length / 2)];
    const correction = playbackDelay(info.tag, rate);
    console.log(
      `  ${file.padEnd(11)} LAME tag ${info.tag?.encoderDelay !== undefined ? 'yes' : 'no '}` +
        ` | audio.duration ${m.duration} mp3Duration ${mp3Duration(buf)}` +
        ` | Web Audio lag ${decodeLag} samples (${((decodeLag / rate) * 1000).toFixed(1)} ms)` +
        ` | PCM sample T heard at audio.currentTime T ${(median >= 0 ? '+' : '') + (median * 1000).toFixed(1)} ms (${offsets.length} frames, spread ${((offsets[offsets.length - 1] - offsets[0]) * 1000).toFixed(1)} ms)` +
        ` | correction applied ${(correction * 1000).toFixed(1)} ms`,
    );
    if (Math.abs(mp3Duration(buf) - m.duration) > 1e-6)
      fail(`${file}: mp3Duration ${mp3Duration(buf)} vs audio.duration ${m.duration}`);
    // The allowance of 2 ms is 48 samples at 24 kHz. The playback check below allows 15 ms,
    // because its readings come from animation frames and not from aligned samples alone.
    if (Math.abs(decodeLag / rate - correction) > 0.002)
      fail(`${file}: Web Audio lag ${decodeLag} samples but correction ${correction} s`);
    if (Math.abs(median - correction) > 0.015) fail(`${file}: heard ${median} s late but correction ${correction} s`);
  }
}
await browser.close();
server.close();
console.log(failures ? `${failures} check(s) failed` : 'all checks passed');
process.exit(failures ? 1 : 0);
