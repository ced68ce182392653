/*
 * Draws the lobby's mode tiles, one block for each mode in the provider's table. The block of type
 * 'easy' also gets the teaching row and the novice tile. The novice tile binds its element to the
 * shared key and, after a delay, calls onLoaded, which is handed down from the page through
 * WerewolfBtns and DifficultyBlock. Locking, delays, the visibility of the row and its dismissal
 * are decided in werewolf_rules, and the components here pass in the provider's data and draw the
 * result.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { UserLogin } from '../../../../models/user_login';
import type { ModelData } from '../../../../models/werewolf_model';
import { useProvider } from '../../../../platform/provider';
import { WerewolfHomeProvider } from '../../../../providers/werewolf_home_provider';
import { useS } from '../../../../generated/l10n';
import { assetUrl } from '../../../../utils/asset_path';
import { LogUtil } from '../../../../utils/log_util';
import { NativeAction } from '../../../../utils/native_action';
import { sp, w } from '../../../../utils/screen_util';
import { BouncingButton } from '../../../../widgets/commons/bouncing_button';
import { BouncingGesture } from '../../../../widgets/commons/bouncing_gesture';
import { CacheImage } from '../../../../widgets/commons/cache_image';
import { IconFont } from '../../../../widgets/commons/icons';
import { CrossFadeReveal } from '../cross_fade';
import { ElementKey } from '../game_center_view';
import {
  dismissTeachingRow,
  isLocked,
  noviceImage,
  onTapHandle,
  readyDelayMs,
  teachingRowShown,
} from './werewolf_rules';

/** The novice tile, for the lobby's coach mark. */
export const easy6WolfGlobalKey = new ElementKey();

/**
 * The two rounded corners are the top left and the bottom right, so the badge fits into the corner
 * of a rounded tile. The label is a flex item, where a leading space would collapse, and
 * white-space 'pre' keeps the gap after the icon. A limit of 5 reads LV.5.
 */
function LockBadge(props: { limit: number }): ReactNode {
  return (
    <div
      data-testid="lock-badge"
      style={{
        position: 'absolute',
        left: w(2),
        top: w(8),
        height: w(40),
        padding: `0 ${String(w(15))}px`,
        background: 'rgba(0,0,0,0.6)',
        borderRadius: `${String(w(26))}px 0 ${String(w(26))}px 0`,
        display: 'flex',
        alignItems: 'center',
        color: '#FFFFFF',
        fontSize: w(24),
      }}
    >
      <IconFont code={59188} size={w(24)} color="#FFFFFF" />
      <span style={{ whiteSpace: 'pre' }}> LV.{props.limit}</span>
    </div>
  );
}

/**
 * A missing user or missing game figures count as level 0. Tiles with a limit above 0 then show as
 * locked, and those with limit 0 stay open.
 */
const levelOf = (user: UserLogin | null) => user?.game?.level ?? 0;

/**
 * Two separate targets: the banner opens the teaching room, and the cross only calls onClose. The
 * row does not hide itself; it goes when the shown flag computed in WerewolfBtns turns false.
 */
function TeachingRow(props: { onClose: () => void }): ReactNode {
  const s = useS();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
        paddingTop: w(10),
      }}
    >
      <BouncingGesture
        scaleDelta={0.05}
        onTap={() =>
          void NativeAction.goNativePage('werewolf_teach_room', { params: { entryType: 'button' } })
        }
        data-testid="teaching-play"
      >
        <div
          style={{
            maxWidth: w(640),
            minHeight: w(70),
            padding: `0 ${String(w(50))}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            borderStyle: 'solid',
            borderWidth: `${String(w(10))}px ${String(w(50))}px`,
            borderImage: `url(${assetUrl('assets/images/werewolf/paly_again.png')}) 15 75 fill / ${String(w(10))}px ${String(w(50))}px stretch`,
            color: '#FFFFFF',
            fontSize: sp(28),
            fontWeight: 600,
            textAlign: 'center',
          }}
        >
          {s.play_again_werewolf_teaching}
        </div>
      </BouncingGesture>
      <BouncingGesture scaleDelta={0.1} onTap={props.onClose} data-testid="teaching-close">
        <div style={{ height: w(70), display: 'flex', alignItems: 'center' }}>
          <img
            src={assetUrl('assets/images/werewolf/paly_again_dismiss.png')}
            alt=""
            style={{ width: w(56), height: w(56), display: 'block' }}
          />
        </div>
      </BouncingGesture>
    </div>
  );
}

/** The six-player novice tile; it says when it has been on screen long enough to point at. */
export function IntroWolfHighlightItem(props: {
  user: UserLogin | null;
  easy: ModelData;
  onLoaded: () => void;
}): ReactNode {
  const s = useS();
  // The timer below is set up once, on mount, and would otherwise hold on to the callback of the
  // first render. The effect without a dependency list refreshes the ref after each render, so the
  // timer calls the newest onLoaded.
  const onLoaded = useRef(props.onLoaded);
  useEffect(() => {
    onLoaded.current = props.onLoaded;
  });
  // Two stages: wait for an animation frame, then for readyDelayMs, which is read when that frame
  // runs. The delay is 600 ms for an Android host and 400 ms for iOS. The empty dependency list
  // means one report per mount, however often the tile renders again.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        onLoaded.current();
      }, readyDelayMs());
    });
    // Covers both stages. Before the frame has run there is no timer yet and cancelling the frame
    // is enough; afterwards the timer has to be cleared. Without this, a tile that has left the
    // screen would still report itself as ready to be pointed at.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  // The limit is that of the easy mode, so the novice tile and the easy tile beneath it show their
  // lock badges together.
  const limit = props.easy.roomLevelLimit;
  // The key is bound on the outer div, so the coach mark finds the whole tile. React also calls a
  // ref callback with null when the element goes, and bind receives that null as well.
  return (
    <div ref={(el) => easy6WolfGlobalKey.bind(el)} style={{ marginTop: w(10) }}>
      <BouncingButton
        onTap={() =>
          void NativeAction.goNativePage('room', {
            params: { room_id: '', room_password: '', room_type: 'pre_simple_new', child_type: '' },
          })
        }
        data-testid="novice-tile"
      >
        <div
          style={{
            position: 'relative',
            width: w(700),
            height: w(218),
            backgroundImage: `url(${assetUrl(noviceImage(s.name))})`,
            backgroundSize: '100% 100%',
          }}
        >
          {isLocked(levelOf(props.user), limit) ? <LockBadge limit={limit} /> : null}
        </div>
      </BouncingButton>
    </div>
  );
}

/**
 * One mode: its title, the two extras of the easy mode, and the mode's own tile. The row and
 * callback props are passed for each mode, but only the easy block uses them.
 */
function DifficultyBlock(props: {
  model: ModelData;
  user: UserLogin | null;
  showTeachingRow: boolean;
  onClose: () => void;
  onLoaded: () => void;
}): ReactNode {
  const { model, user } = props;
  // The novice tile binds a single shared key, so the mode table should hold no more than one
  // 'easy' entry. A second one would bind the same key to another element.
  const easy = model.type === 'easy';
  // Paint containment clips what the block draws to its own box, and isolation gives it its own
  // stacking context, so z-index values inside it do not mix with those of neighbouring blocks.
  return (
    <div
      data-testid={`mode-${model.type}`}
      style={{
        width: w(750),
        padding: `${String(w(30))}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        contain: 'paint',
        isolation: 'isolate',
      }}
    >
      <div
        style={{
          width: w(353),
          height: w(34),
          backgroundImage: `url(${assetUrl('assets/images/home/mode_title.png')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: w(32),
          color: '#383838',
          fontWeight: 600,
        }}
      >
        {model.name}
      </div>
      {easy ? (
        <CrossFadeReveal shown={props.showTeachingRow} testId="teaching-row">
          <TeachingRow onClose={props.onClose} />
        </CrossFadeReveal>
      ) : null}
      {easy ? <IntroWolfHighlightItem user={user} easy={model} onLoaded={props.onLoaded} /> : null}
      <div style={{ margin: `${String(w(10))}px 0` }}>
        <BouncingButton
          onTap={() => {
            // The rule picks the target from the model. With the default table the easy mode goes
            // straight to its one room, simple_9, and the normal mode opens the wolf_home page
            // that lists its modes.
            onTapHandle(model);
          }}
          data-testid={`mode-tile-${model.type}`}
        >
          <div
            style={{
              position: 'relative',
              width: w(700),
              height: w(218),
              borderRadius: w(26),
              overflow: 'hidden',
            }}
          >
            <CacheImage url={model.img} width={w(700)} height={w(218)} fit="fill" />
            {isLocked(levelOf(user), model.roomLevelLimit) ? (
              <LockBadge limit={model.roomLevelLimit} />
            ) : null}
          </div>
        </BouncingButton>
      </div>
    </div>
  );
}

/** One block per difficulty of the mode table in use. */
export function WerewolfBtns(props: { onLoaded: () => void; showTeaching: boolean }): ReactNode {
  const provider = useProvider(WerewolfHomeProvider);
  // Three things must hold: the page allows the row on this visit, the teaching is finished, and
  // the stored dismissal has been read and is false. While the dismissal is still null the row
  // stays hidden.
  const shown = teachingRowShown(provider, props.showTeaching);
  // No flag is kept here. dismissTeachingRow records the dismissal under the user's id and sets it
  // on the provider, and the row follows from that value. A failure is only logged.
  const close = () => {
    dismissTeachingRow(provider).catch((e: unknown) => {
      LogUtil.v(e, { tag: 'werewolf_teaching' });
    });
  };
  // The mode type is the React key, so the types in the table must differ from one another.
  return (
    <div>
      {provider.werewolfModel.modes.map((m) => (
        <DifficultyBlock
          key={m.type}
          model={m}
          user={provider.user}
          showTeachingRow={shown}
          onClose={close}
          onLoaded={props.onLoaded}
        />
      ))}
    </div>
  );
}
