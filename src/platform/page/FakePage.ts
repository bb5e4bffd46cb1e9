import type { IPage } from './IPage';

/** The browser facts a fake page may be given. */
export type PageFact = 'userAgent' | 'language' | 'devicePixelRatio' | 'innerWidth' | 'innerHeight' | 'outerWidth' | 'screenWidth' | 'screenHeight' | 'safeAreaTop';

/** A page made from an address, for tests and for code that runs outside a browser. */
export class FakePage implements IPage {
  /** @inheritdoc */ readonly href: string;
  /** @inheritdoc */ readonly search: string;
  /** @inheritdoc */ readonly host: string;
  /** @inheritdoc */ readonly hostname: string;
  /** @inheritdoc */ readonly port: string;
  /** @inheritdoc */ readonly pathname: string;
  /** @inheritdoc */ readonly hash: string;
  /** @inheritdoc */ userAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
  /** @inheritdoc */ language = 'en-US';
  /** @inheritdoc */ devicePixelRatio = 1;
  /** @inheritdoc */ innerWidth = 1024;
  /** @inheritdoc */ innerHeight = 768;
  /** @inheritdoc */ outerWidth = 1024;
  /** @inheritdoc */ screenWidth = 1024;
  /** @inheritdoc */ screenHeight = 768;
  /** @inheritdoc */ safeAreaTop = 0;

  constructor(address = 'http://localhost/', facts: Partial<Pick<IPage, PageFact>> = {}) {
    const u = new URL(address);
    this.href = u.href;
    this.search = u.search;
    this.host = u.host;
    this.hostname = u.hostname;
    this.port = u.port;
    this.pathname = u.pathname;
    this.hash = u.hash;
    Object.assign(this, facts);
  }
}
