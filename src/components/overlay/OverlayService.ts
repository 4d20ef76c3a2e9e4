import { cloneElement, type ReactElement } from 'react';

import { PopView } from './PopView';
import { PullView } from './PullView';

export interface OverlayElementProps {
  /** Runs once the popup has finished its closing animation. */
  onDisappearCompleted?: () => void;
}

export interface OverlayOptions {
  /**
   * false leaves the focus where it is and the page under the layer in reach: a popover beside a
   * text field that takes the typing. Popups and sheets hold the focus (true by default).
   */
  holdsFocus?: boolean;
}

export interface OverlayHostHandle {
  add(key: number, element: ReactElement, options: OverlayOptions): void;
  remove(key: number): void;
}

let host: OverlayHostHandle | null = null;
let nextKey = 1;

function setHost(next: OverlayHostHandle | null): void {
  host = next;
}

/**
 * Adds a popup over every screen and returns its key. Once the popup has played its closing
 * animation it is taken off the host, then its own `onDisappearCompleted` runs.
 */
function show(element: ReactElement<OverlayElementProps>, options: OverlayOptions = {}): number {
  const key = nextKey++;
  const own = element.props.onDisappearCompleted;
  const wrapped = cloneElement(element, {
    key,
    onDisappearCompleted: () => {
      host?.remove(key);
      own?.();
    },
  });
  host?.add(key, wrapped, options);
  return key;
}

/** Removes a popup at once, without its closing animation. */
function hide(key: number): void {
  host?.remove(key);
}

/** The two popup bases the client's popups are built from ride along with the service. */
export const OverlayService = { show, hide, setHost, PopView, PullView };
