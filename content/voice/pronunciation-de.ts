// How the German narrator says the book's own words, as espeak-ng's German rules read them.
// Viredudi, Piepsling, Matilda, Josef and Archivar come out right as written.

export const DE_PRONUNCIATION: Readonly<Record<string, string>> = {
  // As written: "Brass-me-re" in three syllables.
  Brassmere: 'Brassmihr',
  // As written espeak-ng switches to its English rules mid-sentence, which the mbrola voice lacks.
  Spokewright: 'Spohkrait',
};
