export type ToastKind = 'info' | 'success' | 'fail';

export interface ToastOptions {
  type?: ToastKind;
  position?: 'top' | 'center' | 'bottom';
  duration?: number;
}

/** What the toast host offers; AppShell hands it over once it is mounted. */
export interface ToastHost {
  show(text: string, options: ToastOptions): void;
  hide(): void;
}

let host: ToastHost | null = null;
// A toast asked for before the host is there (in a browser its script comes after the first screen's):
// the latest one shows once it is.
let waiting: { text: string; options: ToastOptions } | null = null;
let onHostWanted: () => void = () => undefined;

function setToast(next: ToastHost | null): void {
  host = next;
  if (host && waiting) {
    host.show(waiting.text, waiting.options);
    waiting = null;
  }
}

/** `fetch` is called when a toast is asked for while no host is there. */
function whenHostWanted(fetch: () => void): void {
  onHostWanted = fetch;
}

function show(text: string, options: ToastOptions = {}): void {
  if (host) {
    host.show(text, options);
    return;
  }
  waiting = { text, options };
  onHostWanted();
}

const success = (text: string, options: ToastOptions = {}) => show(text, { ...options, type: 'success' });
const fail = (text: string, options: ToastOptions = {}) => show(text, { ...options, type: 'fail' });

function hide(): void {
  waiting = null;
  host?.hide();
}

export const ToastService = { setToast, whenHostWanted, show, success, fail, hide };
