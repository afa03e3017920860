/** Every buffer in the sound step runs at this rate (Hz); the MP3s are encoded at it too. */
export const SR = 44100;

/** Seconds to a whole number of samples. */
export function samples(seconds: number): number {
  return Math.max(0, Math.round(seconds * SR));
}
