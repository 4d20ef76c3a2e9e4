export interface CartLoadingLook {
  showsLoading: boolean;
  showsEmptyView: boolean;
}

/**
 * The loading animation and the empty-cart view never lie over each other. Before the cart's first
 * answer nothing is known, so the animation stands alone; an empty cart already shown stays as it is
 * while it reloads; over lines the animation shows as the cart reloads.
 */
export function cartLoadingLook(loading: boolean, answered: boolean, lineCount: number): CartLoadingLook {
  const empty = lineCount === 0;
  return {
    showsLoading: loading && !(empty && answered),
    showsEmptyView: empty && !(loading && !answered),
  };
}
