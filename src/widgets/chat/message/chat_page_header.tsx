/*
 * Builds the card above the conversation list. The user's group, read from `UserProvider`, decides
 * whether the two family rows exist; the feedback row is there either way. Texts and badge counts
 * come from `ChatMessageProvider` through selectors in the separate rows, and a tap on a row opens
 * a host page through `NativeAction`. The one piece of local state is the measured height with
 * which the application row opens and closes.
 */
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import type { Group } from '../../../models/group';
import { useSelector } from '../../../platform/provider';
import { ChatMessageProvider } from '../../../providers/chat_message_provider';
import { UserProvider } from '../../../providers/user_provider';
import { assetUrl } from '../../../utils/asset_path';
import { NativeAction } from '../../../utils/native_action';
import { w } from '../../../utils/screen_util';
import { RedNumber } from '../../commons/red_number';
import { GroupAvatar } from '../group_avatar';

/**
 * A function, so that `w` is asked at each render and not once when the module loads.
 */
const divider = () => `${String(w(2))}px solid #EDEDED`;
/**
 * Both callers check that the count is above 0 before they ask for a badge.
 */
const badge = (count: number) => <RedNumber count={count} size={{ width: w(20), height: w(20) }} />;
const title = { color: '#383838', fontSize: w(28), fontWeight: 500 } as const;

interface ChatPageHeaderCellProps {
  /**
   * At 0 or below, the row shows no badge.
   */
  count: number;
  /**
   * An asset path as written in the source tree; the cell passes it through `assetUrl` itself.
   */
  icon: string;
  title: string;
  onTap: () => void;
  testId?: string;
}

/** A fixed row of the header card: icon, title and badge. */
export function ChatPageHeaderCell(props: ChatPageHeaderCellProps): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        height: w(114),
        boxSizing: 'border-box',
        padding: `0 ${String(w(40))}px`,
        borderBottom: divider(),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl(props.icon)}
        alt=""
        draggable={false}
        style={{ width: w(60), height: w(60), display: 'block' }}
      />
      <div style={{ ...title, flex: 1, marginLeft: w(25) }}>{props.title}</div>
      {props.count > 0 ? badge(props.count) : null}
    </div>
  );
}

const FamilyRow = memo(function FamilyRow({ group }: { group: Group }): ReactNode {
  // The group message's text wins over the one in the group info. Since `??` skips just null and
  // undefined, an empty text in `groupMessage` is kept and does not fall through to `groupInfo`.
  const text = useSelector(
    ChatMessageProvider,
    (p) => p.groupMessage?.lastMsgText ?? p.groupInfo?.lastMsgText ?? null,
  );
  const count = useSelector(ChatMessageProvider, (p) => p.groupMessageCount ?? 0);
  // The padded box at the right end is rendered even without a badge, so the text keeps the same
  // distance from the edge at a count of 0.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="chat-family-row"
      onClick={() => {
        void NativeAction.goNativePage('family_chat', {
          params: { id: group.id, title: group.name },
        });
      }}
      style={{
        height: w(152),
        boxSizing: 'border-box',
        padding: `0 ${String(w(20))}px`,
        borderBottom: divider(),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <GroupAvatar group={group} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'flex-start',
          padding: `${String(w(40))}px 0 0 ${String(w(25))}px`,
        }}
      >
        <div style={title}>{group.name}</div>
        <div
          style={{
            marginTop: w(8),
            color: '#AFAFAF',
            fontSize: w(22),
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {text ?? ''}
        </div>
      </div>
      <div style={{ padding: `0 ${String(w(20))}px` }}>{count >= 1 ? badge(count) : null}</div>
    </div>
  );
});

/** Shows the family-apply row for a count of 0 or more, fading and growing in over 300 ms. */
function FamilyApplyRow(): ReactNode {
  const s = useS();
  const count = useSelector(ChatMessageProvider, (p) => p.groupRequestCount ?? 0);
  // An unknown count has already become 0, so the row shows before any count has arrived. A
  // negative count hides it: -1 gives no row, 0 a row without a badge, 3 a row with one.
  const shown = count >= 0;
  // Points at the inner box, whose height is that of its content even while the outer box is
  // clipped or still moving.
  const inner = useRef<HTMLDivElement | null>(null);
  // Null until the first measurement, which leaves the height automatic. A change from automatic
  // to a pixel height is not animated, so a row that is shown from the start simply stands there.
  const [height, setHeight] = useState<number | null>(null);
  // Runs after the DOM is updated and before the paint. When `shown` turns true the row is thus
  // already in `inner` and can be measured, and the outer box grows from 0 to that height. When it
  // turns false the row is removed at once and the empty box shrinks to 0.
  useLayoutEffect(() => {
    setHeight(shown ? (inner.current?.offsetHeight ?? w(114)) : 0);
  }, [shown]);
  const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';
  // On the way in, the fade waits 120 ms and lasts 180 ms, so it ends together with the 300 ms
  // growth.
  return (
    <div
      style={{
        height: height ?? undefined,
        overflow: 'hidden',
        transition: `height 300ms ${curve}`,
      }}
    >
      <div
        ref={inner}
        style={{
          opacity: shown ? 1 : 0,
          transition: shown ? `opacity 180ms ${curve} 120ms` : `opacity 180ms ${curve}`,
        }}
      >
        {shown ? (
          <ChatPageHeaderCell
            testId="chat-family-apply-row"
            count={count}
            icon="assets/images/ic/ic_news_family_apply.png"
            title={s.family_apply}
            onTap={() => {
              void NativeAction.goNativePage('family_apply_list');
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

function FeedbackRow(): ReactNode {
  const s = useS();
  const count = useSelector(ChatMessageProvider, (p) => p.feebackCount);
  return (
    <ChatPageHeaderCell
      testId="chat-feedback-row"
      count={count}
      icon="assets/images/ic/ic_news_feedback.png"
      title={s.feedback}
      onTap={() => {
        void NativeAction.goNativePage('feedback');
      }}
    />
  );
}

/** The card of fixed rows above the conversations: family chat, family applications, feedback. */
export function ChatPageHeader(): ReactNode {
  // A missing user and a user without a group both become null, which the strict comparisons below
  // rely on.
  const group = useSelector(UserProvider, (u) => u.user?.group ?? null);
  return (
    <div
      data-testid="chat-page-header"
      style={{
        margin: w(25),
        background: '#FFFFFF',
        borderRadius: w(25),
        overflow: 'hidden',
        boxShadow: `0 ${String(w(2))}px ${String(w(6))}px #00000020`,
      }}
    >
      {group !== null ? <FamilyRow group={group} /> : null}
      {group !== null ? <FamilyApplyRow /> : null}
      <FeedbackRow />
    </div>
  );
}
