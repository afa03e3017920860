/**
 * The page kit: what a page module (`content/pages/pNN.ts`) composes its page with.
 *
 *     import type { Kit } from '../kit/kit';
 *     import { bob, chain, moveBy, seconds } from '../kit/kit';
 *     export default function (k: Kit): void { ... }
 *
 * The module says what is on the page and how it moves; the kit names everything by the book's rules,
 * orders the objects, numbers the sequences, adds the page's narration and refuses, with a message, a page
 * that breaks one of the page's fixed facts (see `k.facts`).
 *
 * Canvas and units. The canvas is 1024 × 768 pixels; the page shows only the band `k.view`
 * (x 0..1024, y view.y..view.y + 576): draw the background over the whole canvas, put what matters in the
 * band. Time is in ticks of 50 ms (`seconds(1.5)` = 30 ticks). Rotation in degrees clockwise.
 *
 * Pictures. `k.picture(name, svg, w, h)` declares a picture drawn at w × h pixels (pass `{ scale: 2 }` to
 * render it at twice the pixels for crispness when it is shown enlarged). One picture may be shown by
 * many objects. Pictures carry no lettering, except the per-language pictures of pages 0 and 21
 * (`k.picture(name, (lang) => svg, w, h)`).
 *
 * Objects. `k.obj(name, pic, { x, y })` puts the picture on the page with its box's top left corner at
 * (x, y) and its size (or `w`, `h` of the same aspect; stretch with `sx`, `sy`). `a` is the anchor
 * [0..1, 0..1] of the box, default its centre: the point that rotates and scales, and the point whose
 * position motions give. Objects stack in the order they are made; touch zones always lie on top.
 *
 * Motions (`./motion`, re-exported here): `hold`, `set`, `moveTo`, `moveBy`, `path`, `bob`, `wiggle`, `spin`,
 * `pulse`, `fadeIn`, `fadeOut`, `fadeTo`, `rotateTo`, `scaleTo`, `chain` (one after another), `together`
 * (at once), `repeat`, `delay`, or your own `motion(ticks, (t, from) => ({ y: from.y + ... }))`. A motion
 * starts from the object's rest pose; positions are absolute canvas pixels of the anchor point.
 *
 * How the reader plays them, and what follows for composing:
 * - Frames are steps of whole ticks, no interpolation: what a motion gives at each tick is what is shown.
 * - `k.start(obj, motion)` plays when the page opens (`{ loop: true }` for an idle that never ends).
 *   Touch responses (`k.touch`) play once and leave the object where their last tick put it; a second
 *   tap replays the response from its first tick, so let a response end where it began (its rest pose)
 *   unless the object should jump back there on the next tap. Periodic motions (`bob`, `wiggle`,
 *   `pulse`) stop one tick short of their cycle, so that a loop joins up; end a one-shot response
 *   with `set(obj.rest)` to land exactly on the rest pose.
 * - The newest animation owns an object for good: once a touch response has moved an object, that
 *   object's start animation stops for good, a looping idle included (the kit warns). Put idles on
 *   objects that no zone moves.
 * - A response still playing is not restarted by another tap; its sound, on an entry of its own, is.
 * - Whatever a touch response moves exists once per language (a Language copy): the kit makes such
 *   objects into copies by itself, and their start animations with them. `copies: true` does the same
 *   for an object no zone moves.
 * - A zone cannot be tapped while it lies wholly outside the band, and gets no hint while its centre
 *   does; `k.story` uses that to lead the child from one zone to the next, and `awayFor(ticks,
 *   zone.home)` takes a zone out of the canvas for a while and back.
 *
 * Flip-books. `k.flipbook(name, pics, n, box)` makes n frame objects in one box (frame k shows
 * pics[k % pics.length]); at rest only frame 0 shows. Play it with `k.start(fb, fb.play({ ticksPerFrame: 3,
 * holdLast: true }), { loop })` or as a touch response `{ target: fb, motion: fb.play({...}) }`; `play`
 * takes a `motion` for moving the whole book while it flips. Without `holdLast` a book returns to frame 0.
 * The box's `o` is frame 0's opacity at rest; the later frames rest transparent.
 *
 * Sounds. `k.sound(recipe, name?)` gives a page sound rendered from a recipe of `content/sound/`;
 * `k.ambient(recipe)` sets the page's ambient loop (only and always on the pages that have one). On the
 * title page, `k.title()` gives its fixed sounds: the zone itself carries the title narration of its
 * language and an entry of its own the intro.
 */
import type { ActionEntry, AnimRecord, SceneDoc, SceneObject, TextBox } from '../../src/shared/docs/scene';
import { CANVAS_H, CANVAS_W } from '../../src/shared/docs/scene';
import { encodePoses, PLACEHOLDER_SEQUENCE } from './keyframe-encoder';
import type { Motion, Pose } from './motion';
import { chain, hold, poseAt, samplePoses, set } from './motion';
import type { Lang } from './naming';
import {
  ambientAnimId,
  backgroundPath,
  FRAME_RE,
  INTRO_NAME,
  INTRO_RECIPE,
  langPicturePath,
  LANGS,
  NAME_RE,
  NARRATION_NAME_RE,
  objectId,
  pad,
  picturePath,
  sceneId,
  soundId,
  soundOnlyAnimId,
  soundPath,
  startAnimId,
  TITLE_ZONE,
  titleNarrationName,
  touchAnimId,
  ZONE_ENDING,
} from './naming';
import type { PageFacts } from './page-facts';
import { PAGE_FACTS, regionOf } from './page-facts';

export * from './motion';
export type { Lang } from './naming';
export type { PageFacts } from './page-facts';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PictureOptions {
  /** One picture per language (pages 0 and 21); implied when svg is a function. */
  perLang?: boolean;
  /** Pixels per box pixel of the rendered file, for pictures shown enlarged. Default 1. */
  scale?: number;
}

export interface Picture {
  readonly kind: 'picture';
  readonly name: string;
  /** Box size in canvas pixels. */
  readonly w: number;
  readonly h: number;
  readonly perLang: boolean;
}

export interface Place {
  /** Left and top of the box, canvas pixels. */
  x: number;
  y: number;
  /** Box size; default the picture's. The aspect must stay the picture's: stretch with sx, sy. */
  w?: number;
  h?: number;
  /** Anchor as fractions of w and h; default [0.5, 0.5]. */
  a?: [number, number];
  r?: number;
  sx?: number;
  sy?: number;
  o?: number;
  /** Three Language copies even if no zone moves it. */
  copies?: boolean;
}

export interface Obj {
  readonly kind: 'obj';
  readonly name: string;
  /** Rest pose: anchor point in canvas pixels, r, sx, sy, o. */
  readonly rest: Pose;
}

export interface FlipPlay {
  readonly kind: 'flip';
  /** Ticks each frame shows, one number for all or one per frame. */
  readonly ticksPerFrame: number | readonly number[];
  /** The last frame stays when the book has played; else frame 0 comes back. Ignored when looping. */
  readonly holdLast: boolean;
  /** Moves the whole book while it flips; frames are shown at its pose, with its opacity. */
  readonly motion?: Motion;
}

export interface Flipbook {
  readonly kind: 'flipbook';
  readonly name: string;
  readonly frames: number;
  /** Rest pose of frame 0. */
  readonly rest: Pose;
  play(opts: { ticksPerFrame: number | readonly number[]; holdLast?: boolean; motion?: Motion }): FlipPlay;
}

export interface Zone {
  readonly kind: 'zone';
  readonly name: string;
  /** Where the zone is tappable. */
  readonly home: Box;
  /** The zone's rest pose: top left corner (zones anchor there). Outside the canvas while it waits. */
  readonly rest: Pose;
}

export interface Sound {
  readonly kind: 'sound';
  /** Sound id per language: the same for all but the title narration. */
  readonly ids: Readonly<Record<Lang, string>>;
}

export type Target = Obj | Flipbook | Zone;

/** What a tap does: move a target (and play a sound with it), or only play a sound. */
export type Response = { target: Target; motion: Motion | FlipPlay; sound?: Sound } | { sound: Sound };

export interface StoryStep {
  zone: Zone;
  responses: Response[];
}

export interface StoryOptions {
  /** The first zone waits outside the canvas this many ticks after the page opens. */
  enterAfter?: number;
  /** Least time a tapped zone stays away, ticks (default 20), for responses that are only sounds. */
  minTicks?: number;
}

export interface Kit {
  readonly page: number;
  readonly facts: PageFacts;
  /** The visible band of the canvas. */
  readonly view: Box;
  /** The page's background, drawn over the whole 1024 × 768 canvas. */
  background(svg: string): void;
  picture(name: string, svg: string | ((lang: Lang) => string), w: number, h: number, opts?: PictureOptions): Picture;
  obj(name: string, pic: Picture, place: Place): Obj;
  flipbook(name: string, pics: readonly Picture[], n: number, box: Place, opts?: { copies?: boolean }): Flipbook;
  /** A touch zone; it lies above every picture object whatever the order of calls. */
  zone(name: string, box: Box): Zone;
  /** Plays when the page opens, in the order of these calls. */
  start(target: Target, motion: Motion | FlipPlay, opts?: { loop?: boolean; sound?: Sound }): void;
  /** What a tap on the zone does; one target at most once per zone. */
  touch(zone: Zone, responses: Response[]): void;
  /**
   * A little story over several zones: a tap on a zone plays its responses, moves the zone out of the
   * canvas while they play and back at their end, and then brings the next zone in, which waits
   * outside the canvas until then.
   */
  story(steps: StoryStep[], opts?: StoryOptions): void;
  sound(recipe: string, name?: string): Sound;
  /** The page's ambient loop. */
  ambient(recipe: string): void;
  /** The title page's sounds. */
  title(): { narration: Sound; intro: Sound };
}

export type PageModule = (k: Kit) => void;

/** A picture file to render. */
export interface PictureJob {
  path: string;
  svg: string;
  /** Pixel size of the file. */
  w: number;
  h: number;
}

export type SoundJob =
  { kind: 'recipe'; path: string; recipe: string; seed: number } | { kind: 'title'; path: string; lang: Lang };

/** What the kit makes of a page module: the Scene document without its Text records, and its media. */
export interface PageBuild {
  p: number;
  facts: PageFacts;
  doc: Omit<SceneDoc, 'text'>;
  pictures: PictureJob[];
  sounds: SoundJob[];
  warnings: string[];
}

export class KitError extends Error {}

/** Rows at which a zone waits: below the canvas, wherever the band is. */
export const WAITING_Y = CANVAS_H + 500;

/** Out of the canvas for `ticks`, then back at `home` (a zone's home: its top left corner). */
export function awayFor(ticks: number, home: { x: number; y: number }): Motion {
  return chain(set({ y: WAITING_Y }, ticks), set({ x: home.x, y: home.y }));
}

interface PicState {
  ref: Picture;
  svg: string | ((lang: Lang) => string);
  scale: number;
}

interface ObjState {
  name: string;
  /** Picture objects and flip-book frames; null for a zone. */
  pic: PicState | null;
  /** Frame number within its flip-book. */
  frame: number | null;
  x: number;
  y: number;
  w: number;
  h: number;
  a: [number, number];
  r: number;
  sx: number;
  sy: number;
  o: number;
  copies: boolean;
}

interface FlipState {
  ref: Flipbook;
  frames: ObjState[];
}

interface ZoneState {
  ref: Zone;
  obj: ObjState;
  waiting: boolean;
  responses: Response[];
}

interface SoundState {
  ref: Sound;
  recipe: string;
  name: string;
}

interface StartState {
  target: Target;
  motion: Motion | FlipPlay;
  loop: boolean;
  sound: Sound | null;
}

/** Runs a page module against a fresh kit and returns what it made. */
export function buildPage(p: number, module: PageModule): PageBuild {
  const b = new PageBuilder(p);
  module(b.kit);
  return b.finish();
}

const isFlipPlay = (m: Motion | FlipPlay): m is FlipPlay => m.kind === 'flip';

function frameTicks(play: FlipPlay, n: number): number[] {
  const t = play.ticksPerFrame;
  const out = typeof t === 'number' ? Array.from({ length: n }, () => t) : [...t];
  if (out.length !== n || out.some((v) => !Number.isInteger(v) || v < 1)) {
    throw new KitError(`flip-book play: ticksPerFrame must be a whole number ≥ 1 or one per frame (${n})`);
  }
  return out;
}

/** Length in ticks of a response or start motion. */
export function playTicks(m: Motion | FlipPlay, frames = 1): number {
  if (!isFlipPlay(m)) return m.ticks;
  const slots = frameTicks(m, frames).reduce((s, v) => s + v, 0);
  return Math.max(slots + (m.holdLast ? 0 : 1), m.motion?.ticks ?? 0);
}

/** The poses of one flip-book frame: shown only in its own time slot. */
function flipPoses(play: FlipPlay, n: number, k: number, rest0: Pose, loop: boolean): Pose[] {
  const slots = frameTicks(play, n);
  const startOf = slots.map((_, i) => slots.slice(0, i).reduce((s, v) => s + v, 0));
  const total = startOf[n - 1] + slots[n - 1];
  const length = loop ? total : Math.max(total + (play.holdLast ? 0 : 1), play.motion?.ticks ?? 0);
  const out: Pose[] = [];
  for (let t = 0; t < length; t++) {
    const base = play.motion ? poseAt(play.motion, Math.min(t, play.motion.ticks - 1), rest0) : rest0;
    let shown: boolean;
    if (t < total) shown = t >= startOf[k] && t < startOf[k] + slots[k];
    else shown = play.holdLast ? k === n - 1 : k === 0;
    out.push({ ...base, o: shown ? base.o : 0 });
  }
  return out;
}

/** What the steps of PageBuilder.finish share: the sequences, the animations, the sounds played. */
interface Assembly {
  seqs: number[][];
  seqIndex: Map<string, number>;
  anims: Record<string, AnimRecord>;
  usedSounds: Set<string>;
}

class PageBuilder {
  readonly p: number;
  readonly facts: PageFacts;
  private bg: string | null = null;
  private pics = new Map<string, PicState>();
  private objs: ObjState[] = [];
  private names = new Set<string>();
  private objOf = new Map<Obj, ObjState>();
  private bookOf = new Map<Flipbook, FlipState>();
  private zones: ZoneState[] = [];
  private zoneOf = new Map<Zone, ZoneState>();
  private soundsByName = new Map<string, SoundState>();
  private soundOf = new Map<Sound, SoundState>();
  private titleSounds: { narration: Sound; intro: Sound } | null = null;
  private starts: StartState[] = [];
  private ambientRecipe: string | null = null;
  private warnings: string[] = [];
  readonly kit: Kit;

  constructor(p: number) {
    this.p = p;
    this.facts = PAGE_FACTS[p];
    const [x, y, w, h] = regionOf(p);
    const view = { x, y, w, h };
    this.kit = {
      page: p,
      facts: this.facts,
      view,
      background: (svg) => this.background(svg),
      picture: (name, svg, w, h, opts) => this.picture(name, svg, w, h, opts),
      obj: (name, pic, place) => this.obj(name, pic, place),
      flipbook: (name, pics, n, box, opts) => this.flipbook(name, pics, n, box, opts),
      zone: (name, box) => this.zone(name, box),
      start: (target, m, opts) => this.start(target, m, opts),
      touch: (zone, responses) => this.touch(zone, responses),
      story: (steps, opts) => this.story(steps, opts),
      sound: (recipe, name) => this.sound(recipe, name),
      ambient: (recipe) => this.ambient(recipe),
      title: () => this.title(),
    };
  }

  private fail(msg: string): never {
    throw new KitError(`page ${this.p}: ${msg}`);
  }

  private checkName(what: string, name: string): void {
    if (!NAME_RE.test(name)) this.fail(`${what} name ${JSON.stringify(name)}: use letters, digits, "-" and "_" only`);
    if (FRAME_RE.test(name) || name.includes('_SSFRM'))
      this.fail(`${what} name ${JSON.stringify(name)}: "_SSFRM" is kept for flip-book frames`);
    if (/(BEN|CRU|DDE)$/.test(name))
      this.fail(`${what} name ${JSON.stringify(name)}: must not end in a Language suffix (BEN, CRU, DDE)`);
  }

  private claimObjectName(what: string, name: string): void {
    this.checkName(what, name);
    if (what !== 'zone' && name.endsWith(ZONE_ENDING))
      this.fail(`${what} name ${JSON.stringify(name)}: names ending in "button" are kept for zones`);
    if (this.names.has(name)) this.fail(`${what} name ${JSON.stringify(name)} is already taken on this page`);
    this.names.add(name);
  }

  private background(svg: string): void {
    if (this.bg !== null) this.fail('k.background called twice');
    this.bg = svg;
  }

  private picture(
    name: string,
    svg: string | ((lang: Lang) => string),
    w: number,
    h: number,
    opts: PictureOptions = {},
  ): Picture {
    this.checkName('picture', name);
    if (this.pics.has(name)) this.fail(`picture ${JSON.stringify(name)} declared twice`);
    if (!(w > 0 && h > 0)) this.fail(`picture ${JSON.stringify(name)}: size must be positive, got ${w} × ${h}`);
    const perLang = opts.perLang ?? typeof svg === 'function';
    if (perLang && this.p !== 0 && this.p !== 21)
      this.fail(`picture ${JSON.stringify(name)}: per-language pictures belong to pages 0 and 21 only`);
    if (perLang && typeof svg !== 'function')
      this.fail(`picture ${JSON.stringify(name)}: a per-language picture takes a function (lang) => svg`);
    if (!perLang && typeof svg === 'function')
      this.fail(`picture ${JSON.stringify(name)}: a function of the language makes a per-language picture`);
    const scale = opts.scale ?? 1;
    if (!(scale > 0 && scale <= 4)) this.fail(`picture ${JSON.stringify(name)}: scale must lie in (0, 4]`);
    const ref: Picture = { kind: 'picture', name, w, h, perLang };
    this.pics.set(name, { ref, svg, scale });
    return ref;
  }

  private picState(pic: Picture, who: string): PicState {
    const st = this.pics.get(pic.name);
    if (!st || st.ref !== pic) this.fail(`${who}: the picture was not made by this page's k.picture`);
    return st;
  }

  private placed(who: string, pic: PicState, place: Place): Omit<ObjState, 'name' | 'frame' | 'book'> {
    const w = place.w ?? pic.ref.w;
    const h = place.h ?? (place.w != null ? (place.w * pic.ref.h) / pic.ref.w : pic.ref.h);
    if (!(w > 0 && h > 0)) this.fail(`${who}: box size must be positive`);
    if (Math.abs(w / h / (pic.ref.w / pic.ref.h) - 1) > 0.01) {
      this.fail(
        `${who}: box ${w} × ${h} does not keep the aspect of picture ${JSON.stringify(pic.ref.name)} (${pic.ref.w} × ${pic.ref.h}); stretch with sx, sy`,
      );
    }
    for (const [k, v] of Object.entries({
      x: place.x,
      y: place.y,
      r: place.r ?? 0,
      sx: place.sx ?? 1,
      sy: place.sy ?? 1,
    })) {
      if (!Number.isFinite(v)) this.fail(`${who}: ${k} must be a number`);
    }
    const o = place.o ?? 1;
    if (!(o >= 0 && o <= 1)) this.fail(`${who}: o must lie in 0..1`);
    const a = place.a ?? [0.5, 0.5];
    return {
      pic,
      x: place.x,
      y: place.y,
      w,
      h,
      a: [a[0], a[1]],
      r: place.r ?? 0,
      sx: place.sx ?? 1,
      sy: place.sy ?? 1,
      o,
      copies: !!place.copies || pic.ref.perLang,
    };
  }

  private obj(name: string, pic: Picture, place: Place): Obj {
    const who = `k.obj(${JSON.stringify(name)})`;
    this.claimObjectName('object', name);
    const st: ObjState = { name, frame: null, ...this.placed(who, this.picState(pic, who), place) };
    this.objs.push(st);
    const ref: Obj = { kind: 'obj', name, rest: restPose(st) };
    this.objOf.set(ref, st);
    return ref;
  }

  private flipbook(
    name: string,
    pics: readonly Picture[],
    n: number,
    box: Place,
    opts: { copies?: boolean } = {},
  ): Flipbook {
    const who = `k.flipbook(${JSON.stringify(name)})`;
    this.claimObjectName('flip-book', name);
    if (!pics.length) this.fail(`${who}: give at least one picture`);
    if (!Number.isInteger(n) || n < 2) this.fail(`${who}: a flip-book has at least 2 frames`);
    const states = pics.map((pic) => this.picState(pic, who));
    const frames: ObjState[] = [];
    for (let k = 0; k < n; k++) {
      const base = this.placed(who, states[k % states.length], { ...box, copies: box.copies || opts.copies });
      frames.push({ name, frame: k, ...base, o: k === 0 ? base.o : 0 });
    }
    const rest = restPose(frames[0]);
    const ref: Flipbook = {
      kind: 'flipbook',
      name,
      frames: n,
      rest,
      play: ({ ticksPerFrame, holdLast = false, motion }) => {
        const play: FlipPlay = { kind: 'flip', ticksPerFrame, holdLast, motion };
        frameTicks(play, n);
        return play;
      },
    };
    const fs: FlipState = { ref, frames };
    this.bookOf.set(ref, fs);
    this.objs.push(...frames);
    return ref;
  }

  private zone(name: string, box: Box): Zone {
    this.claimObjectName('zone', name + ZONE_ENDING);
    if (!(box.w > 0 && box.h > 0)) this.fail(`k.zone(${JSON.stringify(name)}): size must be positive`);
    if (this.p === 0 && name !== TITLE_ZONE) this.fail(`the title page's zone is named ${JSON.stringify(TITLE_ZONE)}`);
    const obj: ObjState = {
      name: name + ZONE_ENDING,
      pic: null,
      frame: null,
      ...box,
      a: [0, 0],
      r: 0,
      sx: 1,
      sy: 1,
      o: 1,
      copies: true,
    };
    const ref: Zone = {
      kind: 'zone',
      name,
      home: { ...box },
      get rest(): Pose {
        return restPose(obj);
      },
    };
    const zs: ZoneState = { ref, obj, waiting: false, responses: [] };
    this.zones.push(zs);
    this.zoneOf.set(ref, zs);
    return ref;
  }

  private zoneState(zone: Zone, who: string): ZoneState {
    const zs = this.zoneOf.get(zone);
    if (!zs) this.fail(`${who}: the zone was not made by this page's k.zone`);
    return zs;
  }

  /** The objects a target stands for. */
  private targetObjs(target: Target, who: string): ObjState[] {
    if (target.kind === 'obj') {
      const st = this.objOf.get(target);
      if (!st) this.fail(`${who}: the object was not made by this page's k.obj`);
      return [st];
    }
    if (target.kind === 'flipbook') {
      const fs = this.bookOf.get(target);
      if (!fs) this.fail(`${who}: the flip-book was not made by this page's k.flipbook`);
      return fs.frames;
    }
    return [this.zoneState(target, who).obj];
  }

  private checkMotion(target: Target, m: Motion | FlipPlay, who: string): void {
    if (target.kind === 'flipbook' && !isFlipPlay(m))
      this.fail(`${who}: a flip-book plays fb.play({...}), not a plain motion`);
    if (target.kind !== 'flipbook' && isFlipPlay(m)) this.fail(`${who}: fb.play belongs to a flip-book target`);
  }

  private start(target: Target, m: Motion | FlipPlay, opts: { loop?: boolean; sound?: Sound } = {}): void {
    const who = `k.start(${JSON.stringify(target.name)})`;
    if (this.p === 0) this.fail('the title page starts nothing when it opens: it has no start animations');
    this.targetObjs(target, who);
    this.checkMotion(target, m, who);
    if (this.starts.some((s) => s.target === target))
      this.fail(`${who}: one start animation per object; join motions with chain()`);
    if (opts.sound) this.soundState(opts.sound, who);
    this.starts.push({ target, motion: m, loop: !!opts.loop, sound: opts.sound ?? null });
  }

  private touch(zone: Zone, responses: Response[]): void {
    const who = `k.touch(${JSON.stringify(zone.name)})`;
    const zs = this.zoneState(zone, who);
    for (const r of responses) {
      if ('target' in r) {
        this.targetObjs(r.target, who);
        this.checkMotion(r.target, r.motion, who);
      }
      if (r.sound) this.soundState(r.sound, who);
    }
    zs.responses.push(...responses);
  }

  private story(steps: StoryStep[], opts: StoryOptions = {}): void {
    if (!steps.length) this.fail('k.story: give at least one step');
    const minTicks = opts.minTicks ?? 20;
    steps.forEach((step, i) => {
      const zs = this.zoneState(step.zone, 'k.story');
      if (i > 0 || opts.enterAfter != null) zs.waiting = true;
      const length = Math.max(
        minTicks,
        ...step.responses.map((r) =>
          'target' in r ? playTicks(r.motion, r.target.kind === 'flipbook' ? r.target.frames : 1) : 0,
        ),
      );
      const home = step.zone.home;
      const own: Response[] = [{ target: step.zone, motion: awayFor(length, home) }];
      const next = steps[i + 1]?.zone;
      if (next) own.push({ target: next, motion: chain(hold(length), set({ x: next.home.x, y: next.home.y })) });
      this.touch(step.zone, [...step.responses, ...own]);
    });
    if (opts.enterAfter != null) {
      const first = steps[0].zone;
      this.start(first, chain(hold(Math.max(1, opts.enterAfter)), set({ x: first.home.x, y: first.home.y })));
    }
  }

  private sound(recipe: string, name = recipe): Sound {
    if (this.p === 0) this.fail("the title page's sounds are fixed: use k.title()");
    this.checkName('sound', name);
    if (NARRATION_NAME_RE.test(name))
      this.fail(
        `sound name ${JSON.stringify(name)}: a name ending in Narration and a language code is kept for the title narrations`,
      );
    const had = this.soundsByName.get(name);
    if (had) {
      if (had.recipe !== recipe) this.fail(`sound name ${JSON.stringify(name)} is used for two recipes`);
      return had.ref;
    }
    const id = soundId(this.p, name);
    const ref: Sound = { kind: 'sound', ids: { EN: id, RU: id, DE: id } };
    const st = { ref, recipe, name };
    this.soundsByName.set(name, st);
    this.soundOf.set(ref, st);
    return ref;
  }

  private soundState(s: Sound, who: string): void {
    if (
      !this.soundOf.has(s) &&
      !(this.titleSounds && (s === this.titleSounds.narration || s === this.titleSounds.intro))
    ) {
      this.fail(`${who}: the sound was not made by this page's k.sound`);
    }
  }

  private ambient(recipe: string): void {
    if (!this.facts.ambient) this.fail('this page has no ambient loop');
    if (this.ambientRecipe !== null) this.fail('k.ambient called twice');
    this.ambientRecipe = recipe;
    this.sound(recipe, 'Ambient');
  }

  private title(): { narration: Sound; intro: Sound } {
    if (this.p !== 0) this.fail('k.title belongs to the title page (page 0)');
    if (!this.titleSounds) {
      const ids = {} as Record<Lang, string>;
      for (const l of LANGS) ids[l] = soundId(0, titleNarrationName(l));
      const introId = soundId(0, INTRO_NAME);
      this.titleSounds = {
        narration: { kind: 'sound', ids },
        intro: { kind: 'sound', ids: { EN: introId, RU: introId, DE: introId } },
      };
    }
    return this.titleSounds;
  }

  finish(): PageBuild {
    const p = this.p;
    const facts = this.facts;
    if (this.bg === null) this.fail('no background: call k.background(svg)');
    this.settleZones();
    const { objs, pictures } = this.layObjects(this.bg);
    const a: Assembly = { seqs: [], seqIndex: new Map(), anims: {}, usedSounds: new Set() };
    if (facts.ambient) this.addSeq(a, PLACEHOLDER_SEQUENCE);
    const { start, loopers } = this.startList(a);
    const touch = this.touchLists(a, loopers);
    const { sounds, soundJobs } = this.soundTable(a, touch);
    const doc: Omit<SceneDoc, 'text'> = {
      id: sceneId(p),
      n: p,
      region: regionOf(p),
      tb: { ...facts.tb } as TextBox,
      bg: backgroundPath(p),
      objs,
      touch,
      start,
      sounds,
      anims: a.anims,
      seqs: a.seqs,
    };
    return { p, facts, doc, pictures: [...pictures.values()], sounds: soundJobs, warnings: this.warnings };
  }

  /** Everything a zone moves exists once per language, and so do its start animations. */
  private settleZones(): void {
    for (const zs of this.zones) {
      for (const r of zs.responses)
        if ('target' in r) for (const o of this.targetObjs(r.target, 'k.touch')) o.copies = true;
    }
    for (const zs of this.zones) if (zs.waiting) zs.obj.y = WAITING_Y;

    this.checkZoneFacts();
    if (this.facts.ambient && this.ambientRecipe === null)
      this.fail('this page has an ambient loop: call k.ambient(recipe)');
  }

  /** The objects' records, each language's copy its own, and the pictures they show. */
  private layObjects(bg: string): { objs: SceneObject[]; pictures: Map<string, PictureJob> } {
    const p = this.p;
    const pictures = new Map<string, PictureJob>([
      [backgroundPath(p), { path: backgroundPath(p), svg: bg, w: CANVAS_W, h: CANVAS_H }],
    ]);
    const addPicture = (path: string, svg: string, pic: PicState): void => {
      if (!pictures.has(path))
        pictures.set(path, { path, svg, w: Math.round(pic.ref.w * pic.scale), h: Math.round(pic.ref.h * pic.scale) });
    };
    const commonUse = new Set<string>();
    for (const o of this.objs) if (o.pic && !o.copies) commonUse.add(o.pic.ref.name);
    const srcOf = (o: ObjState, lang: Lang | ''): string => {
      const pic = o.pic!;
      const { name, perLang } = pic.ref;
      if (perLang) {
        const l = lang as Lang;
        const path = langPicturePath(p, name, l);
        addPicture(path, (pic.svg as (lang: Lang) => string)(l), pic);
        return path;
      }
      // A picture shown both by copies and by objects of every language gets a twin file for the copies.
      const twin = o.copies && commonUse.has(name);
      const path = picturePath(p, twin ? name + '_copies' : name);
      addPicture(path, pic.svg as string, pic);
      return path;
    };
    const unused = [...this.pics.keys()].filter((n) => !this.objs.some((o) => o.pic?.ref.name === n));
    for (const n of unused) this.warnings.push(`page ${p}: picture ${JSON.stringify(n)} is shown by no object`);

    const objs: SceneObject[] = [];
    const emit = (o: ObjState): void => {
      for (const lang of o.copies ? LANGS : ([''] as const)) {
        const rec: SceneObject = {
          i: objectId(p, o.name, o.frame, lang),
          x: o.x,
          y: o.y,
          w: o.w,
          h: o.h,
          a: o.a,
          r: o.r,
          sx: o.sx,
          sy: o.sy,
          o: o.o,
          l: lang,
          s: o.pic ? srcOf(o, lang) : null,
        };
        if (!o.pic) rec.hit = 1;
        objs.push(rec);
      }
    };
    for (const o of this.objs) emit(o);
    for (const zs of this.zones) emit(zs.obj);
    return { objs, pictures };
  }

  /** The sequence's index, shared wherever two sequences are equal. */
  private addSeq(a: Assembly, seq: readonly number[]): number {
    const key = seq.join(',');
    let i = a.seqIndex.get(key);
    if (i === undefined) {
      i = a.seqs.length;
      a.seqs.push([...seq]);
      a.seqIndex.set(key, i);
    }
    return i;
  }

  private addAnim(a: Assembly, id: string, rec: AnimRecord): void {
    if (a.anims[id]) this.fail(`two animations would be named ${id}; rename a zone or an object`);
    a.anims[id] = rec;
  }

  /** One animation per object of the target (per frame, per language); returns their ids per language. */
  private animate(
    a: Assembly,
    target: Target,
    m: Motion | FlipPlay,
    loop: boolean,
    idOf: (name: string, frame: number | null, lang: Lang | '') => string,
  ): Map<Lang | '', string[]> {
    const p = this.p;
    const byLang = new Map<Lang | '', string[]>();
    const objsOf = this.targetObjs(target, 'animation');
    objsOf.forEach((o, k) => {
      const poses = isFlipPlay(m)
        ? flipPoses(m, objsOf.length, k, restPose(objsOf[0]), loop)
        : samplePoses(m, restPose(o));
      const si = this.addSeq(a, encodePoses(poses));
      for (const lang of o.copies ? LANGS : ([''] as const)) {
        const id = idOf(o.name, o.frame, lang);
        this.addAnim(a, id, { l: lang, r: loop ? 0 : 1, t: [[objectId(p, o.name, o.frame, lang), si, loop ? 0 : 1]] });
        const list = byLang.get(lang) ?? [];
        list.push(id);
        byLang.set(lang, list);
      }
    });
    return byLang;
  }

  private soundFor(a: Assembly, s: Sound, lang: Lang | ''): string {
    const id = s.ids[lang || 'EN'];
    a.usedSounds.add(id);
    return id;
  }

  /** The start list: the ambient loop first, then every k.start; also the objects that loop from the start. */
  private startList(a: Assembly): { start: ActionEntry[]; loopers: Set<ObjState> } {
    const p = this.p;
    const start: ActionEntry[] = [];
    if (this.facts.ambient) {
      const id = ambientAnimId(p);
      this.addAnim(a, id, { l: '', r: 0, t: [[id, 0, 0]] });
      start.push([id, this.soundFor(a, this.soundsByName.get('Ambient')!.ref, ''), 1]);
    }
    const loopers = new Set<ObjState>();
    for (const s of this.starts) {
      const byLang = this.animate(a, s.target, s.motion, s.loop, (name, frame, lang) =>
        startAnimId(p, name, frame, lang),
      );
      if (s.loop) for (const o of this.targetObjs(s.target, 'k.start')) loopers.add(o);
      // An entry's sound plays in every language, even where its animation is refused: one entry carries it.
      let first = true;
      for (const ids of byLang.values()) {
        for (const id of ids) {
          start.push([id, first && s.sound ? this.soundFor(a, s.sound, '') : null, 0]);
          first = false;
        }
      }
    }
    return { start, loopers };
  }

  /** Each zone's touch list per language, sorted. */
  private touchLists(a: Assembly, loopers: Set<ObjState>): Record<string, ActionEntry[]> {
    const p = this.p;
    const touch: Record<string, ActionEntry[]> = {};
    for (const zs of this.zones) {
      if (!zs.responses.length) continue;
      const zoneName = zs.ref.name;
      const lists: Record<Lang, ActionEntry[]> = { EN: [], RU: [], DE: [] };
      const moved = new Set<ObjState>();
      let soundOnly = false;
      for (const r of zs.responses) {
        if (!('target' in r)) {
          if (soundOnly)
            this.fail(
              `zone ${JSON.stringify(zoneName)}: one sound-only response per zone; put further sounds on responses that move something`,
            );
          soundOnly = true;
          for (const lang of LANGS) {
            const id = soundOnlyAnimId(p, zoneName, lang);
            this.addAnim(a, id, { l: lang, r: 1, t: [] });
            lists[lang].push([id, this.soundFor(a, r.sound, lang), 0]);
          }
          continue;
        }
        const targets = this.targetObjs(r.target, 'k.touch');
        for (const o of targets) {
          if (moved.has(o))
            this.fail(
              `zone ${JSON.stringify(zoneName)} moves ${JSON.stringify(r.target.name)} twice; join the motions with chain() or together()`,
            );
          moved.add(o);
          if (loopers.has(o)) {
            this.warnings.push(
              `page ${p}: zone ${JSON.stringify(zoneName)} moves ${JSON.stringify(o.name)}, whose looping start animation then stops for good`,
            );
          }
        }
        const targetName = r.target.kind === 'zone' ? r.target.name + ZONE_ENDING : r.target.name;
        const byLang = this.animate(a, r.target, r.motion, false, (_name, frame, lang) =>
          touchAnimId(p, zoneName, targetName, frame, lang),
        );
        for (const lang of LANGS) {
          (byLang.get(lang) ?? []).forEach((id, k) =>
            lists[lang].push([id, k === 0 && r.sound ? this.soundFor(a, r.sound, lang) : null, 0]),
          );
        }
      }
      for (const lang of LANGS) {
        const list = lists[lang].sort((a, b) => (a[0]! < b[0]! ? -1 : a[0]! > b[0]! ? 1 : 0));
        if (list.length > 152)
          this.fail(`zone ${JSON.stringify(zoneName)}: ${list.length} entries in one touch list, at most 152`);
        touch[objectId(p, zoneName + ZONE_ENDING, null, lang)] = list;
      }
    }
    return touch;
  }

  /** Sounds: what the lists name, from the recipes or the title page's fixed set. */
  private soundTable(
    a: Assembly,
    touch: Record<string, ActionEntry[]>,
  ): { sounds: Record<string, string>; soundJobs: SoundJob[] } {
    const p = this.p;
    const sounds: Record<string, string> = {};
    const soundJobs: SoundJob[] = [];
    if (p === 0) this.checkTitle(touch);
    for (const st of this.soundsByName.values()) {
      const id = st.ref.ids.EN;
      if (!a.usedSounds.has(id)) this.fail(`sound ${JSON.stringify(st.name)} is played by no entry`);
    }
    const soundList: [string, SoundJob][] = [];
    if (p === 0) {
      for (const l of LANGS)
        soundList.push([
          soundId(0, titleNarrationName(l)),
          { kind: 'title', path: soundPath(0, titleNarrationName(l)), lang: l },
        ]);
      soundList.push([
        soundId(0, INTRO_NAME),
        { kind: 'recipe', path: soundPath(0, INTRO_NAME), recipe: INTRO_RECIPE, seed: seedOf(0, INTRO_NAME) },
      ]);
    }
    for (const st of this.soundsByName.values()) {
      soundList.push([
        st.ref.ids.EN,
        { kind: 'recipe', path: soundPath(p, st.name), recipe: st.recipe, seed: seedOf(p, st.name) },
      ]);
    }
    if (soundList.length < 1 || soundList.length > 12)
      this.fail(`a page has 1 to 12 sounds, this one ${soundList.length}`);
    for (const [id, job] of soundList) {
      sounds[id] = job.path;
      soundJobs.push(job);
    }
    return { sounds, soundJobs };
  }

  private checkZoneFacts(): void {
    const { zones, idleZones } = this.facts;
    if (zones === null) return;
    const n = this.zones.length;
    const live = this.zones.filter((z) => z.responses.length).length;
    if (n !== zones) this.fail(`this page has ${zones} touch zone${zones === 1 ? '' : 's'}, the module made ${n}`);
    if (live !== zones - idleZones) {
      this.fail(
        `${zones - idleZones} of this page's zones answer a tap${idleZones ? ` and ${idleZones} none` : ''}; the module gave ${live} a k.touch`,
      );
    }
  }

  private checkTitle(touch: Record<string, ActionEntry[]>): void {
    for (const l of LANGS) {
      const zoneId = objectId(0, TITLE_ZONE + ZONE_ENDING, null, l);
      const list = touch[zoneId] ?? [];
      const narr = list.find((e) => e[1] === soundId(0, titleNarrationName(l)));
      const self = touchAnimId(0, TITLE_ZONE, TITLE_ZONE + ZONE_ENDING, null, l);
      if (!narr || narr[0] !== self)
        this.fail(`the title zone must carry the title narration on the response that moves the zone itself (${self})`);
      if (!list.some((e) => e[1] === soundId(0, INTRO_NAME)))
        this.fail('the title zone must play the intro (k.title().intro)');
    }
  }
}

function restPose(o: Pick<ObjState, 'x' | 'y' | 'w' | 'h' | 'a' | 'r' | 'sx' | 'sy' | 'o'>): Pose {
  return { x: o.x + o.a[0] * o.w, y: o.y + o.a[1] * o.h, r: o.r, sx: o.sx, sy: o.sy, o: o.o };
}

/** A fixed seed per page and sound name, so a rerun renders the same file. */
export function seedOf(p: number, name: string): number {
  let h = 2166136261;
  for (const c of pad(p, 2) + '/' + name) {
    h ^= c.codePointAt(0)!;
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
