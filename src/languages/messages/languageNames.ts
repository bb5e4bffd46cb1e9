/** Each language's name as its own speakers write it, which every language's table shows alike. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  "portuguese": "Português",
  "english": "English",
  "french": "Français",
  "german": "Deutsch",
  "spanish": "Español",
};
