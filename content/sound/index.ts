// The catalogue of the book's sounds. Each recipe lives in its own file, named after it
// (`bell_small` in effects/bell-small.ts): the renderer finds and hashes it by that name.
import type { Recipe } from '../kit/sound/recipe';
import alarmBell from './effects/alarm-bell';
import bellSmall from './effects/bell-small';
import bicycleBell from './effects/bicycle-bell';
import bubble from './effects/bubble';
import chime from './effects/chime';
import clockworkWind from './effects/clockwork-wind';
import coffeePour from './effects/coffee-pour';
import cuckoo from './effects/cuckoo';
import doorCreak from './effects/door-creak';
import drip from './effects/drip';
import dustSparkle from './effects/dust-sparkle';
import fanfareSmall from './effects/fanfare-small';
import footstepsTiny from './effects/footsteps-tiny';
import gearWhirr from './effects/gear-whirr';
import giggleSqueak from './effects/giggle-squeak';
import grandfatherBong from './effects/grandfather-bong';
import harpGliss from './effects/harp-gliss';
import kettleWhistle from './effects/kettle-whistle';
import knock from './effects/knock';
import leavesRustle from './effects/leaves-rustle';
import magicShimmer from './effects/magic-shimmer';
import meowSoft from './effects/meow-soft';
import mopedPutter from './effects/moped-putter';
import musicBoxPhrase from './effects/music-box-phrase';
import pageRustle from './effects/page-rustle';
import pop from './effects/pop';
import purr from './effects/purr';
import ratchet from './effects/ratchet';
import scene09Skit from './effects/scene09-skit';
import snailShoes from './effects/snail-shoes';
import snailSlide from './effects/snail-slide';
import sneezeTiny from './effects/sneeze-tiny';
import snoreTiny from './effects/snore-tiny';
import snowCrunch from './effects/snow-crunch';
import splashSmall from './effects/splash-small';
import springBoing from './effects/spring-boing';
import squeak from './effects/squeak';
import swooshUp from './effects/swoosh-up';
import thudSoft from './effects/thud-soft';
import tick from './effects/tick';
import tickTock from './effects/tick-tock';
import tock from './effects/tock';
import whoosh from './effects/whoosh';
import windGust from './effects/wind-gust';
import xyloDown from './effects/xylo-down';
import xyloUp from './effects/xylo-up';
import yawnTiny from './effects/yawn-tiny';
import intro from './intro';
import ambCafe from './ambient/amb-cafe';
import ambClockfair from './ambient/amb-clockfair';
import ambGoodnight from './ambient/amb-goodnight';
import ambMachinery from './ambient/amb-machinery';
import ambMorning from './ambient/amb-morning';
import ambSnowfall from './ambient/amb-snowfall';
import ambWonder from './ambient/amb-wonder';
import ambWorkbench from './ambient/amb-workbench';

/**
 * Keys are the public sound names. An entry can use the shorthand form only where the import has
 * the same name as the key, as with tick or pop; camelCase imports need their key written out.
 * Scene09_Skit is the one key with capitals, so a lookup must match its case. The names in
 * AMBIENT_PAGES must also exist here, and since both tables use plain strings the compiler does
 * not catch a misspelt one: the lookup simply yields undefined. When adding a sound, add both the
 * import and the entry.
 */
export const CATALOGUE: Record<string, Recipe> = {
  tick,
  tock,
  tick_tock: tickTock,
  cuckoo,
  chime,
  bell_small: bellSmall,
  alarm_bell: alarmBell,
  grandfather_bong: grandfatherBong,
  spring_boing: springBoing,
  gear_whirr: gearWhirr,
  ratchet,
  clockwork_wind: clockworkWind,
  pop,
  squeak,
  giggle_squeak: giggleSqueak,
  purr,
  meow_soft: meowSoft,
  snail_shoes: snailShoes,
  snail_slide: snailSlide,
  page_rustle: pageRustle,
  dust_sparkle: dustSparkle,
  magic_shimmer: magicShimmer,
  whoosh,
  swoosh_up: swooshUp,
  drip,
  splash_small: splashSmall,
  coffee_pour: coffeePour,
  kettle_whistle: kettleWhistle,
  knock,
  door_creak: doorCreak,
  footsteps_tiny: footstepsTiny,
  wind_gust: windGust,
  leaves_rustle: leavesRustle,
  snow_crunch: snowCrunch,
  music_box_phrase: musicBoxPhrase,
  harp_gliss: harpGliss,
  xylo_up: xyloUp,
  xylo_down: xyloDown,
  thud_soft: thudSoft,
  bubble,
  yawn_tiny: yawnTiny,
  snore_tiny: snoreTiny,
  sneeze_tiny: sneezeTiny,
  bicycle_bell: bicycleBell,
  moped_putter: mopedPutter,
  fanfare_small: fanfareSmall,
  Scene09_Skit: scene09Skit,
  intro,
  amb_morning: ambMorning,
  amb_snowfall: ambSnowfall,
  amb_machinery: ambMachinery,
  amb_wonder: ambWonder,
  amb_cafe: ambCafe,
  amb_clockfair: ambClockfair,
  amb_workbench: ambWorkbench,
  amb_goodnight: ambGoodnight,
};

/** The page (by index) of each ambient loop. */
export const AMBIENT_PAGES: Record<number, string> = {
  1: 'amb_morning',
  6: 'amb_snowfall',
  8: 'amb_machinery',
  10: 'amb_wonder',
  11: 'amb_cafe',
  18: 'amb_clockfair',
  20: 'amb_workbench',
  21: 'amb_goodnight',
};
