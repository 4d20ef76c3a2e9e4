// What the navigators mark hidden (a screen under a modal page, a tab not in view) while it stays in
// the page. `aria-hidden` alone leaves its buttons and fields reachable by the keyboard; `inert`
// takes them out of the focus order too. Only elements holding something focusable are made inert:
// an `aria-hidden` icon inside a button must still take the button's clicks.
const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';
const madeInert = new WeakSet<Element>();

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert') && element.querySelector(FOCUSABLE)) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (!hidden && madeInert.has(element)) {
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
}

let started = false;

/** Keeps every element the app marks `aria-hidden` inert while it is, from now on. */
export function inertHiddenScreens(): void {
  if (started || typeof MutationObserver === 'undefined') return;
  started = true;
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') {
        if (change.target instanceof Element) follow(change.target);
        continue;
      }
      // Content drawn into a hidden screen, or a screen drawn hidden from the start.
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const hiddenAround = node.closest('[aria-hidden="true"]');
        if (hiddenAround) follow(hiddenAround);
        else node.querySelectorAll('[aria-hidden="true"]').forEach(follow);
      }
    }
  }).observe(document.body, {
    attributes: true,
    attributeFilter: ['aria-hidden'],
    childList: true,
    subtree: true,
  });
}
