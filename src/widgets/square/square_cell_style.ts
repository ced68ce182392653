/*
 * Holds the look of the feed's views: a fixed block of keyframes and helper rules, a set of class
 * rules with scaled sizes, and a table of plain constants. A view calls ensureFeedStyles while
 * rendering, and the first call in a browser adds both rule sets; later calls return at once. The
 * class rules take some of their values from SquareCellStyle, which the loading skeleton also
 * reads, so a change there reaches both.
 */
import type { CSSProperties } from 'react';
import { px, scaledStyles, type Units } from '../commons/scaled_styles';

// Keyframes and rules the feed's views refer to, added to the document once.
const CSS_TEXT = `
@keyframes feed-like-pop {
  0% { transform: scale(1); animation-timing-function: cubic-bezier(0.42, 0, 1, 1); }
  50% { transform: scale(1.3); }
  100% { transform: scale(1); }
}
.feed-like-pop { animation: feed-like-pop 300ms both; }
@keyframes feed-spin { to { transform: rotate(360deg); } }
.feed-cell-text { white-space: pre-wrap; overflow-wrap: anywhere; word-break: break-word; }
.feed-fold { display: grid; transition: grid-template-rows 300ms cubic-bezier(0.4, 0, 0.2, 1); }
.feed-fold > div { overflow: hidden; min-height: 0; }
.feed-fold > div > div { transition: opacity 300ms cubic-bezier(0.4, 0, 0.2, 1); }
`;

// The cell's look as class rules: a long list draws many cells, and shared rules cost the
// browser far less than the same styles written inline on every element.
function cellCss(u: Units): string {
  // SquareCellStyle is a const declared further down, so this function must not run while the
  // module is still loading. Reading it at that point would throw.
  const st = SquareCellStyle;
  // Two kinds of length are mixed here: u() takes sizes that go through the scaling units, while
  // px() and literal px values are written as they are. The name, time and text rules repeat the
  // values of nameStyle, timeStyle and textStyle, so change both places together.
  return `
.sc-card { margin-bottom: ${u(20)}; padding: ${u(20)} 0; }
.sc-square { background-color: #FFFFFF; box-shadow: ${st.decoration.boxShadow}; }
.sc-details { background-color: #FFFFFF; }
.sc-tap { cursor: pointer; }
.sc-author { height: ${px(st.rowHeight)}; display: flex; align-items: center;
  gap: ${px(st.rowInset)}; padding: 0 ${px(st.rowInset)}; }
.sc-names { display: flex; flex-direction: column; gap: 8px; min-width: 0; }
.sc-name { font-size: 15px; font-weight: 600; color: #333333; line-height: 1.2; overflow: hidden;
  text-overflow: ellipsis; }
.sc-time { font-size: 12px; color: #999999; line-height: 1.2; }
.sc-text-box { padding: ${u(20)} ${u(40)}; }
.sc-text { font-size: 15px; color: #222222; line-height: 1.5; -webkit-touch-callout: none;
  user-select: none; }
.sc-pics { box-sizing: border-box; width: 100%; padding: ${u(15)} ${u(35)}; display: flex;
  flex-wrap: wrap; gap: ${u(10)}; align-items: flex-start; }
.sc-pic { cursor: zoom-in; }
.sc-img { display: block; box-sizing: border-box; border-radius: ${u(12)};
  background-color: #E1E1E1; }
.sc-img-broken { display: flex; align-items: center; justify-content: center; }
.sc-tile-gap { width: ${u(213)}; height: ${u(213)}; }
.sc-topics { display: flex; flex-wrap: wrap; gap: ${u(16)}; margin: 0 0 0 ${u(10)};
  padding: ${u(20)} ${u(20)} 0; }
.sc-place { display: flex; align-items: center; gap: ${u(6)}; margin: ${u(20)} ${u(40)} 0;
  color: ${st.topicColor}; font-size: ${u(24)}; }
.sc-divider { height: 1px; background-color: #EEEEEE; margin: ${u(20)} ${u(40)} 0; }
.sc-bar { display: flex; align-items: center; justify-content: space-between;
  padding: 0 ${u(20)}; }
.sc-bar-left { display: flex; align-items: center; }
.sc-comment { all: unset; cursor: pointer; height: ${u(88)}; display: flex; align-items: center;
  padding: 0 ${u(20)}; }
.sc-comment-count { width: ${u(110)}; text-align: center; font-size: ${u(24)}; color: #999999; }
.sc-more { all: unset; cursor: pointer; padding: ${u(20)}; }
.fl-btn { all: unset; box-sizing: border-box; cursor: pointer; display: flex; align-items: center;
  justify-content: center; flex: none; }
.fl-h { flex-direction: row; height: ${u(88)}; width: ${u(200)}; padding: 0 ${u(20)}; }
.fl-v { flex-direction: column; height: ${u(100)}; width: ${u(160)};
  padding: ${u(10)} ${u(20)} 0; }
.fl-icon { display: block; }
.fl-count { flex: 1; text-align: center; font-size: ${u(24)}; color: #999999; line-height: 1.2; }
`;
}

/**
 * Shared by the whole module, so however many cells render, the rules go in once.
 */
let installed = false;
/**
 * Wrapping cellCss in an arrow leaves building the text until scaledStyles asks for it with its
 * units.
 */
const ensureFeedSizes = scaledStyles('feed-sizes', (u) => cellCss(u));

/**
 * Cheap enough to call on every render, since after the first success it is a single flag check.
 */
export function ensureFeedStyles(): void {
  // Without a document nothing is added and the flag stays false, so a later call that does have
  // one still installs the rules.
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.kit = 'feed';
  style.textContent = CSS_TEXT;
  document.head.append(style);
  ensureFeedSizes();
}

/** The cell's look: row and avatar sizes, insets, text styles and the card. */
export const SquareCellStyle = {
  rowHeight: 64,
  avatarSize: 44,
  rowInset: 10,
  nameStyle: { fontSize: 15, fontWeight: 600, color: '#333333', lineHeight: 1.2 },
  timeStyle: { fontSize: 12, color: '#999999', lineHeight: 1.2 },
  textStyle: { fontSize: 15, color: '#222222', lineHeight: 1.5 },
  decoration: {
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 0 rgba(0, 0, 0, 0.06)',
  } satisfies CSSProperties,
  topicColor: '#6E70DF',
} as const;
