import { hasText } from '@/services/envelope';
import { ToastService } from '@/services/ToastService';

/** Shows the failure of a query once per request, however many screens read it. */
export async function toastQueryFailure(queryFulfilled: Promise<unknown>): Promise<void> {
  try {
    await queryFulfilled;
  } catch (failure) {
    const message = (failure as { error?: { message?: unknown } }).error?.message;
    if (typeof message === 'string' && message !== '') ToastService.fail(message);
  }
}

/** Shows the server's refusal of a query once per request; transport failures the API client has told. */
export async function toastRefusal(queryFulfilled: Promise<unknown>): Promise<void> {
  try {
    await queryFulfilled;
  } catch (failure) {
    const error = (failure as { error?: { refused?: unknown; message?: unknown } }).error;
    if (error?.refused === true && typeof error.message === 'string' && hasText(error.message)) ToastService.show(error.message);
  }
}
