import { isPlaying } from './platform';
import { loadSettings, onSettingsChange } from './state';
import { t } from './i18n';
import { toast } from './util';
import { Aud } from './sound-channels';
import { kick, onFrame } from './keyframes';
import { clearHighlight, updateHighlight } from './subtitle';
import { syncToggles } from './toolbar';
import { boot } from './boot';

// The services do not import each other: what one has to tell another is wired here, once.
Aud.init(undefined, {
  play: kick,
  end: clearHighlight,
  refused: () => toast(t('tap'), 3200),
});
onFrame(() => {
  updateHighlight();
  return isPlaying(Aud.narr);
});
onSettingsChange(syncToggles);
loadSettings();
void boot();
