import type { TeleportSide } from '../TeleportSide';
import { PortalEntryPiece } from './PortalEntryPiece';

/** One end of a side portal pair, on the left or right edge of a row; it does not block. */
export class HorizontalPortalEntryPiece extends PortalEntryPiece {
  constructor(pairNumber: string, side: TeleportSide, identifier?: string) {
    super(pairNumber, identifier, side);
  }

  /** "horizontalPortal". */
  override name(): string {
    return 'horizontalPortal';
  }

  /** False. */
  override canBlock(): boolean {
    return false;
  }

  /** A copy with the link, the side and the identifier. */
  override clone(): HorizontalPortalEntryPiece {
    return new HorizontalPortalEntryPiece(this.link().link, this.side() as TeleportSide, this.identifier());
  }
}
