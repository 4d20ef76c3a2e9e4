import { Linking } from 'react-native';

import { getStateFromPath, pathOfLink } from './linking';
import { openingAddress, setOpeningAddress } from './openingAddress';
import { focusedChain, type RouteLike, type StateLike } from './stateWalk';

/** On phones, the link that started the app becomes the address it opens at. */
export async function loadOpeningAddress(): Promise<void> {
  const link = await Linking.getInitialURL().catch(() => null);
  const path = link ? pathOfLink(link) : undefined;
  if (path !== undefined) setOpeningAddress(path);
}

/**
 * The application stack at the screen the opening address names, with the pages beneath it; undefined
 * when that is the Home tab (the app's usual start).
 */
export function addressedAppRoute(): RouteLike | undefined {
  const state = getStateFromPath(openingAddress()) as StateLike;
  const { names } = focusedChain(state);
  return names[names.length - 1] === 'Home' ? undefined : state.routes[0];
}
