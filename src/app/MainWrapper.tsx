import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

import { eventConfig } from '../services/eventConfig';
import { AppEvents } from '../services/events';
import { handlerLinkParams } from '../services/linkRouter';
import { useAppDispatch } from '../store/hooks';
import { refreshNotice } from '../store/notice/refreshNotice';
import { fetchGoodsUnit } from '../store/unit/fetchGoodsUnit';
import { logout } from '../store/user/logout';

export interface MainWrapperProps {
  goPushLink?: string;
  children?: ReactNode;
}

/**
 * Around the application routes: loads the operator notice and the goods units, reloads the notice each
 * time the app returns to the foreground, and turns a 401 report into a local logout.
 */
export function MainWrapper({ goPushLink, children }: MainWrapperProps) {
  const dispatch = useAppDispatch();

  // An advert link opens its page in a stack of its own above this one.
  useEffect(() => {
    if (goPushLink) handlerLinkParams(goPushLink, true);
  }, [goPushLink]);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void dispatch(refreshNotice());
    });
    void dispatch(refreshNotice());
    void dispatch(fetchGoodsUnit());
    const onLogout401 = () => dispatch(logout());
    AppEvents.on(eventConfig.USER_LOGOUT_401, onLogout401);
    return () => {
      appState.remove();
      AppEvents.off(eventConfig.USER_LOGOUT_401, onLogout401);
    };
  }, [dispatch]);

  return <>{children}</>;
}

export default MainWrapper;
