/**
 * Phones deliver a touch to one place only: nothing follows a touch that closed a layer. (Browsers
 * send a click after it; see the `.web` sibling.)
 */
export function swallowFollowingClick(): void {}

/** Phones send no click after a drag. */
export function swallowClickAfterDrag(): void {}
