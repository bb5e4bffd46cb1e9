import type { VersionSettings } from './IEnvironment';

/** The version facts fixed when the program is built. */
export class CompileVersion {
  /** The commit the build was made from, "unknown" when the build gives none. */
  static commit(): string {
    return import.meta.env.GLYPHORA_BUILD_COMMIT || 'unknown';
  }

  /** The build hash, different for every build ("unbuilt" when the sources run without a build). */
  static hash(): string {
    return import.meta.env.GLYPHORA_BUILD_HASH || 'unbuilt';
  }

  /** Both at once. */
  static settings(): VersionSettings {
    return { commit: CompileVersion.commit(), hash: CompileVersion.hash() };
  }
}
