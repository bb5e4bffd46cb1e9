import type { GCSystem } from 'pixi.js';

/** The tables of GPU-side records the renderer's collector keeps, which Pixi keeps to itself. */
type Hashes = { _managedResourceHashes: { context: Record<string, unknown>; hash: string }[] };

/**
 * Has the renderer's collector, on its own round, drop the empty slots of its tables of GPU-side records: a freed
 * text, graphic or texture leaves its slot behind (about three for each bitmap text a level makes and frees), and
 * Pixi sheds them only once a table holds ten thousand.
 */
export function shedFreedSlots(gc: GCSystem): void {
  for (const { context, hash } of (gc as unknown as Hashes)._managedResourceHashes) gc.addCollection(context, hash, 'hash');
}
