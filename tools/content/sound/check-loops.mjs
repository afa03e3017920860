// Plays the ambient loops in headless Chromium and checks the join:
//   npx tsx tools/content/sound/check-loops.mjs [folder-of-mp3s]
// Without a folder it renders the eight loops (seed = page index) first. For each file:
//  - Web Audio: decodeAudioData must return exactly the samples LAME's gapless decode gives, the last
//    sample must flow into the first with the level of the last 100 ms that of the first 100 ms, and an
//    AudioBufferSourceNode with loop=true must repeat them exactly;
//  - <audio loop>: the element's output is captured through Web Audio across the loop point: no step
//    larger than the music's own (no click), and the length of any hole the player leaves;
//  - the same element without Web Audio: the wall-clock time one pass of the loop point takes.
// Exits 1 when a file fails.
import http from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import * as kit from './toolkit.ts';

const { ROOT } = kit;
let dir = process.argv[2] && resolve(process.argv[2]);
if (!dir) {
  dir = join(ROOT, '.cache/content/sound/loop-check');
  for (const [page, name] of Object.entries(kit.AMBIENT_PAGES)) {
    await kit.renderSoundWith(kit.RECIPES, name, Number(page), join(dir, `${name}.mp3`), { root: ROOT });
  }
}
const files = (await readdir(dir)).filter((f) => f.endsWith('.mp3')).sort();

const server = http.createServer(async (req, res) => {
  const name = decodeURIComponent((req.url ?? '/').slice(1).split('?')[0]);
  if (!files.includes(name)) {
    res.writeHead(name === '' ? 200 : 404, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>loop check</title>');
    return;
  }
  // Byte ranges, or the element cannot seek.
  const body = await readFile(join(dir, name));
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range) {
    res.writeHead(200, { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes', 'content-length': body.length });
    res.end(body);
    return;
  }
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(body.length - 1, Number(range[2])) : body.length - 1;
  res.writeHead(206, {
    'content-type': 'audio/mpeg',
    'accept-ranges': 'bytes',
    'content-range': `bytes ${start}-${end}/${body.length}`,
    'content-length': end - start + 1,
  });
  res.end(body.subarray(start, end + 1));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const origin = `http://127.0.0.1:${server.address().port}`;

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

/** Runs in the page: everything about one file that needs the browser's decoder and players. */
async function probe(url) {
  const QUIET = 1e-4;
  const wait = (ms) => new Promise((r) => setTimeout(r, ms));
  const once = (el, ev) => new Promise((r) => el.addEventListener(ev, r, { once: true }));
  const ctx = new AudioContext({ sampleRate: 44100 });
  const buf = await ctx.decodeAudioData(await (await fetch(url)).arrayBuffer());
  const L = buf.length;
  const chans = Array.from({ length: buf.numberOfChannels }, (_, c) => buf.getChannelData(c));
  let maxStep = 0,
    wrapStep = 0,
    joinPeak = 0,
    breathQuiet = Infinity;
  const near = Math.round(0.001 * buf.sampleRate);
  for (const x of chans) {
    for (let i = 1; i < L; i++) maxStep = Math.max(maxStep, Math.abs(x[i] - x[i - 1]));
    wrapStep = Math.max(wrapStep, Math.abs(x[0] - x[L - 1]));
    maxStep = Math.max(maxStep, wrapStep);
    for (let i = 0; i < near; i++) joinPeak = Math.max(joinPeak, Math.abs(x[i]), Math.abs(x[L - 1 - i]));
    let lead = 0,
      tail = 0;
    while (lead < L && Math.abs(x[lead]) < QUIET) lead++;
    while (tail < L && Math.abs(x[L - 1 - tail]) < QUIET) tail++;
    breathQuiet = Math.min(breathQuiet, lead + tail);
  }
  // Web Audio's own looping, rendered offline: one second before the join to one second after.
  const off = new OfflineAudioContext(buf.numberOfChannels, 2 * 44100, 44100);
  const src = off.createBufferSource();
  src.buffer = buf;
  src.loop = true;
  src.connect(off.destination);
  src.start(0, (L - 44100) / buf.sampleRate);
  const rendered = await off.startRendering();
  let loopDiff = 0;
  for (let c = 0; c < buf.numberOfChannels; c++) {
    const y = rendered.getChannelData(c);
    for (let i = 0; i < y.length; i++) loopDiff = Math.max(loopDiff, Math.abs(y[i] - chans[c][(L - 44100 + i) % L]));
  }
  // <audio loop>, its output captured through Web Audio.
  const worklet = `class Rec extends AudioWorkletProcessor { process(inputs) { const i = inputs[0]; if (i && i.length) this.port.postMessage(i.map((c) => c.slice(0))); return true; } } registerProcessor('rec', Rec);`;
  await ctx.audioWorklet.addModule(URL.createObjectURL(new Blob([worklet], { type: 'application/javascript' })));
  const a = new Audio();
  a.preload = 'auto';
  a.loop = true;
  a.src = url;
  await once(a, 'canplaythrough');
  const rec = new AudioWorkletNode(ctx, 'rec', { numberOfInputs: 1, numberOfOutputs: 1, outputChannelCount: [2] });
  const chunks = [];
  let recording = false;
  rec.port.onmessage = (e) => recording && chunks.push(e.data);
  ctx.createMediaElementSource(a).connect(rec);
  rec.connect(ctx.destination);
  await ctx.resume();
  a.currentTime = a.duration - 1.5;
  await once(a, 'seeked');
  recording = true;
  const loopSeek = once(a, 'seeked').then(() => performance.now());
  const t0 = performance.now();
  await a.play();
  const routedLoopMs = (await loopSeek) - t0;
  await wait(2000);
  a.pause();
  recording = false;
  const channels = chunks.length ? chunks[0].length : 0;
  const captured = Array.from({ length: channels }, (_, c) => chunks.flatMap((ch) => Array.from(ch[c])));
  // The same file on a plain element, straight to the audio device: how long one pass of the join takes.
  const b = new Audio();
  b.preload = 'auto';
  b.loop = true;
  b.src = url;
  await once(b, 'canplaythrough');
  b.currentTime = b.duration - 1;
  await once(b, 'seeked');
  const sinkSeek = once(b, 'seeked').then(() => performance.now());
  const t1 = performance.now();
  await b.play();
  const sinkLoopMs = (await sinkSeek) - t1;
  b.pause();
  await ctx.close();
  return {
    length: L,
    rate: buf.sampleRate,
    channels: buf.numberOfChannels,
    elementDuration: a.duration,
    maxStep,
    wrapStep,
    joinPeak,
    breathQuiet,
    loopDiff,
    routedLoopMs,
    sinkLoopMs,
    captured,
    decoded: chans.map((x) => Array.from(x)),
  };
}

const page = await browser.newPage();
await page.goto(origin + '/');
let failures = 0;
for (const file of files) {
  const expected = await kit.measureMp3(join(dir, file));
  const expectedLength = Math.round(expected.duration * 44100);
  const r = await page.evaluate(probe, `${origin}/${encodeURIComponent(file)}`);
  const verdict = kit.judgeCapture(r.captured, { maxStep: r.maxStep, breathQuiet: r.breathQuiet }, r.rate);
  const problems = [...verdict.problems];
  if (r.length !== expectedLength)
    problems.push(`decodeAudioData gave ${r.length} samples, the gapless decode ${expectedLength}`);
  if (r.wrapStep > r.maxStep * 0.5 && r.wrapStep > 1e-3)
    problems.push(`the last sample jumps ${r.wrapStep.toFixed(4)} into the first`);
  problems.push(
    ...kit.joinProblems(
      kit.loopJoin(
        r.decoded.map((x) => Float32Array.from(x)),
        r.rate,
      ),
    ),
  );
  if (r.loopDiff > 1e-6) problems.push(`Web Audio's loop differs from the decoded samples by ${r.loopDiff}`);
  if (problems.length) failures++;
  console.log(
    `${problems.length ? 'FAIL' : 'ok  '} ${basename(file).padEnd(22)} ${(r.length / r.rate).toFixed(3)} s (${r.length} samples, element ${r.elementDuration.toFixed(3)} s)` +
      ` | Web Audio loop diff ${r.loopDiff.toExponential(1)}, join step ${r.wrapStep.toExponential(1)}, join ${(20 * Math.log10(Math.max(r.joinPeak, 1e-9))).toFixed(0)} dBFS` +
      ` | <audio loop>: step ${verdict.spikeRatio.toFixed(2)}x, hole ${verdict.gapMs.toFixed(1)} ms at ${Number.isFinite(verdict.edgeDb) ? verdict.edgeDb.toFixed(0) : '-inf'} dBFS,` +
      ` 1.5 s to the join took ${r.routedLoopMs.toFixed(0)} ms (Web Audio out), 1.0 s took ${r.sinkLoopMs.toFixed(0)} ms (device out)`,
  );
  for (const p of problems) console.log(`     ${p}`);
}
await browser.close();
server.close();
console.log(failures ? `${failures} of ${files.length} loops failed` : `all ${files.length} loops join cleanly`);
process.exit(failures ? 1 : 0);
