/** The pair number that joins the two ends of a portal. */
export class PortalLink {
  constructor(
    /** The pair number as text ("1" to "9"). */
    readonly link: string,
  ) {}

  /** Whether the other link names the same pair. */
  equals(other: PortalLink): boolean {
    return other.link === this.link;
  }
}
