import { gsap } from 'gsap';
import type { Container, Sprite } from 'pixi.js';

/** The three star places on a star bar of width barWidth, for sprites of size w × h, and their turns in degrees. */
export function starPlaces(barWidth: number, w: number, h: number): { x: number; y: number; angle: number }[] {
  return [
    { x: w / 2.5, y: h / 1.5, angle: -30 },
    { x: barWidth / 2, y: h / 2.2, angle: 0 },
    { x: barWidth - w / 2.5, y: h / 1.5, angle: 30 },
  ];
}

/** Puts invisible sprites at the star places of the holder, centred. */
export function placeStars(holder: Container, barWidth: number, sprites: Sprite[]): void {
  starPlaces(barWidth, sprites[0]?.width ?? 0, sprites[0]?.height ?? 0).forEach((place, i) => {
    const s = sprites[i];
    if (!s) return;
    s.anchor.set(0.5);
    s.position.set(place.x, place.y);
    s.angle = place.angle;
    s.visible = false;
    holder.addChild(s);
  });
}

/** Sprite k shows at 0.1 k s, grows and lifts for 0.2 s, then settles back for 0.2 s (three take 0.6 s). */
export function pop(sprites: Container[]): gsap.core.Timeline {
  const timeline = gsap.timeline();
  sprites.forEach((s, k) => {
    const { x, y } = s.position;
    const sx = s.scale.x;
    const sy = s.scale.y;
    timeline.set(s, { visible: true }, 0.1 * k);
    timeline.to(s.scale, { x: sx * 1.3, y: sy * 1.3, duration: 0.2 }, 0.1 * k);
    timeline.to(s.position, { x: x + 0.3 * s.angle, y: y - 15, duration: 0.2 }, 0.1 * k);
    timeline.to(s.scale, { x: sx, y: sy, duration: 0.2 }, 0.2 + 0.1 * k);
    timeline.to(s.position, { x, y, duration: 0.2 }, 0.2 + 0.1 * k);
  });
  return timeline;
}
