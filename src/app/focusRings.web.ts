import { addStyleRules } from '@/components/webStyles';
import { AppColors } from '@/theme/colors';

const RING = `outline:2px solid ${AppColors.primary};outline-offset:2px`;

/**
 * A browser draws its own thick ring around whatever a tap or a click focuses (the search pill, the
 * login fields, a pressed button). Pointer and touch focus draw none here: the press and the caret show
 * where the user is. Keyboard focus (`:focus-visible`) draws a ring in the brand colour. Text fields
 * count as `:focus-visible` however they were focused, so for them the ring follows the last way focus
 * moved: by Tab, or by a press.
 */
export function drawFocusRings(): void {
  if (typeof document === 'undefined') return;
  addStyleRules(
    'qihe-focus-rings',
    `:focus{outline:none}
:focus-visible{${RING}}
input:focus-visible,textarea:focus-visible{outline:none}
html[data-focus-by="keyboard"] input:focus,html[data-focus-by="keyboard"] textarea:focus{${RING}}`,
  );
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.focusBy = 'keyboard';
    },
    true,
  );
  window.addEventListener('pointerdown', () => (root.dataset.focusBy = 'pointer'), true);
}
