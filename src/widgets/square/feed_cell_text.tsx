/*
 * Draws a post's text and turns a half-second press on it into a popup offering copy and
 * translate. Choosing translate moves the status from none to doing, then to done or fail, and the
 * block under the text draws what that status calls for. Folding is a separate flag, so the
 * translated text stays in state and unfolds without another request. Refs hold what timers,
 * promises and popup callbacks read later, when the render that created them may be out of date.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { Application } from '../../routers/application';
import { LogUtil } from '../../utils/log_util';
import { GoogleTranslator, TranslateResponseStatus } from '../../utils/translate/google_translator';
import { FeedGlyph, FeedGlyphs } from './feed_glyphs';
import { showFeedPopup } from './feed_popup';
import { ensureFeedStyles } from './square_cell_style';

/**
 * The status goes from none to doing, then to done or fail, and nothing sets it back to none. That
 * one-way path is what limits a mounted cell to one request.
 */
export enum TranslateStatus {
  none = 'none',
  doing = 'doing',
  done = 'done',
  fail = 'fail',
}

const LONG_PRESS_MS = 500;

interface FeedCellTextProps {
  text: string;
  onTap?: () => void;
  /** Made once per post, when it is first translated; tests hand in their own. */
  translator?: () => GoogleTranslator;
}

/**
 * A post's text with its long-press menu (copy, translate, back to the original) and the
 * translation under it. A translation is asked for once per cell: shown again, never retried.
 */
export function FeedCellText({ text, onTap, translator }: FeedCellTextProps): ReactNode {
  ensureFeedStyles();
  const s = useS();
  // Made when a translation is first asked for: most cells never need one.
  const client = useRef<GoogleTranslator | null>(null);
  const [highlighted, setHighlighted] = useState(false);
  const [status, setStatus] = useState(TranslateStatus.none);
  const [showTranslation, setShowTranslation] = useState(false);
  const [translatedText, setTranslatedText] = useState('');
  // Copy of the status for the menu's callbacks: they belong to the render that opened the menu,
  // whose `status` may be stale when an item is tapped.
  const statusRef = useRef(status);
  const mounted = useRef(true);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  // Set when the long press fires, because the browser may still send a click on release, which
  // would otherwise reach `onTap`.
  const suppressClick = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (press.current !== null) clearTimeout(press.current.timer);
    };
  }, []);

  // Writes the ref at once, so a second call of `translate` before the next render already sees
  // the new status.
  const settle = (next: TranslateStatus): void => {
    statusRef.current = next;
    setStatus(next);
  };

  const translate = async (): Promise<void> => {
    if (statusRef.current !== TranslateStatus.none) {
      setShowTranslation(true);
      return;
    }
    if (text === '') return;
    settle(TranslateStatus.doing);
    setShowTranslation(true);
    // Starts together with the request, so the progress line is held for at least 300 ms: an
    // answer after 50 ms is shown at 300, one after 900 ms at 900.
    const delay = new Promise((r) => setTimeout(r, 300));
    try {
      client.current ??= (translator ?? (() => new GoogleTranslator()))();
      const [result] = await Promise.all([client.current.translate(text, Application.rlg), delay]);
      if (!mounted.current) return;
      if (result.status !== TranslateResponseStatus.COMPLETED) {
        settle(TranslateStatus.fail);
        return;
      }
      setTranslatedText(result.data?.text ?? '');
      settle(TranslateStatus.done);
    } catch (error) {
      // `Promise.all` rejects at once, so the rest of the 300 ms is waited out here and a quick
      // failure is held back just like a quick answer.
      await delay;
      LogUtil.v(String(error), { tag: 'FeedCellText.translate' });
      if (mounted.current) settle(TranslateStatus.fail);
    }
  };

  const openMenu = (): void => {
    const anchor = box.current;
    if (anchor === null) return;
    setHighlighted(true);
    // Folding is offered while a started translation is unfolded. Once it is folded, the translate
    // item returns, and `translate` then merely unfolds what it has.
    const translateItem =
      statusRef.current === TranslateStatus.none || !showTranslation
        ? { text: s.translate, testId: 'feed-menu-translate', onTap: () => void translate() }
        : {
            text: s.translate_fold,
            testId: 'feed-menu-original',
            onTap: () => setShowTranslation(false),
          };
    showFeedPopup(
      anchor,
      [
        {
          text: s.copy,
          testId: 'feed-menu-copy',
          onTap: () => {
            void navigator.clipboard?.writeText(text).catch(() => undefined);
          },
        },
        translateItem,
      ],
      {
        kind: 'bubble',
        onDismiss: () => {
          if (mounted.current) setHighlighted(false);
        },
      },
    );
  };

  const cancelPress = (): void => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };

  return (
    <div className="sc-text-box">
      <div
        ref={box}
        data-testid="feed-cell-text"
        className="feed-cell-text sc-text"
        onPointerDown={(e) => {
          cancelPress();
          const timer = setTimeout(() => {
            press.current = null;
            suppressClick.current = true;
            openMenu();
          }, LONG_PRESS_MS);
          press.current = { timer, x: e.clientX, y: e.clientY };
        }}
        onPointerMove={(e) => {
          const p = press.current;
          // A finger drifting 6 across and 8 down has moved exactly 10 and keeps its press; 8 and
          // 8 is about 11.3 and cancels it.
          if (p !== null && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) cancelPress();
        }}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onContextMenu={(e) => e.preventDefault()}
        onClick={(e) => {
          e.stopPropagation();
          if (suppressClick.current) {
            suppressClick.current = false;
            return;
          }
          onTap?.();
        }}
        style={highlighted ? { backgroundColor: '#F5F5F5' } : undefined}
      >
        {text}
      </div>
      {status === TranslateStatus.none && !showTranslation ? null : (
        <TranslationBlock open={showTranslation} status={status} text={translatedText} />
      )}
    </div>
  );
}

function TranslationBlock(props: {
  open: boolean;
  status: TranslateStatus;
  text: string;
}): ReactNode {
  const s = useS();
  const line = (code: number, label: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <FeedGlyph code={code} size={16} color="#999999" />
      {label}
    </span>
  );
  let body: ReactNode = null;
  if (props.status === TranslateStatus.doing)
    body = line(FeedGlyphs.translating, s.translate_doing);
  if (props.status === TranslateStatus.fail)
    body = line(FeedGlyphs.translateFailed, s.translate_failed);
  if (props.status === TranslateStatus.done) body = props.text;
  // Made when the translation is first asked for (most cells never need it): drawn folded once,
  // it unfolds from there.
  const fold = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Plays the first unfolding. A block mounted already open gives a CSS transition no starting
  // point, so the styles go back to folded, the computed values are read to make the browser
  // register them, and the open values return. They end equal to what React wrote, so its later
  // updates still fit.
  useLayoutEffect(() => {
    const el = fold.current;
    const content = inner.current;
    if (el === null || content === null || el.style.gridTemplateRows !== '1fr') return;
    el.style.gridTemplateRows = '0fr';
    content.style.opacity = '0';
    void getComputedStyle(el).gridTemplateRows;
    void getComputedStyle(content).opacity;
    el.style.gridTemplateRows = '1fr';
    content.style.opacity = '1';
  }, []);
  return (
    <div ref={fold} className="feed-fold" style={{ gridTemplateRows: props.open ? '1fr' : '0fr' }}>
      <div>
        <div
          ref={inner}
          data-testid="feed-translation"
          data-status={props.status}
          hidden={!props.open}
          className="feed-cell-text"
          style={{ opacity: props.open ? 1 : 0, fontSize: 12, color: '#999999', lineHeight: 1.5 }}
        >
          <div style={{ height: 1, backgroundColor: '#EEEEEE', margin: '8px 0' }} />
          {body}
        </div>
      </div>
    </div>
  );
}
