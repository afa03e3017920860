// The workshop page's app: one SpokewrightApp owns all screen state. The other three modules are
// evaluated first, in this order (the dialogue table, the sound engine, the host bridge with its listener).
import { DIALOGUES } from './dialogues.js';
import { sound } from './audio.js';
import { TransportBridge } from './api.js';
import { fitBlueprintCanvas as fitSize, checkSlotCollision, progressText, randomOrder } from './blueprint';
import { bubbleTexts, fillClockKeeper, reserveTopBand, shelfItem, slots } from './blueprint-view';
import { el } from '../shared/dom';
import { menuCard, garagePedestal } from './menu';
import { chooseStart, readModes, type HeroKey } from './params';
import {
  readVehicles,
  shownVehicleIds,
  vehicleById,
  type Vehicle,
  type VehicleDoc,
  type VehiclePart,
} from './vehicles';
import { SCREEN_KEYS, type ScreenKey, type Timer, type WorkshopApp } from './types';
import * as assembly from './assembly';
import { spawnGoldenSparks } from './sparks';
import { celebrateVehicleCompletion, setupCelebrateControls } from './celebration';
import { setupRideControls, startTestDrive } from './ride';

/**
 * The cast is unchecked: T is only the caller's claim about the element. An absent id gives null,
 * so callers use optional chaining or a guard.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

function framed(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    // A throw while reading or comparing window.top counts as framed, since a page that is its own
    // top can always make this comparison.
    return true;
  }
}

export class SpokewrightApp implements WorkshopApp {
  vehiclesData: VehicleDoc | null = null;
  currentVehicleId = 'scooter';
  currentVehicle: Vehicle | null = null;
  selectedHero: HeroKey = 'mouse';
  /**
   * Ids of the parts standing on the blueprint. Its size is both the progress count and the
   * position the order check works from, so selectVehicle must empty it for each new blueprint.
   */
  readonly placedParts = new Set<string>();
  /**
   * Non-null exactly while a drag is under way; the pointer handlers ignore new presses until it
   * is null again.
   */
  draggedPart: VehiclePart | null = null;
  dragAvatar: HTMLElement | null = null;
  hintTimer: Timer | null = null;
  praiseTimer: Timer | null = null;
  rideIsFast = false;
  readonly isFreeMode: boolean;
  readonly isEmbed: boolean;
  readonly isEmbeddedBook: boolean;
  readonly screens: Record<ScreenKey, HTMLElement | null>;
  /**
   * These lookups run once, as the object is constructed, so the page's markup must be parsed by
   * then. An element absent at that moment stays null for the life of the app.
   */
  readonly stage = byId('blueprint-stage');
  readonly canvas = byId('blueprint-canvas');
  readonly ghost = byId<HTMLImageElement>('blueprint-ghost');
  readonly shelf = byId('parts-shelf');
  readonly assemblyTitle = byId('assembly-title');
  readonly assemblyProgress = byId('assembly-progress');
  readonly bubble = byId('mouse-bubble');
  /**
   * Counts selections, not vehicles: choosing the same vehicle twice still gives two different
   * numbers. The delayed completion compares it to notice that its blueprint has been replaced.
   */
  #blueprintId = 0;
  #clockKeeper: HTMLElement | null = null;
  readonly #query: URLSearchParams;

  constructor(search: string = location.search) {
    this.#query = new URLSearchParams(search);
    const modes = readModes(this.#query, framed());
    this.isFreeMode = modes.isFreeMode;
    this.isEmbed = modes.isEmbed;
    this.isEmbeddedBook = modes.embeddedBook;
    if (this.isEmbed) document.body.classList.add('is-embed');
    this.screens = Object.fromEntries(SCREEN_KEYS.map((k) => [k, byId(k + '-screen')])) as Record<
      ScreenKey,
      HTMLElement | null
    >;
    // Not awaited: the constructor returns while the vehicle data is still loading, so a new
    // instance has no vehicles yet.
    void this.init();
  }

  get blueprintId(): number {
    return this.#blueprintId;
  }

  /**
   * The header buttons are wired before the await, so they respond while the data loads.
   * Everything that needs vehicles comes after it. A failed load doesn't stop the sequence,
   * because loadTransportData catches the error and leaves the data null.
   */
  async init(): Promise<void> {
    this.setupHeaderControls();
    await this.loadTransportData();
    this.renderMenuCards();
    assembly.setupDragEvents(this);
    setupRideControls(this);
    setupCelebrateControls(this);
    // Skipping the fit on other screens loses nothing, since showScreen schedules one whenever the
    // workshop is opened.
    const refit = (): void => {
      if (this.screens.workshop?.classList.contains('active')) this.fitBlueprintCanvas();
    };
    // The observer notices the stage changing size while the window does not; the window listener
    // still covers platforms without ResizeObserver.
    if (this.stage && typeof ResizeObserver === 'function') new ResizeObserver(refit).observe(this.stage);
    window.addEventListener('resize', refit);

    const doc = this.vehiclesData;
    const { hero, first } = chooseStart(this.#query, (id) => !!vehicleById(doc, id));
    if (hero) this.selectedHero = hero;
    // selectVehicle comes first because it sets the current vehicle, and the celebration is handed
    // nothing but the app.
    if (first.kind === 'celebrate') {
      this.selectVehicle(first.vehicleId);
      this.celebrateVehicleCompletion();
    } else if (first.kind === 'ride') {
      // Sets the vehicle directly instead of through selectVehicle, so no blueprint is built and
      // no hint timer is armed behind the ride.
      this.currentVehicleId = first.vehicleId;
      this.currentVehicle = vehicleById(doc, first.vehicleId) ?? null;
      this.startTestDrive();
    } else if (first.kind === 'garage') this.showScreen('garage');
    else if (first.kind === 'workshop') this.selectVehicle(first.vehicleId);
    else this.showScreen('menu');
    // outside a gesture the platform may refuse; the next menu entry tries again
    if (first.kind !== 'ride') sound.playMusic();
    window.SpokewrightGameApp = this;
  }

  /**
   * A network failure, malformed JSON and an exception from readVehicles all end the same way:
   * null data, with which the menu and garage draw nothing and selectVehicle returns at once.
   */
  async loadTransportData(): Promise<void> {
    try {
      const res = await fetch('assets/transport_data.json');
      this.vehiclesData = readVehicles(await res.json());
    } catch (e) {
      console.error('Failed to load transport_data.json', e);
      this.vehiclesData = null;
    }
  }

  showScreen(key: ScreenKey): void {
    // Without this, a hint armed in the workshop could fire up to 8500 ms later, with its tick
    // sound, over another screen.
    if (key !== 'workshop') this.clearHintTimer();
    for (const k of SCREEN_KEYS) this.screens[k]?.classList.toggle('active', k === key);
    switch (key) {
      case 'menu':
        // Cards are rebuilt on each visit, so a vehicle assembled since the last one shows as
        // such.
        this.renderMenuCards();
        sound.playMusic();
        sound.stopRideTrack();
        break;
      case 'workshop':
        // By the next frame the caller has finished its own changes, such as selectVehicle
        // refilling the clock keeper, so the stage is measured as it will be shown.
        requestAnimationFrame(() => this.fitBlueprintCanvas());
        break;
      case 'celebrate':
        if (this.screens.celebrate) this.screens.celebrate.scrollTop = 0;
        break;
      case 'garage':
        this.renderGarage();
        break;
      case 'ride':
        // Swaps the theme for the ride track; only the menu case swaps them back. The remaining
        // screens leave the sound as they find it.
        sound.stopMusic();
        sound.playRideTrack();
        break;
    }
  }

  setupHeaderControls(): void {
    byId('btn-home')?.addEventListener('click', () => this.showScreen('menu'));
    byId('btn-garage')?.addEventListener('click', () => this.showScreen('garage'));
    const mute = byId('btn-mute');
    // The icon shows the present state, while the tooltip names what the next click does: when
    // muted, 🔇 goes with «Включить звук».
    mute?.addEventListener('click', () => {
      const muted = sound.toggleMute();
      const tip = muted ? 'Включить звук' : 'Выключить звук';
      mute.textContent = muted ? '🔇' : '🔊';
      mute.title = tip;
      mute.setAttribute('aria-label', tip);
    });
    // the bar's back button goes through the published app, so it does nothing before start-up ends
    document.querySelector('.workshop-back')?.addEventListener('click', () => {
      (window.SpokewrightGameApp as WorkshopApp | undefined)?.showScreen('menu');
    });
  }

  renderMenuCards(): void {
    const grid = byId('vehicles-grid');
    const doc = this.vehiclesData;
    if (!grid || !doc) return;
    const { assembled } = TransportBridge.getProgress();
    grid.replaceChildren(
      ...shownVehicleIds(doc).map((id) =>
        menuCard(doc[id], assembled.includes(id), this.isEmbeddedBook, () => {
          sound.playGearTick();
          this.selectVehicle(id);
        }),
      ),
    );
  }

  renderGarage(): void {
    const grid = byId('garage-showcase');
    const doc = this.vehiclesData;
    if (!grid || !doc) return;
    const { assembled } = TransportBridge.getProgress();
    grid.replaceChildren(
      ...shownVehicleIds(doc).map((id) => {
        const unlocked = assembled.includes(id);
        return garagePedestal(doc[id], unlocked, () => {
          // A vehicle not yet assembled opens its blueprint; only an assembled one goes on to the
          // ride below.
          if (!unlocked) return this.selectVehicle(id);
          // a ride from the garage keeps whatever stands on the blueprint
          this.currentVehicleId = id;
          this.currentVehicle = doc[id];
          this.startTestDrive();
        });
      }),
    );
  }

  /**
   * Starts a fresh blueprint, even for the vehicle already open. An unknown id returns before
   * anything changes, so the current blueprint and its placed parts survive.
   */
  selectVehicle(id: string): void {
    const v = vehicleById(this.vehiclesData, id);
    if (!v) return;
    this.currentVehicleId = id;
    this.currentVehicle = v;
    this.placedParts.clear();
    // Makes a completion still waiting out its 500 ms drop itself instead of celebrating over the
    // new blueprint.
    this.#blueprintId++;
    this.showScreen('workshop');
    if (this.assemblyTitle) this.assemblyTitle.textContent = v.title;
    this.updateProgressBadge();
    // This fit still sees the clock keeper as the previous vehicle left it, since it is refilled
    // further down. The fit in the next frame measures the new one.
    this.fitBlueprintCanvas();
    requestAnimationFrame(() => this.fitBlueprintCanvas());
    if (this.ghost) this.ghost.src = 'assets/' + v.ghost_image;
    const canvas = this.canvas;
    if (canvas) {
      // Removes only slots and placed parts; whatever else the canvas holds stays across vehicles.
      for (const c of [...canvas.querySelectorAll('.part-slot, .part-placed')]) c.remove();
      canvas.append(...slots(v));
    }
    // The keeper is created once, on the first selection, and refilled or hidden from then on.
    if (this.stage && !this.#clockKeeper) {
      this.#clockKeeper = el('div', { id: 'blueprint-clock-keeper', class: 'blueprint-clock-keeper' });
      this.stage.appendChild(this.#clockKeeper);
    }
    if (this.#clockKeeper) fillClockKeeper(this.#clockKeeper, id);
    this.populatePartsShelf();
    this.resetHintTimer();
  }

  fitBlueprintCanvas(): void {
    const v = this.currentVehicle;
    const stage = this.stage;
    const canvas = this.canvas;
    if (!v || !stage || !canvas) return;
    // the keeper and the bubble keep a band at the top and the canvas is fitted to the stage below it;
    // where the bubble's band would cost the blueprint more than a tenth of its height, the bubble goes up
    // over the workshop bar instead
    const texts = bubbleTexts(v, DIALOGUES.mousePraise);
    // Each call rewrites the bubble's styles and the stage's top padding, so the layout left on
    // the page is that of the last call.
    const fit = (lift: number | null) => {
      const band = reserveTopBand(stage, this.#clockKeeper, this.bubble, texts, lift);
      // 16 is the smallest band reserveTopBand returns, so with nothing at the top the full height
      // is offered. With a stage 600 high and a band of 90, fitSize gets 600 - 74 = 526, while the
      // shown height is capped at 600 - 90 - 16 = 494.
      const size = fitSize(stage.clientWidth, stage.clientHeight - (band - 16), v);
      // the height the style sheet leaves it inside the stage
      const shown = size ? Math.min(size.h, stage.clientHeight - band - 16) : 0;
      return { size, shown };
    };
    const bar = stage.closest('.screen')?.querySelector('.workshop-bar');
    const lifted = bar ? fit(bar.getBoundingClientRect().top + 4) : null;
    const kept = fit(null);
    // The kept layout was tried last, so it already stands if it wins; the lifted one has to be
    // applied again. With 500 lifted, a kept height of 440 is under 450 and the bubble goes up,
    // while 460 leaves it on the stage.
    const size = lifted && kept.shown < 0.9 * lifted.shown ? fit(bar!.getBoundingClientRect().top + 4).size : kept.size;
    if (!size) return;
    canvas.style.width = size.w + 'px';
    canvas.style.height = size.h + 'px';
    canvas.style.aspectRatio = v.width + ' / ' + v.height;
  }

  populatePartsShelf(): void {
    const shelf = this.shelf;
    const v = this.currentVehicle;
    if (!shelf || !v) return;
    shelf.replaceChildren(
      el('div', { class: 'shelf-title' }, 'Детали для сборки'),
      ...randomOrder(v.parts).map(shelfItem),
    );
    // The shelf element is reused, so it could otherwise keep the scroll position of the previous
    // vehicle's parts.
    shelf.scrollTo(0, 0);
  }

  updateProgressBadge(): void {
    const total = this.currentVehicle?.parts.length ?? 0;
    if (this.assemblyProgress) this.assemblyProgress.textContent = progressText(this.placedParts.size, total);
  }

  /**
   * This and the other one-line methods below only forward to the workshop's modules. The assembly
   * code calls several of them back through WorkshopApp, so a test can pass a smaller app of its
   * own.
   */
  updateAvatarPosition(x: number, y: number): void {
    assembly.updateAvatarPosition(this, x, y);
  }
  checkSlotCollision(x: number, y: number, slot: Element | null): boolean {
    return checkSlotCollision(x, y, slot);
  }
  placePartOnBlueprint(part: VehiclePart): void {
    assembly.placePartOnBlueprint(this, part);
  }
  showRandomMousePraise(): void {
    assembly.showRandomMousePraise(this);
  }
  showCustomMousePraise(text: string, ms = 3000): void {
    assembly.showCustomMousePraise(this, text, ms);
  }
  resetHintTimer(): void {
    assembly.resetHintTimer(this);
  }
  /**
   * Does no harm when no timer is armed. resetHintTimer begins with it, which keeps at most one
   * hint pending, and the null afterwards keeps the field truthful.
   */
  clearHintTimer(): void {
    if (this.hintTimer !== null) clearTimeout(this.hintTimer);
    this.hintTimer = null;
  }
  triggerHint(): void {
    assembly.triggerHint(this);
  }
  spawnGoldenSparks(x: number, y: number): void {
    spawnGoldenSparks(x, y);
  }
  celebrateVehicleCompletion(): void {
    celebrateVehicleCompletion(this);
  }
  startTestDrive(): void {
    startTestDrive(this);
  }
}

function start(): void {
  new SpokewrightApp();
}

// Once parsing is over, DOMContentLoaded may already have fired and the listener would wait
// forever, so the app starts at once.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
