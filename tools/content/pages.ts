// The book's page modules by page index, from content/pages/.
import type { PageModule } from '../../content/kit/kit';
import p0 from '../../content/pages/p00';
import p1 from '../../content/pages/p01';
import p2 from '../../content/pages/p02';
import p3 from '../../content/pages/p03';
import p4 from '../../content/pages/p04';
import p5 from '../../content/pages/p05';
import p6 from '../../content/pages/p06';
import p7 from '../../content/pages/p07';
import p8 from '../../content/pages/p08';
import p9 from '../../content/pages/p09';
import p10 from '../../content/pages/p10';
import p11 from '../../content/pages/p11';
import p12 from '../../content/pages/p12';
import p13 from '../../content/pages/p13';
import p14 from '../../content/pages/p14';
import p15 from '../../content/pages/p15';
import p16 from '../../content/pages/p16';
import p17 from '../../content/pages/p17';
import p18 from '../../content/pages/p18';
import p19 from '../../content/pages/p19';
import p20 from '../../content/pages/p20';
import p21 from '../../content/pages/p21';

/**
 * The position in this array is the page index, so the order must follow the file numbers: an
 * entry inserted or removed in the middle shifts every later page. The type admits null for a page
 * without a module, and a reader of the array has to handle it, though all 22 entries, 0 to 21,
 * are filled from static imports here.
 */
export const PAGES: (PageModule | null)[] = [
  p0,
  p1,
  p2,
  p3,
  p4,
  p5,
  p6,
  p7,
  p8,
  p9,
  p10,
  p11,
  p12,
  p13,
  p14,
  p15,
  p16,
  p17,
  p18,
  p19,
  p20,
  p21,
];
