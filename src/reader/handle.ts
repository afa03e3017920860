import type { PageScene } from './page-records';
import type { S } from './state';
import type { Aud } from './sound-channels';
import type { running } from './keyframes';
import type { GoOpts } from './navigation';

/** The Reader handle `__qk` in full, as the reader publishes it and its own browser tests drive it. */
export interface ReaderHandle {
  goTo(n: number, opts?: GoOpts): Promise<void>;
  next(): Promise<void>;
  prev(): Promise<void>;
  setLang(l: string): void;
  readonly scene: PageScene | null;
  readonly lang: string;
  S: typeof S;
  Aud: typeof Aud;
  running: typeof running;
}
