/** The facts a support mail carries. */
export interface SupportFacts {
  /** The player's id. */
  id: number | string;
  /** The language code. */
  language: string;
  /** The app's version text. */
  version: string;
  /** The operating system's name and version, the browser's name and version. */
  osName: string;
  osVersion: string;
  browserName: string;
  browserVersion: string;
  /** The screen's width, height and scale. */
  width: number;
  height: number;
  scale: number;
  /** The last played level's number. */
  level: number | string;
}

/** The "mailto:" address of a support mail to the recipient: subject and twelve-line body, percent-encoded. */
export function supportMail(recipient: string, f: SupportFacts): string {
  const subject = `My comments about Glyphora #${f.id}`;
  const body = [
    'My Comments: ',
    ' ',
    ' ',
    '---',
    '',
    `#${f.id} (${f.language})`,
    `App Version: ${f.version}`,
    `Platform: ${f.osName.toLowerCase()} (${f.osVersion.toUpperCase()}) - ${f.browserName.toLowerCase()} (${f.browserVersion.toUpperCase()})`,
    `Screen: ${f.width}x${f.height} (${f.scale})`,
    `Level: ${f.level}`,
    ' ',
    ' ',
  ].join('\n');
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
