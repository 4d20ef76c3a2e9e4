import ToastService from '../../services/ToastService';

/** Shows the failure of a query once per request, however many screens read it. */
export async function toastQueryFailure(queryFulfilled: Promise<unknown>): Promise<void> {
  try {
    await queryFulfilled;
  } catch (failure) {
    const message = (failure as { error?: { message?: unknown } }).error?.message;
    if (typeof message === 'string' && message !== '') ToastService.fail(message);
  }
}
