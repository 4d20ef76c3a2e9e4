import type { ConfirmAlertOptions } from '@/components/overlay/confirmAlert';

/**
 * What payments and WeChat sharing show on screen; components/pay/payPrompts hands it over, imported by
 * the shell and by the pay sheet, order submission and the share page.
 */
export interface PayPrompts {
  /** A question that only its buttons close. */
  confirm(options: ConfirmAlertOptions): void;
  /** The browser's sandbox wallet over the page; resolves with its answer. */
  sandboxWallet(orderText: string): Promise<string>;
}

let prompts: PayPrompts | null = null;

export function setPayPrompts(next: PayPrompts): void {
  prompts = next;
}

/** The prompts once handed over; before that a question is not asked and the wallet never answers. */
export const payPrompts: PayPrompts = {
  confirm: (options) => prompts?.confirm(options),
  sandboxWallet: (orderText) => prompts?.sandboxWallet(orderText) ?? new Promise<string>(() => undefined),
};
