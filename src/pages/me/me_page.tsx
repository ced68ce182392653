/*
 * Draws the tab as rows of cells that scroll over a header picture, with small row components that
 * read the user and home stores themselves. A tap on one of the cells goes through onTapMeCell to
 * onTapMeCellAction, which picks the host call by the cell's type string and gets the two actions
 * that need page state as callbacks. Scrolling takes another path: the scroll listener and the
 * pull stretch both feed an offset to headerBackground, and the result is written straight to the
 * picture's style, without React state.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { useBuildContext } from '../../platform/navigator';
import { useSelector } from '../../platform/provider';
import type { Group } from '../../models/group';
import { RecommendGroup } from '../../models/recommend_group';
import type { UserLogin } from '../../models/user_login';
import { HomeProvider } from '../../providers/home_provider';
import { UserProvider } from '../../providers/user_provider';
import { NavigatorUtil } from '../../routers/navigator_util';
import { assetUrl } from '../../utils/asset_path';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { ScreenUtil, w } from '../../utils/screen_util';
import { textForm } from '../../platform/text_form';
import { MeCell, MeCellArrow, MeCellGroup, type MeCellParams } from '../../widgets/me/me_cell';
import { MeGroup } from '../../widgets/me/me_group';
import { MeProfile } from '../../widgets/me/me_profile';
import { RecordExpansion } from '../../widgets/me/me_record';
import { recordSummary, vipStatusText } from '../../widgets/me/me_texts';
import { AppTabStateSubject } from '../app_tab_state';
import { JoinFamilyRow } from './join_family_row';
import { attachPullStretch } from './pull_stretch';

/**
 * Goes through w() both where the picture is drawn and where its stretch is worked out; the two
 * must use the same height or the growth no longer matches the pull.
 */
const BACKGROUND_HEIGHT = 219;

/**
 * Where the header picture stands for a scroll offset: it follows the list up by 0.9 of the
 * scroll, and grows while the list is pulled down past its top.
 */
export function headerBackground(
  scrollOffset: number,
  scaleHeight: number,
  pictureHeight: number,
): { scale: number; offset: number } {
  // The sign of h picks the case: zero or more means scrolled, below zero means pulled down.
  const h = scrollOffset * scaleHeight;
  if (h >= 0) return { scale: 1, offset: h };
  // With a picture 219 high and h at -73 the scale is 1 + 73 / 219, about 1.33. The offset stays
  // 0, so a pulled picture grows in place and does not move.
  return { scale: 1 - h / pictureHeight, offset: 0 };
}

/** The host page, dialog or web page behind each row; "myFeeds" stays in the module. */
export function onTapMeCellAction(
  type: string,
  params: MeCellParams,
  openMyFeeds: () => void,
  toggleRecord: () => void,
): void {
  // The cases must match the type strings given to the cells in MePage. A cell with a new type and
  // no case here does nothing on a tap but write a log line.
  switch (type) {
    case 'vip':
      // Only a strict true opens the member's page; null, which VipRow gives when there is no user
      // or no VIP information, leads to the buying page.
      void NativeAction.goNativeWebPage(params?.active === true ? '/my_vip' : '/buy_vip');
      return;
    case 'decorations':
      void NativeAction.goNativeWebPage('/dress_vip');
      return;
    case 'record':
      toggleRecord();
      return;
    case 'share':
      void NativeAction.goNativeDialog('share');
      return;
    case 'language':
      void NativeAction.goNativeDialog('language');
      return;
    case 'privacy':
      void NativeAction.goNativePage('privacy_settings');
      return;
    case 'system':
      void NativeAction.goNativePage('settings');
      return;
    case 'myFeeds':
      openMyFeeds();
      return;
    default:
      LogUtil.v(`${type}, params: ${textForm(params)}`, { tag: '==onTapMeCell===' });
  }
}

/**
 * The selectors stand outside the components, so each render passes the same function instead of a
 * new one.
 */
const selectUser = (p: UserProvider): UserLogin | null => p.user;
const selectRecommend = (p: HomeProvider): RecommendGroup[] | null => p.recommendGroup;

function FamilyBlock(): ReactNode {
  const s = useS();
  const user = useSelector(UserProvider, selectUser);
  const recommended = useSelector(HomeProvider, selectRecommend);
  const own: Group | null = user?.group ?? null;
  let content: ReactNode;
  // The user's group may itself be a RecommendGroup, and that does not count as a family of their
  // own: such a user gets the joining row, as does one with no group. The instanceof test is why
  // RecommendGroup is imported as a value while Group is only a type.
  if (own !== null && !(own instanceof RecommendGroup)) content = <MeGroup group={own} />;
  else content = <JoinFamilyRow groups={recommended ?? []} title={s.join_a_family} />;
  return (
    <div
      data-testid="me-family"
      style={{
        width: w(700),
        margin: `${String(w(25))}px ${String(w(25))}px 0`,
        borderRadius: w(25),
        background: '#FFFFFF',
      }}
    >
      {content}
    </div>
  );
}

function VipRow({ onTap }: { onTap: (type: string, params: MeCellParams) => void }): ReactNode {
  const s = useS();
  const user = useSelector(UserProvider, selectUser);
  return (
    <MeCell
      type="vip"
      icon="assets/images/me/vip.png"
      title={s.me_vip}
      subtitle={vipStatusText(user, s)}
      onTap={onTap}
      params={{ active: user?.vipInfo?.active ?? null }}
    />
  );
}

/**
 * Holds no open state of its own. MePage keeps it and passes it down, so the arrow and the
 * expansion turn on the same flag.
 */
function RecordRow(props: {
  expanded: boolean;
  onTap: (type: string, params: MeCellParams) => void;
}): ReactNode {
  const s = useS();
  const user = useSelector(UserProvider, selectUser);
  const game = user?.game ?? null;
  return (
    <MeCell
      type="record"
      icon="assets/images/me/record.png"
      title={s.me_record}
      subtitle={recordSummary(game, s)}
      onTap={props.onTap}
      trailing={<MeCellArrow turned={props.expanded} />}
      expandedChild={
        <RecordExpansion
          expanded={props.expanded}
          game={game}
          miniGameDatas={user?.miniGameDatas ?? null}
        />
      }
    />
  );
}

/** The "Me" tab: who is signed in, the family, the game record and the ways to the host's pages. */
export function MePage(): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // The count itself is never read; adding one gives React a changed state, which is enough to
  // render the page again with fresh texts.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [recordExpanded, setRecordExpanded] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  const offsetRef = useRef<HTMLDivElement>(null);
  const scaleRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  // What listen returns becomes the effect's cleanup, and the empty dependency list keeps it to
  // one subscription for the life of the page.
  useEffect(
    () =>
      AppTabStateSubject.getInstance().streamController.listen((value) => {
        // Only a language change matters here: user changes come through the store.
        if (value === -1) rebuild();
      }),
    [],
  );

  // Scrolling moves the picture alone: the list is not rendered again for it.
  useEffect(() => {
    // Both elements are rendered on every pass, so the nodes found after the first render stay
    // valid and the listeners need attaching only once.
    const list = listRef.current;
    const content = contentRef.current;
    if (list === null || content === null) return;
    // Moves the outer element and scales the inner one. Keeping them apart lets the spring-back
    // transition apply to the scale alone. An offset of 100 becomes translateY(-90px).
    const place = (position: number, settling: boolean): void => {
      const util = new ScreenUtil();
      const { scale, offset } = headerBackground(position, util.scaleHeight, w(BACKGROUND_HEIGHT));
      const picture = scaleRef.current;
      if (offsetRef.current)
        offsetRef.current.style.transform = `translateY(${String(-0.9 * offset)}px)`;
      if (picture) {
        // Settling is true only when a pull is let go. The time and curve equal those of the
        // content's spring-back in attachPullStretch, so both arrive together; change them as a
        // pair. While the finger moves there is no transition, or the picture would lag behind it.
        picture.style.transition = settling
          ? 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)'
          : 'none';
        picture.style.transform = `scale(${String(scale)})`;
      }
    };
    const onScroll = (): void => place(list.scrollTop, false);
    list.addEventListener('scroll', onScroll, { passive: true });
    // The stretch reports scrollTop minus the pull, so a finger moved 80 pixels down from the top
    // gives -40 here and the picture grows.
    const stopPull = attachPullStretch(list, content, place);
    // Both sources of offsets must be stopped, since the stretch also listens on the window, which
    // outlives this page.
    return () => {
      list.removeEventListener('scroll', onScroll);
      stopPull();
    };
  }, []);

  // Supplies the page's own actions to the shared switch. The record toggle works from the
  // previous value, so quick taps in a row each count.
  const onTapMeCell = (type: string, params: MeCellParams): void => {
    onTapMeCellAction(
      type,
      params,
      () => {
        // The catch turns a failed push into a log line instead of an unhandled rejection.
        NavigatorUtil.push('myFeedListPage', { context }).catch((error: unknown) => {
          LogUtil.v(error, { tag: '==onTapMeCell===' });
        });
      },
      () => setRecordExpanded((v) => !v),
    );
  };

  // The picture comes before the list in the markup and both are absolutely positioned, so the
  // list lies on top and scrolls over it.
  return (
    <div
      data-page="me"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#F5F5F7' }}
    >
      <div ref={offsetRef} style={{ position: 'absolute', top: 0, left: 0, width: w(750) }}>
        <div ref={scaleRef} style={{ transformOrigin: 'center' }}>
          <img
            src={assetUrl('assets/images/me/profile_bg.png')}
            alt=""
            draggable={false}
            style={{ display: 'block', width: w(750), height: w(BACKGROUND_HEIGHT) }}
          />
        </div>
      </div>
      <div
        ref={listRef}
        data-testid="me-list"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {/* One pixel taller than the view, so the list always scrolls and bounces. */}
        <div ref={contentRef} style={{ minHeight: 'calc(100% + 1px)', paddingBottom: w(40) }}>
          <MeProfile />
          <FamilyBlock />
          <MeCellGroup>
            {[
              <MeCell
                key="myFeeds"
                type="myFeeds"
                icon="assets/images/me/feed.png"
                title={s.my_feeds}
                onTap={onTapMeCell}
              />,
            ]}
          </MeCellGroup>
          <MeCellGroup>
            {[
              <VipRow key="vip" onTap={onTapMeCell} />,
              <MeCell
                key="decorations"
                type="decorations"
                icon="assets/images/me/decorations.png"
                title={s.me_dress}
                onTap={onTapMeCell}
              />,
              <RecordRow key="record" expanded={recordExpanded} onTap={onTapMeCell} />,
            ]}
          </MeCellGroup>
          <MeCellGroup>
            {[
              ['share', 'share.png', s.me_share],
              ['language', 'language.png', s.me_language],
              ['privacy', 'privacy.png', s.me_privacy],
              ['system', 'system.png', s.me_settings],
            ].map(([type = '', icon = '', title = '']) => (
              <MeCell
                key={type}
                type={type}
                icon={`assets/images/me/${icon}`}
                title={title}
                onTap={onTapMeCell}
              />
            ))}
          </MeCellGroup>
        </div>
      </div>
    </div>
  );
}
