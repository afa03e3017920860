// The test ride: the vehicle with its rider bumps in place while the town's panorama scrolls behind it as
// one declared endless animation (nothing runs per frame); the horn, the speed, the hero switcher, back.
import { sound } from './audio.js';
import { isHeroKey } from './params';
import { cycleWidth, hornFor, speedLabel } from './ride-core';
import { vehicleRiderHTML } from './riders';
import type { WorkshopApp } from './types';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export function updateRideActor(app: WorkshopApp): void {
  const actor = byId('ride-actor');
  if (!actor || !app.currentVehicle) return;
  // markup from our vehicle document and fixed tables only
  actor.innerHTML = vehicleRiderHTML(app.vehiclesData, app.currentVehicle, app.currentVehicleId, app.selectedHero);
}

export function updateRideHeroSwitcherUI(app: WorkshopApp): void {
  for (const b of document.querySelectorAll<HTMLElement>('#ride-hero-switcher .ride-hero-btn'))
    b.classList.toggle('active', b.dataset.hero === app.selectedHero);
}

export function startTestDrive(app: WorkshopApp): void {
  app.showScreen('ride');
  updateRideActor(app);
  updateRideHeroSwitcherUI(app);
  // set once per ride: a resize during the ride keeps it, the next ride measures again
  const h = app.screens.ride?.clientHeight ?? window.innerHeight;
  byId('ride-track')?.style.setProperty('--cycle-width', cycleWidth(h) + 'px');
  sound.playRideTrack();
}

export function setupRideControls(app: WorkshopApp): void {
  byId('btn-ride-horn')?.addEventListener('click', () => {
    const horn = hornFor(app.selectedHero, app.currentVehicleId);
    if (horn === 'mouseHorn') sound.playMouseHorn();
    else if (horn === 'alarmBell') sound.playAlarmBell();
    else sound.playCharacterSfx(app.selectedHero);
  });

  const speed = byId('btn-ride-speed');
  speed?.addEventListener('click', () => {
    app.rideIsFast = !app.rideIsFast;
    byId('ride-track')?.classList.toggle('fast', app.rideIsFast);
    speed.textContent = speedLabel(app.rideIsFast);
    sound.playGearTick();
  });

  byId('btn-ride-back')?.addEventListener('click', () => app.showScreen('menu'));

  byId('ride-hero-switcher')?.addEventListener('click', (e) => {
    const button = e.target instanceof Element ? e.target.closest<HTMLElement>('.ride-hero-btn') : null;
    const hero = button?.dataset.hero;
    if (!isHeroKey(hero) || hero === app.selectedHero) return;
    app.selectedHero = hero;
    updateRideActor(app);
    updateRideHeroSwitcherUI(app);
    sound.playCharacterSfx(hero);
    const actor = byId('ride-actor')?.getBoundingClientRect();
    if (actor) app.spawnGoldenSparks(actor.left + actor.width / 2, actor.top + actor.height / 3);
  });
}
