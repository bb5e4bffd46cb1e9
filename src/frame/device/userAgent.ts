import { UAParser } from 'ua-parser-js';
import { DEVICES, MANUFACTURERS, SYSTEMS, WINDOWS_VERSIONS, patternOf } from './userAgentTables';

/** What a user agent tells of the browser, the system and the device; empty texts where nothing was found. */
export interface UserAgentFacts {
  /** The detected browser name, empty when unknown. */
  browserName: string;
  /** The detected browser version, empty when unknown. */
  browserVersion: string;
  /** The detected operating-system name, empty when unknown. */
  osName: string;
  /** The detected operating-system version, empty when unknown. */
  osVersion: string;
  /** The detected device name, empty when unknown. */
  deviceName: string;
  /** The detected manufacturer, empty when unknown. */
  manufacturer: string;
}

function systemVersion(label: string, matched: string): string {
  if (label === 'Windows') return WINDOWS_VERSIONS[/[\d.]+$/.exec(matched)?.[0] ?? ''] ?? '';
  if (label === 'iOS') return (/(?:\d_?\.?)+/.exec(matched)?.[0] ?? '').replace(/_/g, '.');
  if (label === 'Android' || label === 'Windows Phone') return /[\d.]+/.exec(matched)?.[0] ?? '';
  return '';
}

function system(ua: string): [string, string] {
  for (const row of SYSTEMS) {
    const m = new RegExp(`\\b${patternOf(row)}(?:/[\\d.]+|[ \\w.]*)`, 'i').exec(ua);
    if (m) return [row[0], systemVersion(row[0], m[0])];
  }
  return ['', ''];
}

function device(ua: string): string {
  // Of the three accepted forms the last takes any continuation, even none, so the pattern at a word boundary decides.
  return DEVICES.find((row) => new RegExp(`\\b${patternOf(row)}`, 'i').test(ua))?.[0] ?? '';
}

function manufacturer(ua: string, deviceName: string): string {
  const lowerDevice = deviceName.toLowerCase();
  const row = MANUFACTURERS.find((r) => {
    const p = patternOf(r);
    return p === deviceName || lowerDevice.startsWith(p.toLowerCase()) || new RegExp(`\\b${p}(?:\\b|\\w*\\d)`, 'i').test(ua);
  });
  return row?.[0] ?? '';
}

/** Reads a user agent: browser (by the browser detector), then system, device and manufacturer by the tables. */
export function readUserAgent(ua: string): UserAgentFacts {
  const browser = new UAParser(ua).getBrowser();
  const [osName, osVersion] = system(ua);
  const deviceName = device(ua);
  return {
    browserName: browser.name ?? '',
    browserVersion: browser.version ?? '',
    osName,
    osVersion,
    deviceName,
    manufacturer: manufacturer(ua, deviceName),
  };
}
