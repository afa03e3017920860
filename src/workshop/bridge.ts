// The host bridge: the Transport progress record in the origin's store, local events, and the messages
// to the parent window when the page is framed.
import { TRANSPORT_KEY } from '../shared/storage-keys';
import { acceptMessage, type WorkshopMessage } from '../shared/messages';
import { readProgress, withAssembly, type TransportProgress } from './progress';
import { webStorage } from '../shared/storage';

type Handler = (data: unknown) => void;

export interface BridgeEnv {
  /** The origin's key-value store, or null where it is refused. */
  storage: () => Storage | null;
  /** The window we live in; its parent and origin decide where messages go and which are taken. */
  win: BridgeWindow;
}

export interface BridgeWindow {
  readonly self: unknown;
  readonly parent: { postMessage(msg: unknown, targetOrigin: string): void } | null;
  readonly location: { readonly origin: string };
  addEventListener(type: 'message', fn: (ev: MessageEvent) => void): void;
  /** The app, once its start-up has ended. */
  readonly SpokewrightGameApp?: unknown;
}

interface VehicleSelector {
  selectVehicle(id: string): void;
}

const isSelector = (a: unknown): a is VehicleSelector =>
  !!a && typeof (a as { selectVehicle?: unknown }).selectVehicle === 'function';

export class SpokewrightAPI {
  readonly storageKey = TRANSPORT_KEY;
  readonly listeners = new Map<string, Handler[]>();
  readonly #env: BridgeEnv;

  constructor(env: Partial<BridgeEnv> = {}) {
    this.#env = { storage: env.storage ?? webStorage, win: env.win ?? (window as unknown as BridgeWindow) };
    this.initPostMessageBridge();
  }

  #framed(): boolean {
    const w = this.#env.win;
    return !!w.parent && w.parent !== w.self;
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
    if (!this.#framed() || !w.parent) return;
    try {
      w.parent.postMessage(msg, w.location.origin);
    } catch {
      /* a parent that went away */
    }
  }

  /** Takes messages only from the parent window and our own origin, so no other page can drive us. */
  initPostMessageBridge(): void {
    const w = this.#env.win;
    w.addEventListener('message', (ev) => {
      if (!this.#framed()) return;
      const data = acceptMessage(ev, { origin: w.location.origin, source: w.parent });
      if (!data) return;
      if (data.type === 'START_VEHICLE') {
        const id = data.vehicleId;
        // the app is published last in its start-up; earlier requests are dropped
        const app = w.SpokewrightGameApp;
        if (id && isSelector(app)) app.selectVehicle(id);
      } else if (data.type === 'CLOSE_GAME') this.close();
    });
  }

  close(): void {
    this.emit('close', {});
    this.notifyParent({ type: 'SPOKEWRIGHT_CLOSED' });
  }
}
