// What the workshop's parts see of the app object. The celebration, the ride and the assembly take the app
// through this interface, so they never import the app module (which starts the page).
import type { HeroKey } from './params';
import type { Vehicle, VehicleDoc, VehiclePart } from './vehicles';

export type ScreenKey = 'menu' | 'workshop' | 'celebrate' | 'ride' | 'garage';
export const SCREEN_KEYS: readonly ScreenKey[] = ['menu', 'workshop', 'celebrate', 'ride', 'garage'];

export type Timer = ReturnType<typeof setTimeout>;

export interface WorkshopApp {
  /** The Vehicle data document; null until loaded (and when it failed). */
  readonly vehiclesData: VehicleDoc | null;
  currentVehicleId: string;
  currentVehicle: Vehicle | null;
  /** Shared by the celebration and the ride. */
  selectedHero: HeroKey;
  readonly placedParts: Set<string>;
  draggedPart: VehiclePart | null;
  dragAvatar: HTMLElement | null;
  hintTimer: Timer | null;
  praiseTimer: Timer | null;
  rideIsFast: boolean;
  readonly isFreeMode: boolean;
  readonly isEmbed: boolean;
  /** Embedded and not free play: opened from the book's offer. */
  readonly isEmbeddedBook: boolean;
  readonly screens: Readonly<Record<ScreenKey, HTMLElement | null>>;
  /** Changes at every selectVehicle, so a late step can tell that its blueprint is gone. */
  readonly blueprintId: number;

  readonly stage: HTMLElement | null;
  readonly canvas: HTMLElement | null;
  readonly ghost: HTMLImageElement | null;
  readonly shelf: HTMLElement | null;
  readonly assemblyTitle: HTMLElement | null;
  readonly assemblyProgress: HTMLElement | null;
  readonly bubble: HTMLElement | null;

  showScreen(key: ScreenKey): void;
  selectVehicle(id: string): void;
  fitBlueprintCanvas(): void;
  renderMenuCards(): void;
  renderGarage(): void;
  updateProgressBadge(): void;
  resetHintTimer(): void;
  clearHintTimer(): void;
  triggerHint(): void;
  spawnGoldenSparks(x: number, y: number): void;
  showRandomMousePraise(): void;
  showCustomMousePraise(text: string, ms?: number): void;
  celebrateVehicleCompletion(): void;
  startTestDrive(): void;
}
