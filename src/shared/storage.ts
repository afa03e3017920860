/** A JSON key-value wrapper over web storage under one prefix; every failure falls back quietly. */
export interface Store {
  get<T>(key: string, fallback: T): T;
  set(key: string, value: unknown): void;
}

export function makeStore(prefix: string, backing: () => Storage | null = webStorage): Store {
  return {
    get<T>(key: string, fallback: T): T {
      try {
        const raw = backing()?.getItem(prefix + key);
        if (raw == null) return fallback;
        return JSON.parse(raw) as T;
      } catch {
        return fallback;
      }
    },
    set(key: string, value: unknown): void {
      try {
        backing()?.setItem(prefix + key, JSON.stringify(value));
      } catch {
        /* private mode or full: the setting lives until the page closes */
      }
    },
  };
}

/** The page's web storage, or null where the browser refuses it (private mode, a sandboxed frame). */
export function webStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
