/*
 * Holds the CSS that inline styles cannot express, such as keyframes, pseudo-elements and shared
 * class rules, and puts it into the document head. The text is assembled once, when the module
 * loads, with the asset addresses and the bounce time filled in. A call to ensureKitStyles then
 * adds it as a style element, and the module-level flag makes further calls do nothing.
 */
import { assetUrl } from '../../utils/asset_path';

/**
 * Fills the avatar ring's whole disc; the ring's ::after covers all but the outer pixel, so only a
 * thin rim of the gradient shows.
 */
const RING_GRADIENT = 'linear-gradient(180deg, #FFD3F4 0%, #3385F2 24%, #AF53FD 69%, #FFD3F4 100%)';

/** The bounce runs 50 ms either way, linearly. */
export const BOUNCE_MS = 50;

// Keyframes the kit's inline styles refer to and the rules of the image box that every list
// draws many of, added to the document once.
const CSS_TEXT = `
@keyframes qz-shimmer {
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
}
.qz-comment-input::placeholder { color: #9E9E9E; }
@keyframes qz-spin {
  to { transform: rotate(360deg); }
}
.qz-tabbar::-webkit-scrollbar { display: none; }
.qz-bounce { transition: transform ${String(BOUNCE_MS)}ms linear; transform-origin: center;
  touch-action: manipulation; -webkit-tap-highlight-color: transparent; }
.qz-bounce-tap { cursor: pointer; }
.ci-box { position: relative; overflow: hidden; display: flex; align-items: center;
  justify-content: center; flex: none; }
.ci-box > img { object-position: center; display: block; }
.ci-layer { position: absolute; inset: 0; display: flex; align-items: center;
  justify-content: center; pointer-events: none; }
.qz-av { position: relative; flex: none; }
.qz-av > * { position: absolute; inset: 0; margin: auto; }
.qz-av-ring { border-radius: 50%; background: ${RING_GRADIENT}; }
.qz-av-ring::after { content: ''; position: absolute; inset: 1px; border-radius: 50%;
  background-color: #F5F5F5; }
.qz-av > .qz-av-sex { top: auto; display: block; background-repeat: no-repeat;
  background-size: 100% 100%; }
.qz-av > .qz-av-sex[hidden] { display: none; }
.qz-av-male { background-image: url("${assetUrl('assets/images/ic/ic_male.png')}"); }
.qz-av-female { background-image: url("${assetUrl('assets/images/ic/ic_female.png')}"); }
.qz-av-tap { display: inline-block; cursor: pointer; }
.qz-avatar-pic { display: block; object-fit: cover; border-radius: 50%;
  background: url("${assetUrl('assets/images/common/spinner.gif')}") center no-repeat; }
.qz-avatar-pic.qz-pic-ready, .qz-avatar-pic.qz-pic-in { background-image: none !important; }
.qz-pic-in { animation: qz-fade 200ms ease-in; }
.qz-pic-wait { object-position: -99999px 0; }
@keyframes qz-fade {
  from { opacity: 0; }
}
`;

let installed = false;

export function ensureKitStyles(): void {
  // Where there is no document the call returns before the flag is set, so a later call that has
  // one can still install the styles.
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  // Appears as data-kit="commons" on the element, which makes it recognisable in the head.
  style.dataset.kit = 'commons';
  style.textContent = CSS_TEXT;
  document.head.appendChild(style);
}
