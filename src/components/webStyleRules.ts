/** Adds style rules to the page once, under `id`; a later call with the same id does nothing. */
export function addStyleRules(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const rules = document.createElement('style');
  rules.id = id;
  rules.textContent = css;
  document.head.appendChild(rules);
}
