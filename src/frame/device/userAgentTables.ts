/** One row of a detection table: the label it gives and, when it differs from the label, its pattern. */
export type Row = readonly [label: string, pattern?: string];

/** Devices, tried in order. */
export const DEVICES: readonly Row[] = [
  ['BlackBerry', 'BB10'],
  ['BlackBerry'],
  ['Galaxy S', 'GT-I9000'],
  ['Galaxy S2', 'GT-I9100'],
  ['Galaxy S3', 'GT-I9300'],
  ['Galaxy S4', 'GT-I9500'],
  ['Galaxy S5', 'SM-G900'],
  ['Galaxy S6', 'SM-G920'],
  ['Galaxy S6 Edge', 'SM-G925'],
  ['Galaxy S7', 'SM-G930'],
  ['Galaxy S7 Edge', 'SM-G935'],
  ['Google TV'],
  ['Lumia'],
  ['iPad'],
  ['iPod'],
  ['iPhone'],
  ['Kindle'],
  ['Kindle Fire', '(?:Cloud9|Silk-Accelerated)'],
  ['Nexus'],
  ['Nook'],
  ['PlayBook'],
  ['PlayStation Vita'],
  ['PlayStation'],
  ['TouchPad'],
  ['Transformer'],
  ['Wii U', 'WiiU'],
  ['Wii'],
  ['Xbox One'],
  ['Xbox 360', 'Xbox'],
  ['Xoom'],
];

/** Manufacturers, tried in order after the device is known. */
export const MANUFACTURERS: readonly Row[] = [
  ['Apple', 'iPad'],
  ['Apple', 'iPhone'],
  ['Apple', 'iPod'],
  ['Archos'],
  ['Amazon', 'Kindle'],
  ['Asus', 'Transformer'],
  ['Barnes & Noble', 'Nook'],
  ['BlackBerry', 'PlayBook'],
  ['Google', 'Google TV'],
  ['Google', 'Nexus'],
  ['HP', 'TouchPad'],
  ['HTC'],
  ['LG'],
  ['Microsoft', 'Xbox'],
  ['Motorola', 'Xoom'],
  ['Nintendo', 'Wii'],
  ['Nokia', 'Lumia'],
  ['Samsung', 'Galaxy'],
  ['Sony', 'PlayStation'],
];

/** Operating systems, tried in order: the specific names before the families that contain them. */
export const SYSTEMS: readonly Row[] = [
  ['Windows Phone'],
  ['Android'],
  ['CentOS'],
  ['Chrome OS', 'CrOS'],
  ['Debian'],
  ['Fedora'],
  ['FreeBSD'],
  ['Gentoo'],
  ['Haiku'],
  ['Kubuntu'],
  ['Linux Mint'],
  ['OpenBSD'],
  ['Red Hat'],
  ['SuSE'],
  ['Ubuntu'],
  ['Xubuntu'],
  ['Cygwin'],
  ['Symbian OS'],
  ['hpwOS'],
  ['webOS'],
  ['Tablet OS'],
  ['Tizen'],
  ['Linux'],
  ['iOS'],
  ['iOS', 'iPhone OS'],
  ['iOS', 'iPad;'],
  ['iOS', 'like Mac OS'],
  ['Mac OS'],
  ['Macintosh'],
  ['Mac'],
  ['Windows'],
];

/** Windows version names by the version text the user agent carries. */
export const WINDOWS_VERSIONS: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.4': '10 Technical Preview',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': 'Server 2008 R2 / 7',
  '6.0': 'Server 2008 / Vista',
  '5.2': 'Server 2003 / XP 64-bit',
  '5.1': 'XP',
  '5.01': '2000 SP1',
  '5.0': '2000',
  '4.0': 'NT',
  '4.90': 'ME',
};

/** A row's pattern: its own, or the label with every inner blank or hyphen made optional. */
export function patternOf([label, pattern]: Row): string {
  return pattern ?? label.replace(/([ -])(?!$)/g, '$1?');
}
