/*
 * Checks which guards handed out by LatestRequest still answer true after begin, follow, cancel
 * and close. The guards are called late on purpose, since each compares its own turn with the
 * current one at the moment of the call.
 */
import { LatestRequest } from './LatestRequest';

describe('LatestRequest', () => {
  test('a new request makes the earlier ones stale, and its follow-ups share its fate', () => {
    const requests = new LatestRequest();
    const first = requests.begin();
    // Both guards hold turn 1, because follow does not advance it; the next begin moves the turn
    // to 2.
    const firstNextPage = requests.follow();
    expect([first(), firstNextPage()]).toEqual([true, true]);

    const second = requests.begin();
    expect([first(), firstNextPage(), second()]).toEqual([false, false, true]);
  });

  test('cancel drops what is on its way; close drops everything, later requests included', () => {
    const requests = new LatestRequest();
    const pending = requests.begin();
    requests.cancel();
    expect(pending()).toBe(false);

    const afterCancel = requests.begin();
    requests.close();
    expect(afterCancel()).toBe(false);
    expect(requests.begin()()).toBe(false);
    expect(requests.follow()()).toBe(false);
  });
});
