// The modules the renderer's start needs, imported here all at once so that they come with the start-up's own code
// rather than one after another once the renderer starts. Pixi's extensions are set up by hand (the application
// starts with `manageImports: false`): the game takes input through the events system and draws filters; it uses
// neither the accessibility layer nor DOM containers, so those are never fetched.
import 'pixi.js/events';
import 'pixi.js/filters';
// The live page's content policy allows no code made from text; the renderer then takes its interpreted uniform
// and shader updates rather than generated functions.
import 'pixi.js/unsafe-eval';

export { WebGLRenderer } from 'pixi.js';
// These kinds register their render pipes as their modules load, and the renderer takes only the pipes registered
// when it starts: were they left to the edition's code, a renderer that started first would draw none of them.
export { BitmapText, NineSliceSprite, TilingSprite } from 'pixi.js';
