// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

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
});
