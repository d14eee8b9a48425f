// Loaded into the page before its own scripts by the start-up bench. Wraps the bundler's module
// registry so that every module factory that runs is counted, and notes the moment the first text
// node appears in the app's root element, with the scripts loaded by then.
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
  const hasText = (node) => {
    if (!node) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.textContent.trim()) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!hasText(document.getElementById('root'))) return;
    observer.disconnect();
    globalThis.__firstText = {
      ms: performance.now(),
      evaluated: counts.evaluated,
      defined: counts.defined,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
