// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

describe('the renderer modules of the start-up', () => {
  it('set up the input events and the filters, which the renderer does not import by itself when started by hand', async () => {
    const { WebGLRenderer } = await import('./rendererModules');
    // The lists of systems and pipes a renderer of this kind will start with.
    const config = new (class extends WebGLRenderer {
      readonly lists = this.config;
    })().lists;
    const names = (list: { name: string }[]) => list.map((entry) => entry.name);
    expect(names(config.systems)).toEqual(expect.arrayContaining(['events', 'filter']));
    expect(names(config.renderPipes)).toContain('filter');
  });

  it('leave text styles their default black, given as a number, which runs no colour text pattern', async () => {
    await import('./rendererModules');
    const { TextStyle } = await import('pixi.js');
    // A named colour ran the colour library's text patterns for every style, compiled code the page kept.
    const exec = vi.spyOn(RegExp.prototype, 'exec');
    const style = new TextStyle({ dropShadow: true });
    expect(exec).not.toHaveBeenCalled();
    exec.mockRestore();
    expect([style.fill, style.dropShadow?.color]).toEqual([0x000000, 0x000000]);
  });
});
