import { Container, type Texture } from 'pixi.js';
import { FrameConfig } from '../toolkit/frames/FrameConfig';
import type { WindowView } from '../toolkit/views/WindowView';

/**
 * Empties the window and puts up, at the screen's centre, a holder with a main-screen nine-slice frame of the size
 * that takes taps (so they do not reach the backdrop). The window's content goes into the holder over the frame,
 * and only after the holder is on the stage, so that every button added to it gets its mediator.
 */
export function frameHolder(view: WindowView, texture: Texture | undefined, width: number, height: number, scaled = true): Container {
  view.removeChildren().forEach((c) => c.destroy({ children: true }));
  const holder = new Container();
  const frame = view.frame().create(FrameConfig.create(texture).setSize(width, height).setToMainScreenBounds());
  frame.eventMode = 'static';
  holder.addChild(frame);
  holder.pivot.set(width / 2, height / 2);
  const r = view.resolution();
  holder.position.set(r.width() / 2, r.height() / 2);
  if (scaled) view.addChildResponsive(holder);
  else view.addChild(holder);
  return holder;
}
