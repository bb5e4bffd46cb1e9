/** The addresses on the dev server that answer for an outside host, each under the same paths the live host uses. */
export interface LocalHosts {
  /** The page's own origin, which serves them all. */
  origin: string;
  /** The static-file host: "<path>/<build folder>/assets/...", "<path>/latest/...", the asset manifest. */
  static: string;
  /** The content host: "<path>/levels/...", "<path>/sections/published/...". */
  content: string;
  /** A stand-in of the social network's SDK script (one local player), as a path: the SDK is asked over https when its address names a host. */
  social: string;
}

/** The dev server's paths for its stand-ins, as the dev server gives them. */
type LocalPaths = Omit<LocalHosts, 'origin'>;

/**
 * The dev server's stand-ins when the page is served for development, nothing in a build; whole addresses on the
 * page's own origin, since an address is taken from the configuration only when it names its host.
 */
export const LOCAL_HOSTS: LocalHosts | undefined = (() => {
  if (!import.meta.env.GLYPHORA_LOCAL_HOSTS) return undefined;
  const paths = JSON.parse(import.meta.env.GLYPHORA_LOCAL_HOSTS) as LocalPaths;
  const origin = globalThis.location?.origin ?? '';
  return { origin, static: origin + paths.static, content: origin + paths.content, social: paths.social };
})();
