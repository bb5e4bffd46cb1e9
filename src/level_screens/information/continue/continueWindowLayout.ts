import { Container } from 'pixi.js';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { BackgroundTextures } from '../../../toolkit/support/BackgroundTextures';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import type { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** A continue window's frame of the given size keys; it takes taps, so they do not reach the backdrop. */
export function continueFrame(support: IViewSupport, textures: KerboLevelInformationTextures, widthKey: string, heightKey: string): Container {
  const config = FrameConfig.create(textures.slicedBackground(BackgroundTextures.NORMAL)).setSize(widthKey, heightKey).setToTitlelessScreenBounds();
  const frame = support.frame().create(config);
  frame.eventMode = 'static';
  return frame;
}

/** "noMorePlays" on the title, centred on the frame of the width. */
export function noMorePlaysText(support: IViewSupport, width: number): ManagedText {
  const text = support.text().create(MessageConfig.create('noMorePlays').setFont(Fonts.BOLD).setSize(35));
  text.pivot.set(text.width / 2, -5);
  text.position.set(width / 2, 0);
  return text;
}

/** Pivots the content at its centre, puts it 5.5 px right of the screen's middle and scales it for the screen. */
export function centreContinueContent(support: IViewSupport, container: Container): void {
  container.pivot.set(container.width / 2, container.height / 2);
  const screen = support.containerResolution();
  container.position.set(screen.width / 2 + 5.5, screen.height / 2);
  support.scaler().scale(container);
}
