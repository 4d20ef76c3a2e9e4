import { navigationRef, setMounted } from '@/navigation/NavigationService';

/**
 * Stands in for a ready navigation container: the navigation service takes effect (its push guard
 * included) and every action it dispatches is recorded instead of being carried out. Tests restore
 * the spies (`jest.restoreAllMocks`) and clear the mounted flag afterwards.
 */
export function recordingContainer(): unknown[] {
  const dispatched: unknown[] = [];
  (navigationRef as unknown as { current: unknown }).current = {};
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
  setMounted(true);
  return dispatched;
}
