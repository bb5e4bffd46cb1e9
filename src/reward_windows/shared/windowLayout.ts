import { Container, type Texture } from 'pixi.js';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import type { WindowView } from '../../toolkit/views/WindowView';

/** The nine-slice border presets of the window frames. */
export type FrameBounds = 'main' | 'titleless';

/**
 * Empties the window and puts at the screen's centre a holder with a nine-slice frame of the size that takes taps
 * (so they do not reach the backdrop), scaled by the scaler. Content goes into the holder after it is on the
 * window, so every button added gets its mediator.
 */
export function framedHolder(view: WindowView, texture: Texture | undefined, width: number, height: number, bounds: FrameBounds = 'main'): Container {
  view.removeChildren().forEach((c) => c.destroy({ children: true }));
  const holder = new Container({ label: 'holder' });
  const config = FrameConfig.create(texture).setSize(width, height);
  const frame = view.frame().create(bounds === 'main' ? config.setToMainScreenBounds() : config.setToTitlelessScreenBounds());
  frame.eventMode = 'static';
  holder.addChild(frame);
  holder.pivot.set(width / 2, height / 2);
  const r = view.resolution();
  holder.position.set(r.width() / 2, r.height() / 2);
  view.addChildResponsive(holder);
  return holder;
}

/** Shrinks the object to the width when it is wider (long titles in some languages). */
export function fitWidth<C extends Container>(obj: C, width: number): C {
  if (obj.width > width) obj.scale.set(obj.scale.x * (width / obj.width));
  return obj;
}

/** Shrinks the object to the height when it is taller. */
export function fitHeight<C extends Container>(obj: C, height: number): C {
  if (obj.height > height) obj.scale.set(obj.scale.x * (height / obj.height));
  return obj;
}

/** Puts the object's centre (or, with `top`, its top middle) at the point. */
export function centreAt(obj: Container, x: number, y: number, top = false): Container {
  const b = obj.getLocalBounds();
  obj.pivot.set(b.x + b.width / 2, top ? b.y : b.y + b.height / 2);
  obj.position.set(x, y);
  return obj;
}
