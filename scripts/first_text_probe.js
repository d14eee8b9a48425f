// Loaded into the page before its own scripts by the start-up bench. Wraps the bundler's module
// registry so that every module factory that runs is counted, and notes, with the scripts loaded
// by then, two moments: the first text node in the app's root element, and the first screen drawn
// (the splash's picture loaded and painted; the bare page has no splash).
(() => {
  const counts = { evaluated: 0, defined: 0 };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = function (factory, ...rest) {
        counts.defined++;
        const counted = function (...args) {
          counts.evaluated++;
          return factory.apply(this, args);
        };
        return original.call(this, counted, ...rest);
      };
    },
  });
  const snapshot = () => ({
    ms: performance.now(),
    evaluated: counts.evaluated,
    defined: counts.defined,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  });
  const hasText = (node) => {
    if (!node) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.textContent.trim()) return true;
    }
    return false;
  };
  let screenSeen = false;
  const checkScreen = () => {
    if (screenSeen) return;
    const picture = document.querySelector('[data-testid="splash_screen"] img');
    if (!picture || !picture.complete || picture.naturalWidth === 0) return;
    screenSeen = true;
    // The frame after the picture's load is the first one that shows it.
    requestAnimationFrame(() => {
      globalThis.__firstScreen = snapshot();
    });
  };
  document.addEventListener('load', checkScreen, true);
  const observer = new MutationObserver(() => {
    checkScreen();
    if (globalThis.__firstText || !hasText(document.getElementById('root'))) return;
    globalThis.__firstText = snapshot();
    if (screenSeen) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
