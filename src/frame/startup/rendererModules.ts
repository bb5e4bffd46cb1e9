// The modules the renderer's start fetches one after another (its browser extensions, then the renderer for the
// page's graphics interface); imported here all at once, beside the edition's code, they are loaded by the time the
// renderer asks for them.
import 'pixi.js/browser';

export { WebGLRenderer } from 'pixi.js';
// These kinds register their render pipes as their modules load, and the renderer takes only the pipes registered
// when it starts: were they left to the edition's code, a renderer that started first would draw none of them.
export { BitmapText, NineSliceSprite, Text, TilingSprite } from 'pixi.js';
