// How the English narrator says the book's own words: respellings that the voice's letter-to-sound
// rules read the way we mean. Brassmere, Pipwick, Spokewright, Matilda, Squeakling and Josef come
// out right as written (checked with a phone recogniser on the voice's audio), so they are not here.

export const EN_PRONUNCIATION: Readonly<Record<string, string>> = {
  // As written the voice says "Vye-ree-dee-dee".
  Viredudi: 'Veera-doody',
};
