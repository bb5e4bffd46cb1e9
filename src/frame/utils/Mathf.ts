import { Random } from './Random';

/** Static numeric helpers. */
export class Mathf {
  /** min(max(lo, v), max(lo, hi)). */
  static clamp(v: number, lo: number, hi: number): number {
    return Math.min(Math.max(lo, v), Math.max(lo, hi));
  }

  /** Whether n modulo 2 is 0. */
  static isEven(n: number): boolean {
    return n % 2 === 0;
  }

  /** clamp(floor(u × max) + 1, min, max): draws below min become min, so min is the likelier value. */
  static random(min: number, max: number): number {
    return Mathf.clamp(Math.floor(Random.next() * max) + 1, min, max);
  }

  /** 100 × part / whole. */
  static percentFrom(part: number, whole: number): number {
    return (100 * part) / whole;
  }

  /** whole × percent / 100. */
  static fromPercent(percent: number, whole: number): number {
    return (whole * percent) / 100;
  }

  /** Degrees to radians. */
  static deg2Rad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Radians to degrees. */
  static rad2Deg(radians: number): number {
    return (180 * radians) / Math.PI;
  }
}
