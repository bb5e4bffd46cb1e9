/** A map section as `SectionResponseSignal` carries it. */
export abstract class ASection {
  /** The section number as the file writes it ("1", "2", ...). */
  abstract readonly id: string;
}
