import { TAP_HOLD_MS } from './tapHoldRule';
import type { TapHold, TapHoldModule } from './tapHold.types';

const STYLE = `@keyframes tap-hold-over{to{visibility:hidden}}[data-tap-hold]{position:fixed;inset:0;z-index:2147483647;animation:tap-hold-over 0s ${TAP_HOLD_MS}ms forwards}`;

/**
 * A clear cover over the page that takes the clicks (react-native-web's
 * presses and links act on them) until a style animation hides it: the page
 * time of the browser, which no timer of the page (nor a test's fake clock)
 * can hold up. Laid on at once, before the browser handles the next click.
 */
function holdTaps() {
  if (!document.getElementById('tap-hold-style')) {
    const style = document.createElement('style');
    style.id = 'tap-hold-style';
    style.textContent = STYLE;
    document.head.appendChild(style);
  }
  document.querySelector('[data-tap-hold]')?.remove();
  const cover = document.createElement('div');
  cover.dataset.tapHold = '';
  cover.setAttribute('aria-hidden', 'true');
  cover.addEventListener('animationend', () => cover.remove());
  document.body.appendChild(cover);
}

const tapHold: TapHold = { rootProps: {}, screenChanged: holdTaps };

export function useTapHold(): TapHold {
  return tapHold;
}

({ useTapHold }) satisfies TapHoldModule;
