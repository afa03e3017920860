// The colouring game's palette and texts.

type Code = 'RU' | 'EN' | 'DE';

/**
 * Each entry pairs a CSS hex colour with its name in the three languages. The `Record<Code,
 * string>` type makes the compiler reject an entry that lacks a language, so a new code in `Code`
 * needs a name in each row.
 */
export const PAL: { c: string; name: Record<Code, string> }[] = [
  { c: '#3aa6d8', name: { RU: 'Осенило (синий)', EN: 'Dawned (blue)', DE: 'Dämmerte (blau)' } },
  { c: '#e0453a', name: { RU: 'Окраснило (красный)', EN: 'Went red (red)', DE: 'Rot (rot)' } },
  { c: '#f4c92a', name: { RU: 'Ожелтило (жёлтый)', EN: 'Went yellow (yellow)', DE: 'Gelb (gelb)' } },
  { c: '#4fae52', name: { RU: 'Озеленило (зелёный)', EN: 'Went green (green)', DE: 'Grün (grün)' } },
  { c: '#a9714b', name: { RU: 'Окоричневило (коричневый)', EN: 'Went brown (brown)', DE: 'Braun (braun)' } },
  { c: '#f08a2c', name: { RU: 'Оранжевый', EN: 'Orange', DE: 'Orange' } },
  { c: '#7a5bd0', name: { RU: 'Фиолетовый', EN: 'Violet', DE: 'Violett' } },
  { c: '#e86aa8', name: { RU: 'Розовый', EN: 'Pink', DE: 'Rosa' } },
];

/**
 * Keyed by the same `Code` as the palette names, so both tables must grow together when a language
 * is added. A language block lacking one of the four texts does not compile.
 */
export const TXT: Record<Code, { instr: string; thanks: string; printHeading: string; printLabel: string }> = {
  RU: {
    instr: 'Раскрась ушки, хвостик и шубку Пискунка',
    thanks: 'Спасибо!',
    printHeading: 'Раскрась Пискунка карандашами',
    printLabel: 'Распечатать контур',
  },
  EN: {
    instr: "Colour the Mouse's ears, tail, and coat",
    thanks: 'Thank you!',
    printHeading: 'Colour the Mouse with pencils',
    printLabel: 'Print the outline',
  },
  DE: {
    instr: 'Male die Ohren, den Schwanz und das Fell der Maus an',
    thanks: 'Danke!',
    printHeading: 'Male die Maus mit Stiften an',
    printLabel: 'Umriss drucken',
  },
};
