// How the English narrator says the book's own words: respellings that English letter-to-sound
// rules read the way we mean.

export const EN_PRONUNCIATION: Readonly<Record<string, string>> = {
  Brassmere: 'Brass-meer',
  Pipwick: 'Pip-wick',
  Viredudi: 'Veera-doody',
  Spokewright: 'Spoke-rite',
  Matilda: 'Matilda',
};
