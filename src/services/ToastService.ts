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

function setToast(next: ToastHost | null): void {
  host = next;
}

function show(text: string, options: ToastOptions = {}): void {
  host?.show(text, options);
}

const success = (text: string, options: ToastOptions = {}) => show(text, { ...options, type: 'success' });
const fail = (text: string, options: ToastOptions = {}) => show(text, { ...options, type: 'fail' });

function hide(): void {
  host?.hide();
}

export const ToastService = { setToast, show, success, fail, hide };
export default ToastService;
