// Written by the dev server (vite.config.ts, local editions): absent in a build.
interface ImportMetaEnv {
  /** JSON of the paths under which the dev server stands in for the static-file, content and social-network hosts. */
  readonly GLYPHORA_LOCAL_HOSTS?: string;
}
