/*
 * Draws the game-centre tab as one scrolling column and ties a HomePageState to the mounted life
 * of the page. The state object is built once, started in an effect and disposed in its cleanup.
 * Its two game switches go to the game tiles, while the recommendation rows get the whole object,
 * since they also call its fetchers and its retry. The scroll offset stays here, in a ref that the
 * tab stream reads back.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { S, useS } from '../../generated/l10n';
import { Application } from '../../routers/application';
import { LogUtil } from '../../utils/log_util';
import { w } from '../../utils/screen_util';
import { AppTabStateSubject } from '../app_tab_state';
import { HomePageState } from './home_page_state';
import { HomeRecommendRows } from './home_recommend';
import { FeedBackWidget } from './view/feedback_widget';
import { fiveGameGlobalKey, GameCenterView } from './view/game_center_view';
import { HomeHeaderView } from './view/header/home_header_view';
import { HomeCellBig } from './view/home_cell_big';
import { showHomeIntro } from './view/intro/show_home_intro';
import { RankBanner } from './view/rank_banner';
import { HomeConstants, TopButtons } from './view/top_buttons';

/** The game-centre tab. */
export function HomePage(): ReactNode {
  const s = useS();
  // The count itself is not read; raising it forces a render when tab value -1 reaches the state's
  // rebuild hook.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser function runs on the first render only, so later renders keep the same timers
  // and switches.
  const [state] = useState(
    () =>
      new HomePageState({
        rebuild,
        // S.current is read when the intro opens, about two seconds after the configuration, so
        // the text follows the language of that moment.
        showIntro: () => showHomeIntro(S.current.intro_gobang_content, fiveGameGlobalKey) !== null,
      }),
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref, because storing the offset as state would render the whole page on each scroll event.
  const scrollTop = useRef(0);

  useEffect(() => {
    const started = performance.now();
    const frame = requestAnimationFrame(() => {
      LogUtil.v(Math.round(performance.now() - started), { tag: '===elapsedMilliseconds=====' });
    });
    state.start();
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  // A hidden tab loses its scroll offset: put it back when the tab shows again.
  useLayoutEffect(
    () =>
      AppTabStateSubject.getInstance().streamController.listen((v) => {
        if (v !== 0) return;
        // The offset is written a frame later, since an element that is not laid out yet ignores
        // it.
        requestAnimationFrame(() => {
          if (scroller.current !== null) scroller.current.scrollTop = scrollTop.current;
        });
      }),
    [],
  );

  return (
    <div data-testid="home-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <div
        ref={scroller}
        onScroll={(e) => {
          scrollTop.current = e.currentTarget.scrollTop;
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${String(w(20))}px)`,
          boxSizing: 'border-box',
        }}
      >
        <HomeHeaderView />
        <TopButtons models={HomeConstants.btnModels} />
        {Application.isTourist ? null : <RankBanner />}
        <HomeCellBig title={s.game_centre} icon="assets/images/home/game.png" testId="game_centre">
          <GameCenterView cnwUpgrade={state.cnwUpgrade} showWerewolf={state.showWerewolf} />
        </HomeCellBig>
        <HomeCellBig
          title={s.title_recommend}
          icon="assets/images/home/recommend.png"
          testId="recommend"
        >
          <HomeRecommendRows state={state} />
        </HomeCellBig>
        <FeedBackWidget />
      </div>
    </div>
  );
}
