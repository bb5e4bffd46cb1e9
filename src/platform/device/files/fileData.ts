import type { FileData } from './IDeviceFiles';

/** The bytes of data a file is written with (texts as UTF-8). */
export async function bytesOf(data: FileData): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Uint8Array) return data;
  return new Uint8Array(await data.arrayBuffer());
}

/** The last part of an address, without a final "/". */
export function nameOf(address: string): string {
  const parts = address.replace(/\/+$/, '').split('/');
  return parts[parts.length - 1] ?? '';
}

/** The address with exactly one final "/". */
export function asDirectory(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}
