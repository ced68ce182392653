/*
 * Puts the lobby together and runs its first-visit coach mark. On mount it loads the mode table
 * and, for a user who is not a tourist, the examination result into the shared provider, which the
 * header and the tiles read. On a coach-mark visit the content ignores touches until the novice
 * tile reports through onLoaded; the page then shows the bubble over the tile and lets touches
 * through. When the page goes, it also takes the mark away.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { useProvider } from '../../../../platform/provider';
import { WerewolfHomeProvider } from '../../../../providers/werewolf_home_provider';
import { assetUrl } from '../../../../utils/asset_path';
import { LogUtil } from '../../../../utils/log_util';
import { NativeAction } from '../../../../utils/native_action';
import { sp, w } from '../../../../utils/screen_util';
import { BouncingButton } from '../../../../widgets/commons/bouncing_button';
import { QzAppBar } from '../../../../widgets/commons/qz_app_bar';
import { UICommon } from '../../../../widgets/commons/ui_common';
import { WereHomeRepositry } from '../../model/werewolf_home_repository';
import { easy6WolfGlobalKey, WerewolfBtns } from './werewolf_btns';
import { WerewolfHeaderView } from './werewolf_header_view';
import { WerewolfTopBtns } from './werewolf_top_btns';

/**
 * Sends a usage event without waiting for it. A failure is logged with the event's name as the tag
 * and does not hold up the action that follows.
 */
const report = (event: string) => {
  void NativeAction.reportDataToShushu(event).catch((e: unknown) => {
    LogUtil.v(e, { tag: event });
  });
};

/**
 * Shared by the bubble's play button and by the tap handler given to the coach mark, so both
 * report the same event and open the same page. The entry type here is 'normal', while the
 * teaching row on the tiles sends 'button'.
 */
function introToWolf6(): void {
  report('intro_to_wolf_6');
  void NativeAction.goNativePage('werewolf_teach_room', { params: { entryType: 'normal' } });
}

/**
 * Both buttons use one background image as a border image. The slice holds the top, right, bottom
 * and left cuts in the source image, so the end pieces keep their shape while the middle stretches
 * with the label. The word fill in the style paints the middle part behind the text; without it
 * only the frame would show.
 */
function IntroButton(props: {
  text: string;
  slice: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <BouncingButton onTap={props.onTap} data-testid={props.testId}>
      <div
        style={{
          minWidth: w(205),
          minHeight: w(50),
          padding: `0 ${String(w(15))}px ${String(w(8))}px`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderStyle: 'solid',
          borderWidth: `${String(w(10))}px ${String(w(25))}px`,
          borderImage: `url(${assetUrl('assets/images/intro/button_bg.png')}) ${props.slice} fill / ${String(w(10))}px ${String(w(25))}px stretch`,
          color: '#FFFFFF',
          fontSize: sp(26),
          fontWeight: 600,
          whiteSpace: 'nowrap',
        }}
      >
        {props.text}
      </div>
    </BouncingButton>
  );
}

/** The lobby's coach-mark bubble over the novice tile. */
function LobbyIntroBubble(): ReactNode {
  const s = useS();
  // The button row is placed absolutely over the lower part of the bubble and sets its own pointer
  // events, so the buttons take taps even where a surrounding layer lets them through.
  return (
    <div
      style={{
        position: 'relative',
        minWidth: '100vw',
        minHeight: w(360),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: w(455),
          height: w(327),
          backgroundImage: `url(${assetUrl('assets/images/intro/dialog_box.png')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: w(360),
            color: '#FFFFFF',
            fontSize: sp(26),
            fontWeight: 500,
            textAlign: 'center',
            marginBottom: w(56),
          }}
        >
          {s.intro_wolf_6}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(200),
          bottom: 0,
          display: 'flex',
          gap: w(30),
          pointerEvents: 'auto',
        }}
      >
        <IntroButton
          testId="intro-later"
          text={s.try_again_later}
          slice="15 37 15 37"
          onTap={() => {
            // Putting it off only reports the choice and closes the mark; no page is opened.
            report('intro_later_to_wolf_6');
            UICommon.closeIntroEntry();
          }}
        />
        <IntroButton
          testId="intro-play"
          text={s.play_now}
          slice="15 45 15 30"
          onTap={() => {
            // introToWolf6 reports its own event, so nothing more is sent here.
            introToWolf6();
            UICommon.closeIntroEntry();
          }}
        />
      </div>
    </div>
  );
}

/** The werewolf lobby: the user's figures, the host's functions and the game's difficulties. */
export function WerewolfPage(props: { showIntro: boolean | null }): ReactNode {
  // Null, meaning no answer, is treated like false: no mark and no blocking.
  const showIntro = props.showIntro === true;
  const provider = useProvider(WerewolfHomeProvider);
  // The visit that shows the coach mark offers no teaching row, and takes no touches until the
  // mark is up.
  const [showTeaching] = useState(!showIntro);
  // Stops touches on the scrolled content only; the app bar lies outside and keeps working. It is
  // lifted solely by onLoaded, so a coach-mark visit depends on the novice tile being mounted, and
  // with it on an 'easy' mode in the table.
  const [blocked, setBlocked] = useState(showIntro);
  // A ref and not state, because the unmount cleanup below is created once and would see only the
  // first value of a state variable. It also keeps the mark from being shown twice.
  const introShown = useRef(false);

  // Tied to the provider instance, so a change inside the same provider does not load again. The
  // two requests are independent and each has its own catch, so one failing leaves the other
  // running.
  useEffect(() => {
    void WereHomeRepositry.getConfigModeList(provider).catch((e: unknown) => {
      LogUtil.v(e, { tag: 'getConfigModeList' });
    });
    // Skipped without a user and for a user explicitly marked as a tourist. A tourist flag that is
    // not set still lets the request through.
    if (provider.user !== null && provider.user.isTourist !== true) {
      void WereHomeRepositry.getExaminationCanGame(provider).catch((e: unknown) => {
        LogUtil.v(e, { tag: 'getExaminationCanGame' });
      });
    }
  }, [provider]);

  useEffect(
    () => () => {
      // A mark still up when the lobby goes would cover the next page.
      if (introShown.current) UICommon.closeIntroEntry();
    },
    [],
  );

  // Runs when the novice tile has been up for its delay. On an ordinary visit it returns at once,
  // and a second call does nothing either.
  const onLoaded = useCallback(() => {
    if (!showIntro || introShown.current) return;
    // This stays true after a button has closed the mark, so the cleanup then calls
    // closeIntroEntry a second time. That call has to stay harmless when no mark is up.
    introShown.current = true;
    // The key must already be bound to the tile's element. This holds because the tile calls
    // onLoaded only after it has mounted.
    UICommon.showIntroEntry(easy6WolfGlobalKey, <LobbyIntroBubble />, {
      onTap: introToWolf6,
      padding: { left: w(10), top: 0, right: w(10), bottom: w(10) },
    });
    // Touches come back only after the mark has been put up, so no tap can reach a tile in
    // between.
    setBlocked(false);
  }, [showIntro]);

  return (
    <div
      data-testid="werewolf-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <QzAppBar backgroundColor="transparent" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div
          data-testid="werewolf-content"
          data-blocked={blocked ? 'true' : 'false'}
          style={{
            pointerEvents: blocked ? 'none' : 'auto',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <WerewolfHeaderView />
          <WerewolfTopBtns />
          <WerewolfBtns onLoaded={onLoaded} showTeaching={showTeaching} />
        </div>
      </div>
    </div>
  );
}
