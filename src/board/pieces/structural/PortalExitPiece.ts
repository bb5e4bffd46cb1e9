import { APortalPiece } from './APortalPiece';

/** The exit of a vertical portal pair: what drops through the entry comes out below it. */
export class PortalExitPiece extends APortalPiece {
  constructor(pairNumber: string, identifier?: string) {
    super(pairNumber, undefined, identifier);
  }

  /** "portalExit". */
  name(): string {
    return 'portalExit';
  }

  /** False. */
  override isEntry(): boolean {
    return false;
  }

  /** A copy with the link and the identifier. */
  clone(): PortalExitPiece {
    return new PortalExitPiece(this.link().link, this.identifier());
  }
}
