import { MobileBundle } from './MobileBundle';

/** The iOS edition. */
export class IosBundle extends MobileBundle {}
