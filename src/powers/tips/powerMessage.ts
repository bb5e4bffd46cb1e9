/** The message key of a power's text: the prefix and the name with its first letter upper-cased. */
export function powerMessage(prefix: string, name: string): string {
  return prefix + name.charAt(0).toUpperCase() + name.slice(1);
}
