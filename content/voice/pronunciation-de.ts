// How the German narrator says the book's own words.

export const DE_PRONUNCIATION: Readonly<Record<string, string>> = {
  Brassmere: 'Brassmier',
  Piepsling: 'Piepsling',
  Viredudi: 'Wiredudi',
  Spokewright: 'Spoukrait',
  Archivar: 'Archiwar',
  Josef: 'Josef',
};
