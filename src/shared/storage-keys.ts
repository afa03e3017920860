// Storage keys shared by the pages of the origin (values are JSON text).

/** Prefix of the reader's own keys ("qk.page", "qk.lang", ...). */
export const READER_PREFIX = 'qk.';
/** Vehicle id → scene index where it was first built inside an offered game. */
export const GARAGE_KEY = 'pipwick_garage_v1';
/** The child's own clock: `svg`, `p` (five answers) and `t` (ms since the epoch). */
export const MYCLOCK_KEY = 'pipwick_myclock_v1';
/** The workshop's progress: `assembled`, `lastPlayed`, `stars`. */
export const TRANSPORT_KEY = 'pipwick_transport_progress_v1';
