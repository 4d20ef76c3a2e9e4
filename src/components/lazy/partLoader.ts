/**
 * Where a group of components that draw with a heavy library comes from. In a browser the group is
 * a separate script, fetched when first needed; on phones it is part of the app's one bundle and
 * there from the start.
 */
export interface PartLoader<Parts> {
  /** Fetches the group once; a failed fetch (no connection) is tried again on the next call. */
  load(): Promise<Parts>;
  /** The group when it is already there, else null. */
  loaded(): Parts | null;
  /** Resolves once the group is there, whoever fetched it; fetches nothing itself. */
  whenLoaded(): Promise<Parts>;
}

/** A group fetched by a dynamic `import()` the first time it is asked for. */
export function importedParts<Parts>(importParts: () => Promise<Parts>): PartLoader<Parts> {
  let parts: Parts | null = null;
  let loading: Promise<Parts> | null = null;
  let arrived: (parts: Parts) => void = () => undefined;
  const arrival = new Promise<Parts>((resolve) => {
    arrived = resolve;
  });
  return {
    load() {
      loading ??= importParts().then(
        (module) => {
          parts = module;
          arrived(module);
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => parts,
    whenLoaded: () => arrival,
  };
}

/** A group already in the bundle. */
export function bundledParts<Parts>(parts: Parts): PartLoader<Parts> {
  return {
    load: () => Promise.resolve(parts),
    loaded: () => parts,
    whenLoaded: () => Promise.resolve(parts),
  };
}
