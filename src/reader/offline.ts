import { downloadPaths, readAssets } from '../shared/docs/assets';
import { byId } from '../shared/dom';
import { R, store } from './state';
import { t } from './i18n';
import { fetchJSON, toast } from './util';
import { offlineKey } from './toolbar';

const LOOPS = 4;

/** Done share in whole percent, halves upwards. */
export function percent(done: number, total: number): number {
  return total > 0 ? Math.floor((done * 100) / total + 0.5) : 100;
}

export interface CopyTarget {
  /** Whether the path is stored already. */
  has(path: string): Promise<boolean>;
  /** Fetches and stores the path; rejects when the answer is not OK or the request fails. */
  add(path: string): Promise<void>;
}

/** Copies every path with `loops` workers over one shared position; returns the failure count. */
export async function copyAll(
  paths: string[],
  target: CopyTarget,
  onDone: (done: number) => void,
  loops = LOOPS,
): Promise<number> {
  let pos = 0;
  let done = 0;
  let failed = 0;
  const worker = async (): Promise<void> => {
    while (pos < paths.length) {
      const p = paths[pos++];
      try {
        if (!(await target.has(p))) await target.add(p);
      } catch {
        failed++;
      }
      onDone(++done);
    }
  };
  await Promise.all(Array.from({ length: loops }, worker));
  return failed;
}

function cacheTarget(cache: Cache): CopyTarget {
  return {
    has: async (p) => !!(await cache.match(p)),
    add: (p) => cache.add(p),
  };
}

/** Copies all media of the current language into the media cache, with progress and toasts. */
export async function downloadOffline(): Promise<void> {
  if (typeof caches === 'undefined') {
    toast('Offline is not supported in this browser');
    return;
  }
  const lang = R.lang;
  const badge = byId('offlineBadge');
  try {
    if (!R.assetsList) R.assetsList = await fetchJSON('data/assets.json', readAssets);
    const paths = downloadPaths(R.assetsList, lang, R.book?.scenes);
    const cache = await caches.open('media-' + (R.book?.v ?? ''));
    try {
      void navigator.storage?.persist?.().catch(() => {});
    } catch {
      /* not offered */
    }
    toast(t('dl') + ' (' + paths.length + ')', 3000);
    if (badge) {
      badge.textContent = percent(0, paths.length) + '%';
      badge.classList.add('show');
    }
    const failed = await copyAll(paths, cacheTarget(cache), (done) => {
      if (badge) badge.textContent = percent(done, paths.length) + '%';
    });
    badge?.classList.remove('show');
    if (failed) {
      toast(t('dlFail') + ': ' + failed, 4000);
      return;
    }
    store.set(offlineKey(lang), true);
    if (lang === R.lang) byId('btnOffline')?.classList.add('done');
    toast(t('dlDone'), 3500);
  } catch (e) {
    console.error(e);
    badge?.classList.remove('show');
    toast(t('dlFail'), 4000);
  }
}
