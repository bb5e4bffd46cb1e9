import { Container } from 'pixi.js';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextConfig } from '../../toolkit/texts/TextConfig';

/**
 * The offline window's title and line, in the active language, scaled to the screen and centred on the note's
 * x = 0, both fitted within 0.9 of the screen's width: a curtain's word that the screen it covers waits on the
 * connection.
 */
export function offlineNote(support: IViewSupport, screenWidth: number): Container {
  const note = support.scaler().scale(new Container({ label: 'loadingOffline' }));
  const fit = (screenWidth * 0.9) / note.scale.x;
  const title = support.text().create(TextConfig.create(support.messages().text('offline')).setSize(30).fitTo(fit));
  const line = support.text().create(TextConfig.create(support.messages().text('needConnection')).setSize(20).fitTo(fit));
  title.pivot.x = title.width / 2;
  line.pivot.x = line.width / 2;
  title.y = 16;
  line.y = title.y + title.height + 8;
  note.addChild(title, line);
  return note;
}
