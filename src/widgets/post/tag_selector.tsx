/*
 * Builds the bottom sheet in which topics for a post are chosen. A single `TagSelectorState` holds
 * the field's text, the search results and the chosen list; the components draw from it and pass
 * taps back, and its notifications redraw the sheet from the top. An empty field shows the chosen
 * and hot topics, any other text the search view, and taking a topic there empties the field,
 * which leads back to the first view. The hot topics themselves come from the app-wide
 * `FeedPostProvider`, while the state tracks how their request went.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { BuildContext } from '../../platform/build_context';
import { showModalBottomSheet } from '../../platform/bottom_sheet';
import { Navigator } from '../../platform/navigator';
import { useSelector } from '../../platform/provider';
import { FeedPostProvider } from '../../providers/feed_post_provider';
import { cutGraphemes } from '../../utils/graphemes';
import { ScreenUtil, sp, w } from '../../utils/screen_util';
import { BouncingButton } from '../commons/bouncing_button';
import { CustomWidget } from '../commons/custom_widget';
import { CloseIcon } from './post_icons';
import {
  ACCENT,
  PostTagSelectedView,
  PostTagView,
  TopicIcon,
  type SubjectEntry,
} from './post_tag_view';
import { MAX_TOPICS, TagSelectorState, TOPIC_MAX_LENGTH } from './tag_selector_state';

/**
 * The state's fields are changed in place, so React cannot see a change by itself; `version` is
 * the value it compares. Calling this once in `TagSelector` is enough, because `Search` and
 * `Recommend` are redrawn with their parent.
 */
function useNotifier(state: TagSelectorState): void {
  useSyncExternalStore(
    (fn) => {
      state.addListener(fn);
      return () => state.removeListener(fn);
    },
    () => state.version,
  );
}

function Title(props: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        fontSize: w(28),
        fontWeight: 700,
        color: '#000000',
        margin: `${String(w(30))}px 0 ${String(w(20))}px`,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Serves both for creating a topic from the typed text and for picking one that was found; the
 * caller's `onTap` makes the difference.
 */
function SearchChip(props: { text: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <BouncingButton onTap={props.onTap} data-testid={props.testId}>
      <div
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(8),
          height: w(56),
          padding: `0 ${String(w(20))}px`,
          borderRadius: w(28),
          background: '#F3F3FF',
          color: '#333333',
          fontSize: sp(26),
        }}
      >
        <TopicIcon size={w(30)} color={ACCENT} />
        {props.text}
      </div>
    </BouncingButton>
  );
}

/**
 * `hot` comes from the store and `hotStatus` from the sheet's own request, so the two can
 * disagree. Topics already in the store are shown at once, and they stay when the new request
 * fails: the placeholders and the error text need an empty list. If the request succeeds with
 * nothing, only the heading remains.
 */
function Recommend(props: { state: TagSelectorState }): ReactNode {
  const s = useS();
  const { state } = props;
  const hot = useSelector(FeedPostProvider, (p) => p.hotFeedSubject);
  // The index is part of each chip's key because the same topic can be chosen twice: topic h at
  // positions 2 and 3 gives the keys `2-h` and `3-h`, where the id alone would collide. Deleting
  // goes by the entry itself, so with such a pair the first one leaves the list, whichever chip
  // was tapped.
  return (
    <>
      <Title>{`${s.selected_topic} ${String(state.selected.length)}/${String(MAX_TOPICS)}`}</Title>
      {state.selected.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>
          {state.selected.map((entry, i) => (
            <PostTagSelectedView
              key={`${String(i)}-${typeof entry === 'string' ? entry : entry.id}`}
              entry={entry}
              onDelete={(e) => state.deleteSubjectCallback(e)}
            />
          ))}
        </div>
      )}
      <Title>{s.hot_topic}</Title>
      {hot.length === 0 && state.hotStatus === 'loading' && (
        <div data-testid="hot-topics-loading" style={{ display: 'grid', gap: w(24) }}>
          {[0, 1, 2].map((i) => (
            <CustomWidget key={i} width={w(690)} height={w(60)} />
          ))}
        </div>
      )}
      {hot.length === 0 && state.hotStatus === 'failed' && (
        <div data-testid="hot-topics-failed" style={{ color: '#999999', fontSize: sp(26) }}>
          {s.network_request_failed}
        </div>
      )}
      {hot.map((subject) => (
        <PostTagView
          key={subject.id}
          subject={subject}
          onTap={(t) => state.selectedSubjectCallback(t)}
        />
      ))}
    </>
  );
}

/**
 * The create chip follows the trimmed text at once, while the results below wait for the delayed
 * search. Until a new answer arrives, the topics of the previous search stay on show and can still
 * be picked.
 */
function Search(props: { state: TagSelectorState }): ReactNode {
  const s = useS();
  const { state } = props;
  return (
    <>
      <Title>{s.create_topic}</Title>
      {state.searchText !== '' && (
        <SearchChip
          text={state.searchText}
          onTap={() => state.createNewSubject()}
          testId="topic-create"
        />
      )}
      <Title>{s.more_topic}</Title>
      {state.searchedSubjects.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16) }}>
          {state.searchedSubjects.map((subject) => (
            <SearchChip
              key={subject.id}
              text={subject.name}
              testId="topic-searched"
              onTap={() => state.addSubjectFromSearched(subject)}
            />
          ))}
        </div>
      )}
    </>
  );
}

/** The topic sheet's content: the chosen topics, the hot ones, and a search that can create one. */
export function TagSelector(props: {
  /**
   * Edited in place: the sheet adds to and removes from this very array, then passes the same
   * array to `onChanged`. A caller that detects changes by comparing references has to copy it
   * first.
   */
  subjects: SubjectEntry[];
  onChanged: (list: SubjectEntry[]) => void;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  // Created on the first render and kept for the sheet's lifetime, since creating it also requests
  // the hot topics. Later values of `subjects` and `onChanged` are therefore not picked up while
  // the sheet is open.
  const [state] = useState(() => new TagSelectorState(props.subjects, props.onChanged));
  useNotifier(state);
  // After this, a hot-topic or search answer still on its way is ignored, and a delayed search
  // that has not started sends no request.
  useEffect(() => () => state.dispose(), [state]);
  const screenHeight = new ScreenUtil().screenHeight;
  return (
    <div
      data-testid="tag-selector"
      onClick={(e) => {
        // A tap anywhere but in the field takes the focus away, which also puts an on-screen
        // keyboard away.
        if (!(e.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
      style={{
        height: screenHeight * 0.95,
        background: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        userSelect: 'none',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(16) }}>
        <div style={{ width: w(60), height: w(8), borderRadius: w(4), background: '#8FA8FF' }} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(90),
          padding: `0 ${String(w(30))}px`,
        }}
      >
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(32), fontWeight: 600, color: '#000000' }}>{s.add_topic}</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="close"
            data-testid="tag-selector-close"
            onClick={props.onClose}
            style={{
              border: 'none',
              background: 'none',
              padding: 4,
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <CloseIcon size={22} color="#333333" />
          </button>
        </span>
      </div>
      <div style={{ padding: `0 ${String(w(30))}px` }}>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            height: w(72),
            padding: `0 ${String(w(24))}px`,
            borderRadius: w(36),
            background: '#F4F4F6',
          }}
        >
          <TopicIcon size={w(30)} color="#B0B0B8" />
          <input
            data-testid="tag-selector-input"
            value={state.fieldText}
            enterKeyHint="done"
            placeholder={s.add_topic_placeholder}
            onChange={(e) => state.textOnChange(cutGraphemes(e.target.value, TOPIC_MAX_LENGTH))}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: sp(26),
              color: '#000000',
              userSelect: 'text',
            }}
          />
        </label>
      </div>
      {/* Only the header drags the sheet: the list scrolls on its own. */}
      <div
        onPointerDown={(e) => e.stopPropagation()}
        style={{
          flex: 1,
          overflowY: 'auto',
          touchAction: 'pan-y',
          padding: `0 ${String(w(30))}px ${String(w(40))}px`,
          minHeight: w(500),
        }}
      >
        {state.hasText ? <Search state={state} /> : <Recommend state={state} />}
      </div>
    </div>
  );
}

/** Opens the topic sheet over the composer; every change reaches `onChanged` at once. */
export function showTagSelector(
  context: BuildContext,
  subjects: SubjectEntry[],
  onChanged: (list: SubjectEntry[]) => void,
): Promise<unknown> {
  // The sheet closes through the root navigator, looked up from the sheet's own context. Closing
  // hands over no result, as the choices have already gone out through `onChanged`.
  return showModalBottomSheet(context, {
    builder: (ctx) => (
      <TagSelector
        subjects={subjects}
        onChanged={onChanged}
        onClose={() => Navigator.of(ctx, { rootNavigator: true }).pop()}
      />
    ),
  });
}
