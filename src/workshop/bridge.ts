// The host bridge: the Transport progress record in the origin's store, local events, and the messages
// to the parent window when the page is framed.
import { TRANSPORT_KEY } from '../shared/storage-keys';
import type { WorkshopMessage } from '../shared/messages';
import { readProgress, withAssembly, type TransportProgress } from './progress';

type Handler = (data: unknown) => void;

export interface BridgeEnv {
  /** The origin's key-value store, or null where it is refused. */
  storage: () => Storage | null;
  /** The window we live in; its parent and origin decide where messages go. */
  win: Pick<Window, 'parent' | 'location'> & { readonly self: unknown };
}

function defaultStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export class SpokewrightAPI {
  readonly storageKey = TRANSPORT_KEY;
  readonly listeners = new Map<string, Handler[]>();
  readonly #env: BridgeEnv;

  constructor(env: Partial<BridgeEnv> = {}) {
    this.#env = { storage: env.storage ?? defaultStorage, win: env.win ?? window };
  }

  /** A fresh record at every call; an unreadable value gives the default record. */
  getProgress(): TransportProgress {
    let raw: string | null;
    try {
      raw = this.#env.storage()?.getItem(this.storageKey) ?? null;
    } catch {
      raw = null;
    }
    return readProgress(raw);
  }

  /** Stores the record; a refused store is swallowed and emits nothing. */
  saveProgress(progress: TransportProgress): void {
    try {
      const s = this.#env.storage();
      if (!s) return;
      s.setItem(this.storageKey, JSON.stringify(progress));
    } catch {
      return;
    }
    this.emit('progress_updated', progress);
  }

  /** Records one completed assembly and reports it to the host. */
  markAssembled(vehicleId: string): TransportProgress {
    const { progress, first } = withAssembly(this.getProgress(), vehicleId);
    if (first) {
      this.saveProgress(progress);
      this.emit('transport_assembled', { vehicleId, progress });
    }
    this.notifyParent({ type: 'SPOKEWRIGHT_ASSEMBLED', vehicleId, progress, repeat: !first });
    return progress;
  }

  on(event: string, handler: Handler): void {
    const list = this.listeners.get(event) ?? [];
    list.push(handler);
    this.listeners.set(event, list);
  }

  off(event: string, handler: Handler): void {
    const list = this.listeners.get(event);
    if (list)
      this.listeners.set(
        event,
        list.filter((h) => h !== handler),
      );
  }

  emit(event: string, data: unknown): void {
    for (const h of [...(this.listeners.get(event) ?? [])]) {
      try {
        h(data);
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Posts to the parent window, for our own origin only; outside a frame nothing is sent. */
  notifyParent(msg: WorkshopMessage): void {
    const w = this.#env.win;
    if (!w.parent || w.parent === w.self) return;
    try {
      w.parent.postMessage(msg, w.location.origin);
    } catch {
      /* a parent that went away */
    }
  }
}
