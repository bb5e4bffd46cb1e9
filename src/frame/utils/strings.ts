/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.length ? text[0]!.toUpperCase() + text.slice(1) : text;
}

/** The text led by the filler, repeated and cut, up to the length. */
export function padStart(text: string, length: number, filler = ' '): string {
  const target = Number.isInteger(length) ? length : 0;
  if (text.length >= target || filler === '') return text;
  const missing = target - text.length;
  return filler.repeat(Math.ceil(missing / filler.length)).slice(0, missing) + text;
}

/** Every capital A to Z replaced by "_" and its lower-case form. */
export function toUnderscore(text: string): string {
  return text.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());
}

/** Whether the text holds capitals A to Z only (true for the empty text). */
export function isUpperCase(text: string): boolean {
  return /^[A-Z]*$/.test(text);
}
