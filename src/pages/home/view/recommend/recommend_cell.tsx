/*
 * Draws a titled card with a sideways strip of items that the caller builds by index. In the
 * normal mode it shows the whole list and a refresh control; in the arrow mode it shows a limited
 * number and the card as a whole becomes one tap target. A refresh is run by the caller's
 * function, while the cell guards against a second start and turns the icon until the promise
 * settles. New items arrive through the list prop, not through the refresh result.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { sp, w } from '../../../../utils/screen_util';
import { BouncingButton, BouncingType } from '../../../../widgets/commons/bouncing_button';
import { BouncingGesture, BouncingGestureType } from '../../../../widgets/commons/bouncing_gesture';
import { IconFont } from '../../../../widgets/commons/icons';
import { LogUtil } from '../../../../utils/log_util';

/**
 * Decides three things together: how many items are built, whether the refresh control or the
 * arrow is shown, and whether the card itself reacts to taps.
 */
export enum RecommendType {
  normal = 'normal',
  rightArrow = 'rightArrow',
}

// The circular arrows of the "In a batch" control.
function AutorenewIcon(props: { size: number; spinning: boolean }): ReactNode {
  // The animation runs 30 turns of one second, so the icon stands still after 30 seconds even if
  // the refresh is still pending; data-spinning keeps telling the real state.
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      data-spinning={props.spinning ? 'true' : 'false'}
      style={{ display: 'block', animation: props.spinning ? 'qz-turn 1s linear 30' : 'none' }}
      fill="#ACACAC"
    >
      <path d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8A5.87 5.87 0 0 1 6 12c0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z" />
    </svg>
  );
}

/**
 * The name must match the one in the icon's animation style. The rule is written into each card,
 * so the icon needs no outside stylesheet.
 */
const SPIN_CSS = '@keyframes qz-turn{from{transform:rotate(0)}to{transform:rotate(360deg)}}';

export interface RecommendCellProps<T> {
  title: string;
  /**
   * Only the length is read here; the entries reach the screen through itemBuilder, which has to
   * look them up itself.
   */
  list: readonly T[];
  /**
   * Called with indexes from 0 up to the count. The results are placed in an array, so each
   * element should carry its own key.
   */
  itemBuilder: (index: number) => ReactNode;
  /**
   * Without it the control is still drawn in the normal mode, but a tap does nothing.
   */
  onRefresh?: () => Promise<unknown>;
  /**
   * Takes the place of the strip when the list is empty; the title row stays either way.
   */
  emptyView?: ReactNode;
  type?: RecommendType;
  /**
   * Used in the arrow mode only.
   */
  onTap?: () => void;
  /** Items built in the arrow mode. */
  itemCount?: number;
  testId?: string;
}

/** A white card with a title and a sideways strip of items. */
export function RecommendCell<T>(props: RecommendCellProps<T>): ReactNode {
  const s = useS();
  const type = props.type ?? RecommendType.normal;
  const [refreshing, setRefreshing] = useState(false);
  // A ref next to the state, because state changes only with the next render: two quick taps could
  // both read refreshing as false, while the ref is already true for the second.
  const busy = useRef(false);
  // A short list never reads past its end.
  const count =
    type === RecommendType.rightArrow
      ? Math.min(props.itemCount ?? 4, props.list.length)
      : props.list.length;

  const refresh = (): void => {
    const onRefresh = props.onRefresh;
    // The guard comes before any change, so an ignored tap leaves a running refresh untouched.
    if (busy.current || onRefresh === undefined) return;
    busy.current = true;
    setRefreshing(true);
    // The catch logs a failure and turns it into a normal end, and the finally step frees the
    // control in both cases, so the user can try again after an error.
    onRefresh()
      .catch((e: unknown) => {
        LogUtil.v(e, { tag: 'RecommendCell' });
      })
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  };

  // Built once for both modes; the arrow mode only wraps it below.
  const card = (
    <div
      data-testid={props.testId}
      style={{
        position: 'relative',
        background: '#FFFFFF',
        borderRadius: w(20),
        boxShadow: '0.4px 0.4px 2px 2px #EDEDED',
        paddingBottom: w(20),
        marginBottom: w(20),
      }}
    >
      <style>{SPIN_CSS}</style>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: w(13) }}>
        <div style={{ width: w(15), flex: 'none' }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(24),
            color: '#272727',
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </div>
        {type === RecommendType.normal ? (
          <div
            style={{ marginLeft: w(30), flex: 'none' }}
            onClick={refresh}
            data-testid="recommend-refresh"
          >
            <BouncingButton type={BouncingType.bigger} scaleDelta={0.05}>
              <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
                <span style={{ fontSize: sp(24), color: '#ACACAC', fontWeight: 500 }}>
                  {s.in_a_batch}
                </span>
                <span
                  style={{
                    padding: `${String(w(10))}px ${String(w(18))}px ${String(w(10))}px ${String(w(10))}px`,
                  }}
                >
                  <AutorenewIcon size={w(30)} spinning={refreshing} />
                </span>
              </div>
            </BouncingButton>
          </div>
        ) : null}
      </div>
      <div style={{ height: w(25) }} />
      {props.list.length > 0 ? (
        <div style={{ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
            {Array.from({ length: count }, (_, i) => props.itemBuilder(i))}
          </div>
        </div>
      ) : (
        (props.emptyView ?? null)
      )}
      {type === RecommendType.rightArrow ? (
        <div
          style={{ position: 'absolute', right: w(10), top: '50%', transform: 'translateY(-50%)' }}
        >
          <IconFont code={0xe68b} size={w(40)} color="#ACACAC" />
        </div>
      ) : null}
    </div>
  );
  // The normal card is returned without a gesture around it, which leaves taps to its items and
  // the refresh control.
  if (type !== RecommendType.rightArrow) return card;
  return (
    <BouncingGesture
      type={BouncingGestureType.smaller}
      scaleDelta={0.01}
      haptic
      onTap={props.onTap}
    >
      {card}
    </BouncingGesture>
  );
}
