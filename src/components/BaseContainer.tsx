/*
 * Lays out a page as a column: a navigation bar, a body chosen by the page status, and an optional
 * view after both. The status affects the body alone, so the bar stays usable while a page loads
 * or has failed. Apart from drawing, the frame passes the title to `useScreenTitle` and reports
 * the network state to the caller's callback after mount.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { EmptyView, type EmptyViewProps } from './EmptyView';
import { useScreenTitle } from './hooks/useScreenTitle';
import { LoadingView } from './LoadingView';
import { NavHeader, type NavHeaderProps } from './NavHeader';
import { type NetInfoCallback, readNetInfoStatus, subscribeNetInfoOnce } from './netInfoSubscription';
import { PageStatus, type PageStatusValue } from '@/services/domain/PageStatus';

export interface BaseContainerProps {
  pageStatus?: PageStatusValue | number;
  onErrorPress?: () => void;
  loadingErrorProps?: Partial<EmptyViewProps>;
  children?: ReactNode;
  /** A ready bar; an explicit null counts as given and draws no bar. */
  navBar?: ReactNode;
  navTitle?: string;
  navProps?: NavHeaderProps;
  isHiddenNavBar?: boolean;
  style?: StyleProp<ViewStyle>;
  contentViewStyle?: StyleProp<ViewStyle>;
  topView?: ReactNode;
  netInfoCallBack?: NetInfoCallback;
  netInfoCallbackType?: string;
  testID?: string;
}

function DefaultNavBar({ navTitle, navProps }: Pick<BaseContainerProps, 'navTitle' | 'navProps'>) {
  // A missing type counts as "default" and gives black text and chevron; any other type gives
  // white.
  const dark = !navProps?.type || navProps.type === 'default';
  const color = dark ? '#000' : '#fff';
  return (
    <NavHeader
      leftComponent={<BackButton color={color} />}
      centerComponent={
        navTitle === undefined ? undefined : (
          <AppText accessibilityRole="header" style={[styles.title, { color }]} text={navTitle} />
        )
      }
      {...navProps}
    />
  );
}

/**
 * Only the loading and error statuses replace the content; normal, undefined and unknown numbers
 * all show the children. While replaced, the children are unmounted and lose their local state.
 */
function PageContent({ pageStatus, onErrorPress, loadingErrorProps, children }: BaseContainerProps) {
  if (pageStatus === PageStatus.loading) {
    return <LoadingView />;
  }
  if (pageStatus === PageStatus.error) {
    // Spread last, so the caller's error properties win over the status and the press handler set
    // here.
    return <EmptyView status="error" onPress={onErrorPress} {...loadingErrorProps} />;
  }
  return <>{children}</>;
}

/** The page frame: a navigation bar, then the loading animation, the error view or the content. */
function BaseContainerBase(props: BaseContainerProps) {
  const { navBar, isHiddenNavBar, style, contentViewStyle, topView, netInfoCallBack, netInfoCallbackType, testID } =
    props;
  useScreenTitle(props.navTitle);

  useEffect(() => {
    // The read may finish after the page has gone; this flag then keeps the callback from being
    // called for an unmounted page.
    let active = true;
    readNetInfoStatus()
      .then((status) => {
        if (active) netInfoCallBack?.(status);
      })
      .catch(() => undefined);
    // With "load" the callback gets only the read made at mount. Any other value, or none, also
    // hands it to the subscription. Both use the callback from the first render, as the effect
    // does not run again.
    if (netInfoCallbackType !== 'load') subscribeNetInfoOnce(netInfoCallBack);
    return () => {
      active = false;
    };
    // The frame reads the connection once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tests for the key, not the value: `navBar={null}` and even `navBar={undefined}` draw no bar,
  // and only leaving the property out brings the default one. `isHiddenNavBar` is checked first
  // and hides a given bar too.
  const hasOwnBar = 'navBar' in props;
  return (
    <View style={[styles.outer, style]} testID={testID}>
      {isHiddenNavBar ? null : hasOwnBar ? navBar : <DefaultNavBar navTitle={props.navTitle} navProps={props.navProps} />}
      <View style={[styles.content, contentViewStyle]}>
        <PageContent {...props} />
      </View>
      {topView}
    </View>
  );
}

export const BaseContainer = memo(BaseContainerBase);

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#fff', position: 'relative' },
  content: { flex: 1 },
  title: { fontSize: 18 },
});
