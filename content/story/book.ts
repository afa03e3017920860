/** The author line of the start screen, the same in every language. */
export const AUTHOR = 'Mira Fennick';
