import 'reflect-metadata';
import { Application, Graphics, Text } from 'pixi.js';

// Until the start-up sequence lands, the page draws the game's title card so the build can be checked end to end.
async function boot(): Promise<void> {
  const app = new Application();
  await app.init({ width: 640, height: 960, backgroundAlpha: 0, antialias: true });
  const host = document.getElementById('GameContainer') ?? document.body;
  host.appendChild(app.canvas);
  const card = new Graphics().roundRect(120, 380, 400, 200, 32).fill(0xffc845);
  const title = new Text({ text: 'Glyphora', style: { fill: 0x3b2a66, fontSize: 56, fontWeight: 'bold' } });
  title.anchor.set(0.5);
  title.position.set(320, 480);
  app.stage.addChild(card, title);
}

boot().catch((e: unknown) => {
  console.error(e);
  const el = document.getElementById('GameError');
  if (el) {
    el.style.display = 'block';
    el.textContent = `The game could not start: ${e instanceof Error ? e.message : String(e)}`;
  }
});
