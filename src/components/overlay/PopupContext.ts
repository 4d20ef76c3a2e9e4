import { createContext, useContext } from 'react';

export interface PopupControl {
  /** Plays the closing animation; the popup then leaves the overlay host. */
  close(): void;
}

export const PopupContext = createContext<PopupControl>({ close: () => undefined });

export const usePopup = (): PopupControl => useContext(PopupContext);
