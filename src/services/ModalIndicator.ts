import { Keyboard } from 'react-native';

export interface ModalIndicatorHandle {
  show(mark: boolean): void;
  hide(): void;
}

let view: ModalIndicatorHandle | null = null;

function setModalIndicator(next: ModalIndicatorHandle | null): void {
  view = next;
}

/** Covers the window while a blocking action runs; the cover is also the guard against a second tap. */
function show(mark = false): void {
  Keyboard.dismiss();
  view?.show(mark);
}

function hide(): void {
  view?.hide();
}

export const ModalIndicator = { setModalIndicator, show, hide };
