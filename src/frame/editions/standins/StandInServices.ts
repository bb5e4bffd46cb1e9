// Stand-ins: the least of each service that the start-up asks for, until its subsystem provides the real one.
import { entity } from '../../di/entity';
import type { IErrorHandler } from '../../../analytics/errors/IErrorHandler';

/** Stand-in identifier of the promo-link service. */
export const IPromoLinkSystem: unique symbol = Symbol('IPromoLinkSystem');
/** A promo link as the game server gives it. */
export interface PromoLink {
  /** The code. */
  code: string;
  /** What it rewards. */
  type: string;
  /** How much. */
  amount: number;
  /** Whether the server accepted it. */
  valid: boolean;
}
/** Stand-in of the promo-link service. */
export interface IPromoLinkSystem {
  /** The server's link for the code. */
  reclaim(code: string): Promise<PromoLink>;
  /** Makes the link the current one. */
  initialize(link: PromoLink): void;
  /** The current link, or nothing. */
  getState(): PromoLink | undefined;
}

/** Stand-in error sink of the local editions: the whole error to the console. */
@entity
export class ConsoleErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error);
  }
}

/** Stand-in error sink of the editions with an outside reporter, before it has started: the message to the console. */
@entity
export class MessageErrorHandler implements IErrorHandler {
  /** @inheritdoc */
  report(error: unknown): void {
    console.error(error instanceof Error ? error.message : String(error));
  }
}

/** Stand-in of the promo links: with no game server every code comes back as an invalid, empty gold link. */
@entity
export class OfflinePromoLinks implements IPromoLinkSystem {
  private current: PromoLink | undefined;
  /** @inheritdoc */ async reclaim(code: string): Promise<PromoLink> { return { code, type: 'gold', amount: 0, valid: false }; }
  /** @inheritdoc */ initialize(link: PromoLink): void { this.current = link; }
  /** @inheritdoc */ getState(): PromoLink | undefined { return this.current; }
}

