// The code that only lazily loaded parts share (the build's common chunk) is not in the first download:
// the build names it in a <meta> instead of a <script> (scripts/lib/deferCommonChunk.mjs), and it is
// fetched before the first lazily loaded part is. Without such a <meta> nothing changes.
const DEFERRED_SCRIPT_META = 'qihe-deferred-script';

const BUNDLE_LOADER_KEY = '__loadBundleAsync';
type BundleLoader = (path: string) => Promise<void>;
type LoaderHolder = Record<string, BundleLoader | undefined>;

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      // Without a connection the next lazily loaded part asks again.
      script.remove();
      reject(new Error(`could not load ${url}`));
    };
    document.head.append(script);
  });
}

function deferScripts(urls: string[]) {
  let loaded: Promise<void> | null = null;
  const loadDeferred = () =>
    (loaded ??= Promise.all(urls.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    ));
  const wrap =
    (load: BundleLoader): BundleLoader =>
    (path) =>
      loadDeferred().then(() => load(path));

  const holder = globalThis as unknown as LoaderHolder;
  const current = holder[BUNDLE_LOADER_KEY];
  if (current) {
    holder[BUNDLE_LOADER_KEY] = wrap(current);
    return;
  }
  // The bundle runtime sets its loader later: wrap it as it is set.
  let wrapped: BundleLoader | undefined;
  Object.defineProperty(globalThis, BUNDLE_LOADER_KEY, {
    configurable: true,
    get: () => wrapped,
    set: (load: BundleLoader) => {
      wrapped = wrap(load);
    },
  });
}

const deferred = [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`)].map(
  (meta) => meta.content,
);
if (deferred.length) deferScripts(deferred);
