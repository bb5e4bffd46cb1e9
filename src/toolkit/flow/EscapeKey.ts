import type { Container } from 'pixi.js';
import { BackgroundComponent } from '../views/BackgroundComponent';
import { ButtonComponent } from '../views/ButtonComponent';
import { WindowView } from '../views/WindowView';

/** A key press as the page reports it: the key and where it was typed. */
type KeyPress = { key: string; target?: unknown };

/** What listens for keys: the page. */
export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyPress) => void): void;
}

/** Whether the key was typed into a field of the page (the editor's form), whose key it is. */
const inField = (target: unknown): boolean => {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null | undefined;
  return element?.isContentEditable === true || /^(INPUT|TEXTAREA|SELECT)$/.test(String(element?.tagName ?? ''));
};

/** A button that closes what it belongs to; one that `dismisses` closes it and does nothing else (a cross, a "no"). */
type CloseButton = ButtonComponent & { close(): void; readonly dismisses?: boolean };

/** The pointer event a button's mediator is handed by a key: nothing to stop. */
const KEY_PRESS = { stopPropagation: () => undefined };

/**
 * The Escape key of the browser editions: it closes the top window as its close button would, by pressing and
 * releasing that button; a window with no such button closes as its own close does, unless a tap outside it keeps
 * it. The board, the map and the parts of a screen are no windows and stay.
 */
export class EscapeKey {
  private readonly listener = (event: KeyPress): void => {
    if (event.key === 'Escape' && !inField(event.target)) this.closeTop();
  };

  constructor(
    /** The layer the windows and floating views stand on, top last. */
    private readonly layer: Container,
  ) {}

  /** Listens to the target's keys until `detach`. */
  attach(target: KeyTarget): this {
    target.addEventListener('keydown', this.listener);
    return this;
  }

  /** Stops listening to the target. */
  detach(target: KeyTarget): void {
    target.removeEventListener('keydown', this.listener);
  }

  /** Closes the top window, when one is up; true when one was. */
  closeTop(): boolean {
    for (const view of [...this.layer.children].reverse()) {
      if (view.destroyed || !view.visible) continue;
      // A window's leave, send or yes button may come before its cross or its "no": the key only dismisses.
      const button = EscapeKey.closeButtonIn(view, (b) => b.dismisses === true) ?? EscapeKey.closeButtonIn(view);
      if (button) {
        button.emit('pointerdown', KEY_PRESS as never);
        button.emit('pointerup', KEY_PRESS as never);
        return true;
      }
      if (view instanceof WindowView) {
        // A window that a tap outside keeps (a chest's, left only by claiming its reward) stays for the key too.
        if (view.background?.isCloseInteractive !== false) void view.close();
        return true;
      }
    }
    return false;
  }

  /** The first shown close button under the root that is wanted; the dim background is none (a tap on it may close nothing). */
  private static closeButtonIn(root: Container, wanted: (button: CloseButton) => boolean = () => true): CloseButton | undefined {
    if (root instanceof BackgroundComponent) return undefined;
    if (root instanceof ButtonComponent && typeof (root as unknown as { close?: unknown }).close === 'function' && root.visible && !root.disabled())
      return wanted(root as unknown as CloseButton) ? (root as unknown as CloseButton) : undefined;
    for (const child of root.children) {
      if (!child.visible) continue;
      const found = EscapeKey.closeButtonIn(child, wanted);
      if (found) return found;
    }
    return undefined;
  }
}
