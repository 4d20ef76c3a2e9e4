import type { AppThunk } from '../store';
import { getNotice } from './noticeApi';
import { requestNoticeAction, updateDataAction } from './noticeSlice';

let lastStamp = 0;

/** Millisecond stamps may repeat within one tick; each request still needs its own. */
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * Reloads the operator notice. Answers race: only the answer of the latest request is applied,
 * so an older answer arriving late cannot reopen or close the service by mistake.
 */
export const refreshNotice = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const stamp = nextStamp();
  dispatch(requestNoticeAction(stamp));
  try {
    const { data } = await getNotice();
    if (data?.code !== 0) return;
    if (getState().notice.fetchAt !== stamp) return;
    const result = data.result ?? {};
    dispatch(
      updateDataAction({
        content: typeof result.content === 'string' ? result.content : '',
        closeNet: typeof result.closeNet === 'number' ? result.closeNet : Number(result.closeNet ?? 0) || 0,
      }),
    );
  } catch {
    // The API client has already told the user.
  }
};
