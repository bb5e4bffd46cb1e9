import { v4 as uuidv4 } from 'uuid';
import { PortalLink } from './PortalLink';

/** The link of a piece that is no portal: a fresh random text, so it equals no other link. */
export class NoPortalLink extends PortalLink {
  constructor() {
    super(uuidv4());
  }
}
