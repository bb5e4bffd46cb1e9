import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';
import { PortalLink } from '../PortalLink';
import type { TeleportSide } from '../TeleportSide';

/** The base of the portal ends: fixed, never shown, joined to their other end by a link. */
export abstract class APortalPiece extends Piece {
  private readonly pair: PortalLink;

  constructor(
    pairNumber: string,
    private readonly edge?: TeleportSide,
    identifier?: string,
  ) {
    super(identifier);
    this.pair = new PortalLink(pairNumber);
  }

  /** The link of the portal pair. */
  override link(): PortalLink {
    return this.pair;
  }

  /** The board edge of a side portal; no value for the others. */
  override side(): TeleportSide | undefined {
    return this.edge;
  }

  /** Answers the portal itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** False. */
  override canSelect(): boolean {
    return false;
  }

  /** True. */
  override canTeleport(): boolean {
    return true;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** False. */
  override canRemove(): boolean {
    return false;
  }

  /** True: a portal position shows no cell. */
  override isHole(): boolean {
    return true;
  }

  /** False. */
  override isVisible(): boolean {
    return false;
  }

  /** True. */
  override canBlock(): boolean {
    return true;
  }

  /** Whether this is the pair's entry end. */
  abstract override isEntry(): boolean;

  /** Whether this is the pair's exit end: the end that is not the entry. */
  override isExit(): boolean {
    return !this.isEntry();
  }
}
