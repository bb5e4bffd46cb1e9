/** The five language codes of the game. */
export enum LanguagesCodes {
  ENGLISH = 'en',
  PORTUGUESE = 'pt',
  SPANISH = 'es',
  GERMAN = 'de',
  FRENCH = 'fr',
}
