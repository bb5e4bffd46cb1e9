// Values the build writes into the code (vite.config.ts `define`); absent when the sources run unbuilt.
interface ImportMetaEnv {
  readonly GLYPHORA_BUILD_HASH?: string;
  readonly GLYPHORA_BUILD_COMMIT?: string;
}
