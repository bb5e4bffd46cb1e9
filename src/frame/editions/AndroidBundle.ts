import { MobileBundle } from './MobileBundle';

/** The Android edition. */
export class AndroidBundle extends MobileBundle {}
