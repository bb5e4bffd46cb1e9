/** A request for a section, as `SectionRequestSignal` carries it. */
export abstract class ASectionRequester {
  /** The position asked for, counted from 0. */
  abstract requestedSectionPosition(): number;
  /** The section number asked for: the position plus 1. */
  abstract requestedSectionNumber(): number;
}

/** A request for the section at a position counted from 0. */
export class SectionRequester extends ASectionRequester {
  constructor(private readonly position: number) {
    super();
  }

  /** A request for the position. */
  static generateRequest(position: number): SectionRequester {
    return new SectionRequester(position);
  }

  /** @inheritdoc */
  requestedSectionPosition(): number {
    return this.position;
  }

  /** @inheritdoc */
  requestedSectionNumber(): number {
    return this.position + 1;
  }
}
