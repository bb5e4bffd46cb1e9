let levelsVersion: string | undefined;
let sectionVersions: Map<string, string> | undefined;

/** The page-wide versions of the downloadable level set and of each map section, as the game server announces them. */
export const RemoteVersion = {
  /** The level-set version, or nothing before it is set. */
  levels(): string | undefined {
    return levelsVersion;
  },
  /** Sets the level-set version. */
  setLevels(version: string): void {
    levelsVersion = version;
  },
  /** The version of the section ("section_" + number), or nothing. */
  section(name: string): string | undefined {
    return sectionVersions?.get(name);
  },
  /** Sets the version of the section ("section_" + number). */
  setSection(name: string, version: string): void {
    (sectionVersions ??= new Map()).set(name, version);
  },
  /** Forgets every version, as a new page would. */
  reset(): void {
    levelsVersion = undefined;
    sectionVersions = undefined;
  },
};
