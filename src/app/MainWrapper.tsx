import { type ReactNode, useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { eventConfig } from '@/services/eventConfig';
import { AppEvents } from '@/services/events';
import { handlerLinkParams } from '@/services/linkRouter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SERVICE_CLOSED } from '@/store/notice/noticeSlice';
import { refreshNotice } from '@/store/notice/refreshNotice';
import { fetchGoodsUnit } from '@/store/unit/fetchGoodsUnit';
import { lazyPart } from '@/components/lazy/lazyPart';
import { logout } from '@/store/user/logout';
import { rarePartsLoader } from './mainWrapper/rarePartsLoader';
import { usePrivacyCheck } from './mainWrapper/usePrivacyCheck';
import { useUpdateCheck } from './mainWrapper/useUpdateCheck';

// The maintenance screen's white page stands in for the moment its script takes to arrive.
const MaintenancePage = () => <View style={styles.maintenancePage} />;
const MaintenanceScreen = lazyPart(rarePartsLoader, 'MaintenanceScreen', MaintenancePage);

export interface MainWrapperProps {
  goPushLink?: string;
  children?: ReactNode;
}

/**
 * Around the application routes: routes the advert's link, offers an update, loads the operator notice
 * and the goods units, asks for the privacy consent, reloads the notice each time the app returns to the
 * foreground and turns a 401 report into a local logout. While the operator has closed the service the
 * maintenance screen stands in for the routes; they mount again from their first screen when it opens.
 */
export function MainWrapper({ goPushLink, children }: MainWrapperProps) {
  const dispatch = useAppDispatch();
  const closed = useAppSelector((state) => state.notice.closeNet === SERVICE_CLOSED);
  const content = useAppSelector((state) => state.notice.content);

  // An advert link opens its page in a stack of its own above this one.
  useEffect(() => {
    if (goPushLink) handlerLinkParams(goPushLink, true);
  }, [goPushLink]);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void dispatch(refreshNotice());
    });
    return () => appState.remove();
  }, [dispatch]);

  useUpdateCheck();

  useEffect(() => {
    void dispatch(refreshNotice());
    void dispatch(fetchGoodsUnit());
  }, [dispatch]);

  usePrivacyCheck();

  useEffect(() => {
    const onLogout401 = () => dispatch(logout());
    AppEvents.on(eventConfig.USER_LOGOUT_401, onLogout401);
    return () => AppEvents.off(eventConfig.USER_LOGOUT_401, onLogout401);
  }, [dispatch]);

  return closed ? <MaintenanceScreen content={content} /> : <>{children}</>;
}

const styles = StyleSheet.create({ maintenancePage: { flex: 1, backgroundColor: '#fff' } });
