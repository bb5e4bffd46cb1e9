/**
 * The largest level the game takes. Shipped boards have 4 to 9 rows and 5 to 9 columns and at most 3 layers; the
 * bounds leave room for designers yet keep a crafted or broken download from stalling the page while it is read.
 */
export const LEVEL_LIMITS = {
  /** A level file's size in bytes (the largest shipped one holds under 10 KiB). */
  bytes: 256 * 1024,
  /** Rows of any layer's grid. */
  rows: 16,
  /** Columns of any layer's grid. */
  columns: 16,
  /** Layers of one layout. */
  layers: 8,
  /** Layouts of one level (one per language and one for all). */
  layouts: 8,
} as const;

/** A map section's data file's size in bytes (the shipped ones hold under 3 KiB). */
export const SECTION_BYTES_MAX = 256 * 1024;
