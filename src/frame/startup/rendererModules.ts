// The modules the renderer's start fetches one after another (its browser extensions, then the renderer for the
// page's graphics interface); imported here all at once, beside the edition's code, they are loaded by the time the
// renderer asks for them.
import 'pixi.js/browser';

export { WebGLRenderer } from 'pixi.js';
