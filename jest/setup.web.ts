/* Browser APIs that jsdom lacks but react-native-web touches. */
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// An existing implementation is kept. The stub never calls back, so layout code that waits for a
// size gets none in these tests.
(globalThis as any).ResizeObserver = (globalThis as any).ResizeObserver ?? ResizeObserverStub;
if (typeof window !== 'undefined' && !window.matchMedia) {
  (window as any).matchMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}
