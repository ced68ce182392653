/*
 * Shows two cards side by side, one for the popularity ranking and one for the top couple. On
 * mount it starts both ranking requests with the home store; the responses are used only for their
 * status, while the data drawn is read from the store. Each part therefore has three looks:
 * loaded, still loading, and failed, where a plain disc replaces the loading placeholder. Taps
 * leave for native pages, and the couple card first works out whether the signed-in user belongs
 * to the couple. The heart is loaded lazily, with its space kept free meanwhile.
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { UserBase } from '../../../models/common/user_base';
import type { Couple, CoupleInfo } from '../../../models/couple_model';
import { appStore, useProvider } from '../../../platform/provider';
import { HomeProvider } from '../../../providers/home_provider';
import { UserProvider } from '../../../providers/user_provider';
import { useS, type S } from '../../../generated/l10n';
import { assetUrl } from '../../../utils/asset_path';
import { QzHelp } from '../../../utils/help';
import { LogUtil } from '../../../utils/log_util';
import { NativeAction } from '../../../utils/native_action';
import { sp, w } from '../../../utils/screen_util';
import { AvatarBoxView } from '../../../widgets/commons/avatar_box_view';
import { CacheImage } from '../../../widgets/commons/cache_image';
import { CustomWidget } from '../../../widgets/commons/custom_widget';
import { QzSpretator } from '../../../widgets/commons/qz_spretator';
import { Status } from '../../../utils/http/api_response';
import { HomeRepositry } from '../model/home_repository';
import { ElementKey } from './game_center_view';

// The heart is drawn on a canvas after the first paint of the tab.
const AnimateLove = lazy(() => import('./animate_love').then((m) => ({ default: m.AnimateLove })));

/**
 * Module-level keys, bound to the two cards when they render, so other code can find where the
 * cards are on screen. They assume one banner at a time, as a second one would bind the same keys.
 */
export const popuGlobalKey = new ElementKey();
export const coupleGlobalKey = new ElementKey();

/**
 * Indexed by place in the ranking, 0 to 2, so it needs a colour for each avatar drawn.
 */
const RING_COLORS = ['#FFDF7C', '#8BDDFF', '#FF9EF7'] as const;
const GOLDEN = '#FFF574';

/**
 * Takes the words from the current language; a kind it does not know gives an empty title and not
 * an error.
 */
export function _getTitle(s: S, kind: string): string {
  if (kind === 'popularity') return s.popularity;
  if (kind === 'couple') return s.lover;
  return '';
}

/** Opens the couple's page: "my_couple" for the signed-in user's own couple. */
export function _onCoupleDetail(couple: Couple | null): void {
  // Before the ranking has loaded there is no couple, and a tap on the card then does nothing.
  if (couple === null || couple.id === null) return;
  // Stays false when there is no user or the lookup throws, so the tap still opens the general
  // couple page.
  let mine = false;
  try {
    const id = appStore(UserProvider).user?.id;
    // Either side of the couple counts. The undefined check comes first so that a missing user can
    // never match a missing id.
    mine = id !== undefined && (id === couple.userId || id === couple.targetId);
  } catch (e) {
    LogUtil.v(e, { tag: '_onCoupleDetail' });
  }
  // Nothing waits for the page to open, so the promise is dropped on purpose.
  void NativeAction.goNativePage(mine ? 'my_couple' : 'couple_detail', {
    params: { id: couple.id },
  });
}

/**
 * The frame shared by both cards. It is the positioned parent for its absolutely placed children
 * and clips them at the rounded corners; the title comes after the children, so it is painted over
 * them.
 */
function Card(props: {
  kind: 'popularity' | 'couple';
  elementKey: ElementKey;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  const s = useS();
  // The ref below hands the card's element to this key, and null when the card goes away, so the
  // key does not keep an element that was removed.
  const key = props.elementKey;
  return (
    <div
      role="button"
      data-testid={`rank-${props.kind}`}
      ref={(el) => key.bind(el)}
      onClick={props.onTap}
      style={{
        position: 'relative',
        width: w(340),
        height: w(148),
        borderRadius: w(26),
        overflow: 'hidden',
        background: props.kind === 'couple' ? '#9164FF' : '#FA7300',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {props.children}
      <div
        style={{
          position: 'absolute',
          left: w(23),
          top: w(10),
          color: '#FFFFFF',
          fontSize: sp(26),
          fontWeight: 600,
        }}
      >
        {_getTitle(s, props.kind)}
      </div>
    </div>
  );
}

const greyDisc = (
  <div data-testid="rank-empty" style={{ width: '100%', height: '100%', background: '#EDEDED' }} />
);

/**
 * Draws one place of the ranking and picks its content from two facts: whether a list exists and
 * whether the request failed. A failure matters only while there is no list, so data already in
 * the store stays visible when a later request fails.
 */
function RankAvatar(props: {
  index: number;
  popular: HomeProvider['popularUser'];
  failed: boolean;
}): ReactNode {
  const { index, popular } = props;
  // Undefined both when there is no list and when the list is too short. The branches below test
  // for null first, so what remains is a short list: with two users, place 2 gets a grey disc.
  const entry = popular?.[index];
  let inner: ReactNode;
  // A ranking that could not be loaded shows grey discs, never a shimmer that stays.
  if (popular === null && props.failed) inner = greyDisc;
  else if (popular === null) inner = <CustomWidget width={w(40)} height={w(40)} shape="circle" />;
  else if (entry === undefined)
    inner = (
      <div
        data-testid="rank-empty"
        style={{ width: '100%', height: '100%', background: '#EDEDED' }}
      />
    );
  else
    inner = (
      <CacheImage
        url={QzHelp.compressImageWithLimit(entry.safeImage ?? '', 100, 100)}
        width={w(40)}
        height={w(40)}
        fit="cover"
      />
    );
  // The outer disc is 44 wide and the inner one 40, which leaves a ring of 2 on every side in the
  // colour of the place.
  return (
    <div
      style={{
        width: w(44),
        height: w(44),
        borderRadius: '50%',
        background: RING_COLORS[index],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: w(40), height: w(40), borderRadius: '50%', overflow: 'hidden' }}>
        {inner}
      </div>
    </div>
  );
}

/**
 * The avatar widget takes a user and not a couple's half, so this copies over the four fields for
 * it.
 */
function partnerUser(info: CoupleInfo): UserBase {
  return new UserBase({
    id: info.id,
    name: info.name,
    image: info.image,
    avatarBox: info.avatarBox,
  });
}

/**
 * Draws one half of the couple, with the avatar above the name. A missing half keeps the same
 * column width, so the card's layout does not shift when the data arrives.
 */
function CouplePartner(props: { info: CoupleInfo | null; failed: boolean }): ReactNode {
  const { info } = props;
  // Shown only while info is null: a still, half-clear disc after a failure, otherwise the loading
  // placeholder.
  const empty = props.failed ? (
    <div
      style={{
        width: w(55),
        height: w(55),
        borderRadius: '50%',
        background: 'rgba(255,255,255,0.3)',
      }}
    />
  ) : (
    <CustomWidget width={w(55)} height={w(55)} shape="circle" />
  );
  return (
    <div style={{ width: w(70), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: w(70),
          height: w(70),
          borderRadius: w(22),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {info === null ? empty : <AvatarBoxView user={partnerUser(info)} size={w(58)} showFrame />}
      </div>
      <div
        style={{
          width: '100%',
          color: '#FFFFFF',
          fontSize: sp(15),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textAlign: 'center',
          maskImage: 'linear-gradient(90deg, #000 80%, transparent)',
        }}
      >
        {info === null ? ' ' : info.name}
      </div>
    </div>
  );
}

function Dot(): ReactNode {
  // The radius is half the side, which turns the square into a circle; two of these end the dashed
  // line under the heart.
  return <div style={{ width: w(10), height: w(10), borderRadius: w(5), background: GOLDEN }} />;
}

/** The popularity and couple cards of the home tab. */
export function RankBanner(): ReactNode {
  const home = useProvider(HomeProvider);
  // One flag per request, because the two finish independently and one card may fail while the
  // other loads.
  const [failed, setFailed] = useState({ popular: false, couple: false });
  useEffect(() => {
    // Cleared by the cleanup, so a response that arrives after the banner is gone, or after the
    // store was swapped, no longer sets state.
    let alive = true;
    void HomeRepositry.getPopularityRankUser(home).then((res) => {
      // Updates from the previous value, so the two responses cannot overwrite each other's flag:
      // if the couple request failed first, its true is kept while this one is written.
      if (alive) setFailed((f) => ({ ...f, popular: res.status === Status.ERROR }));
    });
    void HomeRepositry.getCoupleRankUser(home).then((res) => {
      if (alive) setFailed((f) => ({ ...f, couple: res.status === Status.ERROR }));
    });
    // Only the flag updates are cut off here; the requests themselves are not cancelled.
    return () => {
      alive = false;
    };
  }, [home]);
  const popular = home.popularUser;
  // Null until a couple is known; the score is then left blank and both halves show their
  // placeholder.
  const couple = home.firstCouple;
  return (
    <div
      data-testid="rank-banner"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: w(20),
        padding: `${String(w(20))}px 0`,
      }}
    >
      <Card
        kind="popularity"
        elementKey={popuGlobalKey}
        onTap={() => void NativeAction.goNativeWebPage('/rank_wolf?tab=0')}
      >
        <img
          src={assetUrl('assets/images/home/crown.png')}
          alt=""
          style={{
            position: 'absolute',
            width: w(120),
            right: w(20),
            top: '50%',
            transform: 'translateY(-50%)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: w(23),
            bottom: w(16),
            width: w(165),
            height: w(60),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          {[0, 1, 2].map((i) => (
            <RankAvatar key={i} index={i} popular={popular} failed={failed.popular} />
          ))}
        </div>
        {[56, 110, 164].map((left, i) => (
          <img
            key={left}
            src={assetUrl(`assets/images/home/one${String(i + 1)}_head.png`)}
            alt=""
            style={{
              position: 'absolute',
              left: w(left),
              bottom: w(61),
              width: w(23),
              height: w(22),
            }}
          />
        ))}
      </Card>
      <Card
        kind="couple"
        elementKey={coupleGlobalKey}
        onTap={() => {
          // Passes the couple of the current render, null included, since the handler checks for
          // that itself.
          _onCoupleDetail(couple);
        }}
      >
        <div style={{ position: 'absolute', left: w(30), bottom: w(10) }}>
          <CouplePartner info={couple?.userInfo ?? null} failed={failed.couple} />
        </div>
        <div style={{ position: 'absolute', right: w(30), bottom: w(10) }}>
          <CouplePartner info={couple?.targetInfo ?? null} failed={failed.couple} />
        </div>
        <div
          data-testid="couple-score"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(20),
            textAlign: 'center',
            color: GOLDEN,
            fontSize: w(12),
          }}
        >
          {couple === null ? '' : String(couple.score)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: w(50),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ width: w(55), height: w(49), isolation: 'isolate' }}>
            <Suspense fallback={null}>
              <AnimateLove
                width={w(55)}
                height={w(49)}
                strokeWidth={w(1)}
                fill="rgba(255,255,255,0.588)"
              />
            </Suspense>
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Dot />
            <div style={{ width: w(80) }}>
              <QzSpretator height={w(1)} color={GOLDEN} dashWidth={2} />
            </div>
            <Dot />
          </div>
        </div>
      </Card>
    </div>
  );
}
