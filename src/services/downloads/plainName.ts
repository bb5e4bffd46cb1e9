const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;

/** Whether a folder or file name is plain: letters, digits, ".", "_", "-", neither "." itself nor any "..". */
export function isPlainName(name: string): boolean {
  return PLAIN_NAME.test(name) && name !== '.' && !name.includes('..');
}
