import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { BaseContainer, type BaseContainerProps } from '@/components/BaseContainer';
import { importedParts } from '@/components/lazy/partLoader';
import { PageStatus } from '@/services/domain/PageStatus';

// The navigator hands each screen the props of its own route; the table does not need to know them.
export type ScreenComponent = ComponentType<any>;
type ScreenModule = { default: ScreenComponent };

export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's code ahead of its first open; resolves once it is there. */
  preload: () => Promise<unknown>;
};

/** Every lazily loaded screen, in the order the route tables name them. */
export const lazyScreens: LazyScreen[] = [];

/** Shows the error view with "重新加载" when the screen's code could not be fetched (no connection). */
class CodeLoadBoundary extends Component<{ frame: BaseContainerProps; onRetry: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.setState({ failed: false });
      this.props.onRetry();
    };
    return <BaseContainer {...this.props.frame} pageStatus={PageStatus.error} onErrorPress={retry} />;
  }
}

/**
 * A screen whose code is fetched the first time it opens, so that the first download of the web build
 * stays small. Until the code arrives the screen's page frame stands in, with its bar (`frame`, the
 * properties of `BaseContainer`; by default a bar with the back button) and the loading animation, so
 * no blank page is ever drawn. Once the code is there (`preloadScreensWhenIdle` fetches it early), the
 * screen draws in its first frame.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, frame: BaseContainerProps = {}): LazyScreen {
  const code = importedParts(load);

  function LazyScreen(props: object) {
    // Decided once per opening, so that the screen is not mounted twice.
    const [Ready] = useState(() => code.loaded()?.default ?? null);
    const [Lazy, setLazy] = useState(() => lazy(code.load));
    if (Ready) return <Ready {...props} />;
    return (
      <CodeLoadBoundary frame={frame} onRetry={() => setLazy(() => lazy(code.load))}>
        <Suspense fallback={<BaseContainer {...frame} pageStatus={PageStatus.loading} />}>
          <Lazy {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  const screen = Object.assign(LazyScreen, { preload: code.load });
  lazyScreens.push(screen);
  return screen;
}
