import type { Container } from 'pixi.js';

/**
 * The display objects under the root (itself included) that hold children though Pixi v8 gives children to
 * containers alone (sprites, texts, graphics), each as its class and label; Pixi warns of each such parent.
 */
export function spritesHolding(root: Container): string[] {
  const found: string[] = [];
  const walk = (node: Container): void => {
    if (!node.allowChildren && node.children.length > 0) found.push(`${node.constructor.name} ${node.label}`);
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}
