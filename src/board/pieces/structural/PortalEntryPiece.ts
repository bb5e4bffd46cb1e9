import type { TeleportSide } from '../TeleportSide';
import { APortalPiece } from './APortalPiece';

/** The entry of a vertical portal pair: movable pieces above it drop through; it blocks its column. */
export class PortalEntryPiece extends APortalPiece {
  /** The side is given only by side portals. */
  constructor(pairNumber: string, identifier?: string, side?: TeleportSide) {
    super(pairNumber, side, identifier);
  }

  /** "portalEntry". */
  name(): string {
    return 'portalEntry';
  }

  /** True. */
  override isEntry(): boolean {
    return true;
  }

  /** A copy with the link and the identifier. */
  clone(): PortalEntryPiece {
    return new PortalEntryPiece(this.link().link, this.identifier());
  }
}
