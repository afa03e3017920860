// Pictures the hub takes from the reader's folder by name.
export const ASSET = {
  /** The hero's face. */
  face: 'img/Szene_10__MouseFace.webp',
} as const;
