/** Phones draw no focus rings; browsers do (see the `.web` sibling). */
export function drawFocusRings(): void {}
