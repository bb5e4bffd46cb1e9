/** The network's picture object: its address is the "url" of its "data" object. */
export class FacebookProfilePicture {
  /** The picture's address. */
  readonly url: string | undefined;

  constructor(source: unknown) {
    const data = (source as { data?: { url?: unknown } } | null | undefined)?.data;
    this.url = typeof data?.url === 'string' ? data.url : undefined;
  }

  /** A picture of the address alone. */
  static ofUrl(url: string): FacebookProfilePicture {
    return new FacebookProfilePicture({ data: { url } });
  }
}
