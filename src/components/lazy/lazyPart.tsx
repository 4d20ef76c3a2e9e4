import { type ComponentProps, type ComponentType, type JSX, useEffect, useState } from 'react';

import { afterTouches } from './afterTouches';
import type { PartLoader } from './partLoader';

/**
 * The group of `loader`, null until it is there. With `fetch` (the default) the first component that
 * asks starts the fetch; without, it waits for someone else to (the stand-in, when it is first needed).
 */
function useLoadedParts<Parts>(loader: PartLoader<Parts>, fetch = true): Parts | null {
  const [parts, setParts] = useState(loader.loaded);
  useEffect(() => {
    if (parts) return undefined;
    let mounted = true;
    let cancelWait: () => void = () => undefined;
    // The stand-in is not replaced under a finger (see afterTouches).
    const show = (loadedParts: Parts) => {
      if (mounted) cancelWait = afterTouches(() => setParts(() => loadedParts));
    };
    void loader.whenLoaded().then(show);
    // Without a connection the stand-in stays; the next mount asks again.
    if (fetch) loader.load().catch(() => undefined);
    return () => {
      mounted = false;
      cancelWait();
    };
  }, [loader, parts, fetch]);
  return parts;
}

type PartsOf<Parts> = {
  [Name in keyof Parts]: Parts[Name] extends ComponentType<any> ? Name : never;
}[keyof Parts];

export interface LazyPartOptions {
  /** False: the group is fetched only once the stand-in asks for it (`loader.load()`), not on mount. */
  fetchOnMount?: boolean;
}

/**
 * A component of a lazily loaded group: `Standin` draws in its place, with the same properties, until
 * the group's script is there (it should look the same and take the same room, so that nothing moves
 * when the part replaces it).
 */
export function lazyPart<Parts, Name extends PartsOf<Parts>>(
  loader: PartLoader<Parts>,
  name: Name,
  Standin: ComponentType<ComponentProps<Parts[Name] & ComponentType<any>>>,
  { fetchOnMount = true }: LazyPartOptions = {},
) {
  type Props = ComponentProps<Parts[Name] & ComponentType<any>>;
  function LazyPart(props: Props): JSX.Element {
    const parts = useLoadedParts(loader, fetchOnMount);
    const Part = parts?.[name] as ComponentType<Props> | undefined;
    return Part ? <Part {...props} /> : <Standin {...props} />;
  }
  LazyPart.displayName = `lazyPart(${String(name)})`;
  return LazyPart;
}
