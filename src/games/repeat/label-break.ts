// A pad's label that is one word too long for a narrow pad is broken once, with a hyphen, instead of
// being shrunk below a readable size. The break goes between two consonants, or after a vowel before a
// consonant and a vowel, as near the middle of the word as such a place allows.

const VOWELS = /[aeiouyäöüаеёиоуыэюя]/i;

/** Where to break `word` (the length of its first part), or -1 when it is too short to break. */
export function breakPoint(word: string): number {
  const n = word.length;
  if (n < 6) return -1;
  const vowel = (c: string | undefined): boolean => c !== undefined && VOWELS.test(c);
  // a soft or hard sign or й never begins the second line
  const ok = (i: number): boolean =>
    i >= 3 && n - i >= 3 && !/[ьъй]/i.test(word[i]) && !vowel(word[i]) && (!vowel(word[i - 1]) || vowel(word[i + 1]));
  const mid = Math.round(n / 2);
  for (let d = 0; d < n; d++) {
    for (const i of [mid - d, mid + d]) if (i > 0 && i < n && ok(i)) return i;
  }
  return -1;
}
