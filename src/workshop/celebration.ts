// The completion celebration: record and report the assembly, a fanfare, the finished vehicle with a rider,
// the tabs of the characters who speak about it, their dialogue card, 35 spark bursts, and the buttons
// by mode (the ride and the garage, or in the book's own offer only the finish).
import { TransportBridge } from './api.js';
import { sound } from './audio.js';
import type { CharacterEntry, DialogueSet } from './dialogues.js';
import { el } from '../shared/dom';
import type { HeroKey } from './params';
import { CAMEO_TABS, vehicleRiderHTML } from './riders';
import { dialogueSet, scheduleSparkBursts, scrollCorrection } from './celebration-core';
import type { WorkshopApp } from './types';

const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;

export function getVehicleRiderHTML(app: WorkshopApp, vehicleId?: string, hero?: string): string {
  return vehicleRiderHTML(
    app.vehiclesData,
    app.currentVehicle,
    vehicleId ?? app.currentVehicleId,
    hero ?? app.selectedHero,
  );
}

/** Makes the hero the selected one and shows the current vehicle with that hero riding it. */
export function updateStageVisual(app: WorkshopApp, hero: HeroKey = app.selectedHero): void {
  app.selectedHero = hero;
  const stage = byId('celebrate-stage');
  // markup from our vehicle document and fixed tables only
  if (stage) stage.innerHTML = getVehicleRiderHTML(app);
}

export function showCharacterDialogue(entry: CharacterEntry | undefined): void {
  if (!entry) return;
  const avatar = byId<HTMLImageElement>('char-avatar');
  if (avatar) avatar.src = entry.avatar;
  const name = byId('char-name');
  if (name) name.textContent = entry.name;
  const quote = byId('char-quote');
  if (quote) quote.textContent = entry.quote;
  const story = byId('char-story');
  if (story) story.textContent = entry.story;
}

const shown = (b: HTMLElement | null): b is HTMLElement => !!b && !b.hidden;

/** Keeps the finish button (or else the test-drive button) in sight after the card has grown. */
function keepButtonInSight(): void {
  const finish = byId('btn-embed-finish');
  const drive = byId('btn-test-drive');
  const button = shown(finish) ? finish : shown(drive) ? drive : null;
  const screen = byId('celebrate-screen');
  if (!button || !screen) return;
  const dy = scrollCorrection(button.getBoundingClientRect().bottom, window.innerHeight);
  if (dy > 0) screen.scrollBy({ top: dy, behavior: 'smooth' });
}

export function renderCameoTabs(app: WorkshopApp, set: DialogueSet): void {
  const row = byId('cameo-tabs');
  if (!row) return;
  const tabs = CAMEO_TABS.filter((t) => set.assembled[t.hero]).map((t) => {
    const button = el(
      'button',
      {
        class: 'cameo-tab-btn' + (t.hero === app.selectedHero ? ' active' : ''),
        type: 'button',
        'data-hero': t.hero,
      },
      el('img', { src: t.icon, alt: t.name, draggable: 'false' }),
      el('span', null, t.name),
    );
    button.addEventListener('click', () => {
      for (const b of row.querySelectorAll('.cameo-tab-btn')) b.classList.remove('active');
      button.classList.add('active');
      app.selectedHero = t.hero;
      sound.playCharacterSfx(t.hero);
      updateStageVisual(app, t.hero);
      showCharacterDialogue(set.assembled[t.hero]);
      const stage = byId('celebrate-stage')?.getBoundingClientRect();
      if (stage) app.spawnGoldenSparks(stage.left + stage.width / 2, stage.top + stage.height / 3);
      keepButtonInSight();
    });
    return button;
  });
  row.replaceChildren(...tabs);
}

export function celebrateVehicleCompletion(app: WorkshopApp): void {
  app.clearHintTimer();
  TransportBridge.markAssembled(app.currentVehicleId);
  sound.playCompletionFanfare();
  app.showScreen('celebrate');
  const set = dialogueSet(app.currentVehicleId);
  if (!set.assembled[app.selectedHero]) app.selectedHero = 'mouse';
  renderCameoTabs(app, set);
  showCharacterDialogue(set.assembled[app.selectedHero] ?? set.assembled.mouse);
  updateStageVisual(app);
  const screen = app.screens.celebrate;
  if (screen) screen.scrollTop = 0;
  scheduleSparkBursts(
    (x, y) => app.spawnGoldenSparks(x, y),
    () => ({ w: window.innerWidth, h: window.innerHeight }),
  );
  const book = app.isEmbeddedBook;
  const drive = byId('btn-test-drive');
  const garage = byId('btn-to-garage');
  const finish = byId('btn-embed-finish');
  if (drive) drive.hidden = book;
  if (garage) garage.hidden = book;
  if (finish) finish.hidden = !book;
}

export function setupCelebrateControls(app: WorkshopApp): void {
  byId('btn-test-drive')?.addEventListener('click', () => app.startTestDrive());
  byId('btn-to-garage')?.addEventListener('click', () => app.showScreen('garage'));
  byId('btn-embed-finish')?.addEventListener('click', () => {
    sound.stopMusic();
    sound.stopRideTrack();
    // outside a frame the bridge sends nothing, so only the music stops
    TransportBridge.notifyParent({ type: 'SPOKEWRIGHT_FINISHED', vehicleId: app.currentVehicleId });
  });
}
