import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { useMounted } from '@/components/hooks/useMounted';
import { isSuccess, refusalText } from '@/services/envelope';
import { ModalIndicator } from '@/services/ModalIndicator';
import { toastFailure, toastText } from '@/services/requestOutcome';
import { useAppStore } from '@/store/hooks';
import { express } from './api';
import { showExpressPointPicker } from './ExpressPointPicker';
import type { ExpressPoint } from './records';

/**
 * A tap on "取件地点": the community's parcel points are asked for under the loading cover; when there
 * is at least one, the picker opens and the point chosen there goes to `onChoose`.
 */
export function useExpressPointChoice(onChoose: (address: string) => void) {
  const store = useAppStore();
  const mounted = useMounted();
  return useLatestCallback(async () => {
    ModalIndicator.show();
    let points: ExpressPoint[] = [];
    try {
      const { data } = await express(store.getState().home.info.homeId);
      if (isSuccess(data)) points = data.result ?? [];
      else toastText(refusalText(data));
    } catch (error) {
      toastFailure(error);
    } finally {
      ModalIndicator.hide();
    }
    if (mounted.current && points.length > 0) showExpressPointPicker(points.map((point) => point.address), onChoose);
  });
}
