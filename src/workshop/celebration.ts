// The completion celebration. For now: record the assembly and show the screen with the buttons by mode.
//
// Interface the app relies on (app.ts calls exactly these; both take the app through WorkshopApp):
// - celebrateVehicleCompletion(app): runs 500 ms after the last placement (only while the same blueprint
//   is current) and at start-up for test_celebrate (after selectVehicle). Must clear the hint timer
//   (app.clearHintTimer), record and report (TransportBridge.markAssembled(app.currentVehicleId)),
//   and show the screen through app.showScreen('celebrate').
// - setupCelebrateControls(app): called once by init, after the drag handling and the ride controls.
// Sparks: app.spawnGoldenSparks(x, y). Sounds: `sound` from './audio.js'. The selected hero is
// app.selectedHero; the mode is app.isEmbeddedBook.
import { TransportBridge } from './api.js';
import type { WorkshopApp } from './types';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export function celebrateVehicleCompletion(app: WorkshopApp): void {
  app.clearHintTimer();
  TransportBridge.markAssembled(app.currentVehicleId);
  app.showScreen('celebrate');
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
}
