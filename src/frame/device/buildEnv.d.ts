// Values the build writes into the code (vite.config.ts `define`); absent when the sources run unbuilt.
interface ImportMetaEnv {
  readonly GLYPHORA_BUILD_HASH?: string;
  readonly GLYPHORA_BUILD_COMMIT?: string;
  /** The development game server's root address, empty for the configured servers. */
  readonly GLYPHORA_GAME_SERVER?: string;
}
