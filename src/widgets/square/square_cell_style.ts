import type { CSSProperties } from 'react';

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

let installed = false;

export function ensureFeedStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.kit = 'feed';
  style.textContent = CSS_TEXT;
  document.head.appendChild(style);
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
