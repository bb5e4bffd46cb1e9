/** The paths of the dev server that answer for an outside host, each under the same paths the live host uses. */
export interface LocalHosts {
  /** The static-file host: "<path>/<build folder>/assets/...", "<path>/latest/...", the asset manifest. */
  static: string;
  /** The content host: "<path>/levels/...", "<path>/sections/published/...". */
  content: string;
  /** A stand-in of the social network's SDK script: one local player. */
  social: string;
}

/** The dev server's stand-ins when the page is served for development; nothing in a build. */
export const LOCAL_HOSTS: LocalHosts | undefined = import.meta.env.GLYPHORA_LOCAL_HOSTS
  ? (JSON.parse(import.meta.env.GLYPHORA_LOCAL_HOSTS) as LocalHosts)
  : undefined;
