import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { MainScreenProps } from '@/navigation/routes';
import { BaseContainer } from '@/components/BaseContainer';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { PageStatus } from '@/services/domain/PageStatus';
import { LoadProgressBar } from './webView/LoadProgressBar';
import { useWebViewPage } from './webView/useWebViewPage';
import { WebPage } from './webView/WebPage';
import { PAGE_LOAD_FAILED_TEXT } from './webView/webPageProps';
import { WebTitleBar } from './webView/WebTitleBar';
import { fadesWithScroll } from './webView/webTitleBarLook';

export const BAD_ADDRESS_TITLE = PAGE_LOAD_FAILED_TEXT;
export const BAD_ADDRESS_HINT = '页面地址无效';
const goBack = () => NavigationService.goBack();

/** A web page inside the client: header, load progress, the page, and its share sheet. */
export function WebViewScreen({ route }: MainScreenProps<'WebView'>) {
  // A page opened from an address (a link, a reload) carries its path: only the shop's own pages show.
  const page = useWebViewPage(route.params, route.path !== undefined);
  const { params, address } = page;
  // An address the page may not open leaves nothing to scroll: the header is the plain one then.
  const navType = address === undefined ? '' : params.navType;
  const bar = params.hideNabBar ? null : (
    <WebTitleBar
      title={params.navTitle}
      navType={navType}
      scrollY={page.scrollY}
      hideShare={params.hideShare || address === undefined}
      onPressShare={page.openShareSheet}
    />
  );
  const floating = fadesWithScroll(navType);

  if (address === undefined) {
    return (
      <BaseContainer
        testID="web-view-refused"
        navBar={bar}
        pageStatus={PageStatus.error}
        onErrorPress={goBack}
        loadingErrorProps={{ title: BAD_ADDRESS_TITLE, hintText: BAD_ADDRESS_HINT, buttonText: '返回' }}
      />
    );
  }
  return (
    <BaseContainer testID="web-view" navBar={floating ? null : bar} topView={floating ? bar : null}>
      <LoadProgressBar progress={page.progress} />
      <View style={styles.page}>
        <WebPage
          testID="web-page"
          url={address}
          onLoadProgress={page.onLoadProgress}
          onMessage={page.onMessage}
          onScroll={page.onScroll}
        />
        {page.loading ? (
          <View style={styles.loading} pointerEvents="none">
            <LoadingAnimation size={74} />
          </View>
        ) : null}
      </View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
