import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeSwitchInfo } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { switchHome } from '@/store/home/homeActions';

/**
 * The community list opens the Home tab with the chosen community in its parameters: on focus the tab
 * switches to it once and clears the parameter, so that the next focus does not switch again.
 */
export function useSwitchFromParams(info: HomeSwitchInfo | null | undefined, clear: () => void): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!info || !info.homeId) return;
      void dispatch(switchHome({ ...info }));
      clear();
    }, [info, clear, dispatch]),
  );
}
