/** The assets an install started with. */
export class AssetVersion {
  constructor(
    /** A build hash. */
    readonly hash: string = '',
    /** A number; 0 when unset. */
    readonly id: number = 0,
    /** A text; empty when unset. */
    readonly value: string = '',
  ) {}
}
