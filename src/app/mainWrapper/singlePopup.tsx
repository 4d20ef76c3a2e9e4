import { cloneElement, type ReactElement, useEffect } from 'react';

import { OverlayService, type OverlayElementProps } from '@/components/overlay/OverlayService';

const open = new Set<string>();

function Marked({
  name,
  popup,
  onDisappearCompleted,
}: OverlayElementProps & { name: string; popup: ReactElement<OverlayElementProps> }) {
  useEffect(
    () => () => {
      open.delete(name);
    },
    [name],
  );
  return cloneElement(popup, { onDisappearCompleted });
}

/**
 * Shows a popup unless one of the same name is still open. An advert link opens a second application
 * stack, whose wrapper asks the same questions again: the user sees each of them once.
 */
export function showSinglePopup(name: string, popup: ReactElement<OverlayElementProps>): void {
  if (open.has(name)) return;
  open.add(name);
  OverlayService.show(<Marked name={name} popup={popup} />);
}
