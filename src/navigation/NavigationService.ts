import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import { onRouteRequest } from '@/services/routeRequests';

import type { AnyRouteName, RouteParamsOf } from './routes';

export const PUSH_GUARD_MS = 500;

/**
 * Navigation for code that holds no screen (thunks, the API client, push handlers, the link router).
 * Every call is a silent no-op until the container is ready.
 */
export const navigationRef = createNavigationContainerRef();

export const isMountedRef = { current: false };

let pushGuard: ReturnType<typeof setTimeout> | null = null;

export function setMounted(flag: boolean): void {
  isMountedRef.current = flag;
}

function ready(): boolean {
  return isMountedRef.current && navigationRef.current !== null && navigationRef.isReady();
}

/** The tabs that are only tabs ("Cart" is also a page of its own above the tabs). */
const TAB_ONLY_ROUTES: ReadonlySet<AnyRouteName> = new Set<AnyRouteName>(['Home', 'Catalog', 'Mine']);

// The container's own navigate has a heavily overloaded signature; the service only forwards.
type NavigateArgs = [name: AnyRouteName, params?: object];

/**
 * Goes to a route, returning to it (and closing what lies above) when it is already in a stack, as a
 * navigate did before stacks began pushing duplicates by default.
 */
function navigate(...args: NavigateArgs): void {
  if (!ready()) return;
  const [name, params] = args;
  // A tab is reached through the tab bar's route: from a page above the tabs, a navigate by the tab's
  // own name would find no navigator that knows it.
  const action = TAB_ONLY_ROUTES.has(name)
    ? CommonActions.navigate('TabNav', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  navigationRef.dispatch(action);
}

function replace<N extends AnyRouteName>(name: N, params?: RouteParamsOf<N>): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
}

/** A second push within 500 ms of an accepted one is dropped: it guards against double taps. */
function push<N extends AnyRouteName>(name: N, params?: RouteParamsOf<N>): void {
  if (!ready() || pushGuard !== null) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
  pushGuard = setTimeout(() => {
    pushGuard = null;
  }, PUSH_GUARD_MS);
}

function jumpTo<N extends AnyRouteName>(name: N, params?: RouteParamsOf<N>): void {
  if (!ready()) return;
  navigationRef.dispatch(TabActions.jumpTo(name, params as object | undefined));
}

function goBack(): void {
  if (!ready()) return;
  navigationRef.goBack();
}

function pop(count = 1): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

function popToTop(): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** Clears the push guard; tests use it between cases. */
function resetPushGuard(): void {
  if (pushGuard !== null) clearTimeout(pushGuard);
  pushGuard = null;
}

export const NavigationService = {
  navigate,
  replace,
  push,
  jumpTo,
  goBack,
  pop,
  popToTop,
  setMounted,
  isMountedRef,
  navigationRef,
  resetPushGuard,
};

// Pages asked for from under navigation (401 answers, links, payments) open here.
onRouteRequest((...route) => NavigationService.push(...(route as [never])));
