/** The parts of a navigation state (full or partial) that addresses are made from. */
export interface RouteLike {
  name: string;
  key?: string;
  path?: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: RouteLike[];
}

const focusedIndex = (state: StateLike): number => state.index ?? state.routes.length - 1;

/**
 * The child state of a route: its own, or the one its `screen`/`params` parameters ask for while the
 * nested navigator has not mounted yet (a stack opened at a page).
 */
function childStateOf(route: RouteLike): StateLike | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  const child: RouteLike = { name: params.screen, params: params.params };
  return { routes: [child] };
}

/** The state with every nested navigator asked for by parameters written out as a state. */
export function expandedState(state: StateLike): StateLike {
  return {
    index: focusedIndex(state),
    routes: state.routes.map((route) => {
      const child = childStateOf(route);
      if (!child) return route;
      const { params, ...rest } = route;
      const own = child === route.state ? params : undefined;
      return { ...rest, ...(own ? { params: own } : {}), state: expandedState(child) };
    }),
  };
}

/** The names from the root down to the focused route, and that route. */
export function focusedChain(state: StateLike): { names: string[]; route: RouteLike } {
  const names: string[] = [];
  let current: StateLike = state;
  for (;;) {
    const route = current.routes[focusedIndex(current)];
    names.push(route.name);
    if (!route.state) return { names, route };
    current = route.state;
  }
}

/** The state with the focused route given other parameters. */
export function withFocusedParams(state: StateLike, params: object | undefined): StateLike {
  const index = focusedIndex(state);
  return {
    ...state,
    index,
    routes: state.routes.map((route, i) => {
      if (i !== index) return route;
      if (route.state) return { ...route, state: withFocusedParams(route.state, params) };
      const { params: _dropped, ...rest } = route;
      return params ? { ...rest, params } : rest;
    }),
  };
}

/**
 * The state as it was before the focused route opened: that route dropped from its navigator, or its
 * navigator from the one above when it held that route alone. Undefined when nothing is left.
 */
export function withoutFocusedRoute(state: StateLike): StateLike | undefined {
  const index = focusedIndex(state);
  const route = state.routes[index];
  const child = route.state ? withoutFocusedRoute(route.state) : undefined;
  if (child) {
    return {
      ...state,
      index,
      routes: state.routes.map((item, i) => (i === index ? { ...route, state: child } : item)),
    };
  }
  if (index === 0) return undefined;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}
