/** One file for the resource loader: the name the loaded resource is kept under, and its address. */
export interface ResourceEntry {
  /** The resource name. */
  readonly name: string;
  /** The source address. */
  readonly source: string;
}
