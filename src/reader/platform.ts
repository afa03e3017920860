/** Frame source and clock, replaceable in tests. */
export const frames = {
  request: (cb: FrameRequestCallback): number => requestAnimationFrame(cb),
  cancel: (id: number): void => cancelAnimationFrame(id),
  now: (): number => performance.now(),
};

/** A media player plays when it is neither paused nor ended. */
export function isPlaying(m: HTMLMediaElement | null | undefined): boolean {
  return !!m && !m.paused && !m.ended;
}
