// The test ride. For now: show the ride screen (its entry swaps the theme for the ride track) and go back.
//
// Interface the app relies on:
// - startTestDrive(app): starts a ride with app.currentVehicleId / app.currentVehicle (already set by the
//   caller: the celebration, a garage pedestal without selectVehicle, or test_ride at start-up) and
//   app.selectedHero. Must show the screen through app.showScreen('ride').
// - setupRideControls(app): called once by init. The speed state lives in app.rideIsFast.
import type { WorkshopApp } from './types';

export function startTestDrive(app: WorkshopApp): void {
  app.showScreen('ride');
}

export function setupRideControls(app: WorkshopApp): void {
  document.getElementById('btn-ride-back')?.addEventListener('click', () => app.showScreen('menu'));
}
