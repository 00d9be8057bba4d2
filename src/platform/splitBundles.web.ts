// What code fetched on first use needs of Expo's web runtime. The web export puts every module
// reached only through `import()` (the video processing engine, screens drawn on first use) in
// a file of its own, which Metro's code asks Expo's loader of split bundles to fetch. The
// browser build registers the app without Expo's start-up module (registerApp.web), which is
// what installs that loader, so registerApp.web installs it here before anything is drawn.

/** Installs the loader of split bundles and the `import.meta` registry split modules read. */
export function installSplitBundleRuntime(): void {
  const globals = globalThis as Record<string, unknown>;
  const key = `${typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (globals[key] === undefined) require('expo/src/async-require');
  // `import.meta.url` of the split modules (the ffmpeg package reads it): the page's own address.
  const registry = globals.__ExpoImportMetaRegistry as { url?: unknown } | undefined;
  if (typeof registry?.url !== 'string' || !URL.canParse(registry.url)) {
    Object.defineProperty(globalThis, '__ExpoImportMetaRegistry', {
      value: { url: window.location.href },
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
}
