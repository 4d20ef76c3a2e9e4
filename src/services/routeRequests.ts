import type { AnyRouteName, RouteParamsOf } from '@/navigation/routes';

type RouteListener = (...route: [name: AnyRouteName, params?: object]) => void;

let listener: RouteListener | null = null;

/**
 * Asks for a page from code under navigation (the API client on a 401 answer, the link router,
 * payments). Navigation listens; before it does, the request is dropped, as a push before the
 * container is ready is.
 */
export function requestRoute<N extends AnyRouteName>(...route: [name: N, params?: RouteParamsOf<N>]): void {
  listener?.(...(route as [AnyRouteName, object?]));
}

/** Navigation takes the page requests (one listener). */
export function onRouteRequest(next: RouteListener): void {
  listener = next;
}
