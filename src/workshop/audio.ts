// The workshop's one sound engine, made when this module is evaluated (before the app exists).
import { SoundEngine } from './sound-engine';

export { SoundEngine };
export const sound = new SoundEngine();
