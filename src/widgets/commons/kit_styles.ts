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
.ci-box { position: relative; overflow: hidden; display: flex; align-items: center;
  justify-content: center; flex: none; }
.ci-box > img { object-position: center; display: block; }
.ci-layer { position: absolute; inset: 0; display: flex; align-items: center;
  justify-content: center; pointer-events: none; }
.qz-avatar-pic { display: block; object-fit: cover; background-position: center;
  background-repeat: no-repeat; }
.qz-avatar-pic.qz-pic-ready, .qz-avatar-pic.qz-pic-in { background-image: none !important; }
.qz-pic-in { animation: qz-fade 200ms ease-in; }
.qz-pic-wait { object-position: -99999px 0; }
@keyframes qz-fade {
  from { opacity: 0; }
}
`;

let installed = false;

export function ensureKitStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.kit = 'commons';
  style.textContent = CSS_TEXT;
  document.head.appendChild(style);
}
