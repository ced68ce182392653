// Gallery sections for the frame animation, check box, tab bar, sheets, popups, login controls
// and picker entries.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TabBarView } from '../../src/platform/tab_bar_view';
import { TabController } from '../../src/platform/tab_controller';
import { sp, w } from '../../src/utils/screen_util';
import {
  FrameAnimated,
  FramePicType,
  type FrameEntry,
} from '../../src/widgets/commons/frame_animated';
import {
  PopupData,
  QzCustomPopupManager,
} from '../../src/widgets/commons/custom_popup/qz_custom_popup_manager';
import { IconFont } from '../../src/widgets/commons/icons';
import { QzTabBar, QzTabBarIndicatorSize } from '../../src/widgets/commons/qz_tabbar';
import { RoundCheckBox } from '../../src/widgets/commons/round_check_box';
import { UICommon } from '../../src/widgets/commons/ui_common';
import { LoginControlsSection } from './login_controls';
import { PickerSection } from './picker_entries';
import { row, Section } from './section';

// A moon-lit wolf head that turns its ear and blinks, drawn as numbered frames.
function wolfFrame(i: number, n: number): string {
  // One full turn is spread over n frames, so frame n would match frame 0 and the loop closes
  // without a jump. With n = 20, frame 5 gives a quarter turn.
  const t = (i / n) * Math.PI * 2;
  // The offset stays between -6 and 6 and is added to one ear tip and taken from the other. At
  // frame 5 of 20 the tips sit at y 216 and 204.
  const ear = 6 * Math.sin(t);
  // The blink: a frame number ending in 5 flattens both eyes to a slit, which in 20 frames means
  // frames 5 and 15.
  const eye = i % 10 === 5 ? 1 : 7;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="244" height="438" viewBox="0 0 244 438">` +
    `<rect width="244" height="438" rx="24" fill="#2B2360"/>` +
    `<circle cx="122" cy="150" r="${String(80 + 4 * Math.sin(t))}" fill="#FFE9A8"/>` +
    `<path d="M62 330 L82 ${String(210 + ear)} L112 262 L132 262 L162 ${String(210 - ear)} L182 330 L122 380 Z" fill="#5E5A78"/>` +
    `<ellipse cx="100" cy="300" rx="8" ry="${String(eye)}" fill="#FFD840"/>` +
    `<ellipse cx="144" cy="300" rx="8" ry="${String(eye)}" fill="#FFD840"/>` +
    `<text x="122" y="420" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${String(i)}</text>` +
    `</svg>`;
  // The markup must be encoded because it holds "#" colours. A raw "#" would begin the URL's
  // fragment and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Clearing the box unmounts the running animation instead of pausing it, and ticking it mounts a
 * new one. The row's minimum height keeps the sections below from jumping meanwhile.
 */
function FrameSection(): ReactNode {
  const [on, setOn] = useState(true);
  // Built once per mount, so a toggle hands over the same array and does not encode 20 pictures
  // again. Each frame is a map with a single entry under the network picture type, whose address
  // is a data URL, so no server is needed.
  const frames = useMemo<FrameEntry[]>(
    () => Array.from({ length: 20 }, (_, i) => new Map([[FramePicType.network, wolfFrame(i, 20)]])),
    [],
  );
  return (
    <Section title="FrameAnimated (20 frames, 100 ms)">
      <label style={{ fontSize: 12, display: 'block', marginBottom: 6 }}>
        <input
          type="checkbox"
          checked={on}
          onChange={(e) => {
            setOn(e.currentTarget.checked);
          }}
        />{' '}
        on screen
      </label>
      <div style={{ ...row, minHeight: w(438) }}>
        {on && <FrameAnimated frames={frames} />}
        <FrameAnimated frames={[]} />
        <span style={{ fontSize: 12, color: '#999' }}>← empty list: empty box</span>
      </div>
    </Section>
  );
}

/**
 * The first three boxes share one array and are known by their index. The last box gets a constant
 * isChecked and a tap handler that does nothing, so a tap on it never makes this section render
 * again.
 */
function CheckBoxSection(): ReactNode {
  const [checked, setChecked] = useState([false, true, false]);
  return (
    <Section title="RoundCheckBox">
      <div style={row} data-testid="check-boxes">
        {checked.map((c, i) => (
          <RoundCheckBox
            key={i}
            isChecked={c}
            size={w(40)}
            checkedChild={<IconFont code={0xe711} size={w(32)} color="#FF5850" />}
            onTap={(shown) => {
              // Stores the opposite of the value the box passes in, for that index only. From
              // [false, true, false], a call from box 0 with false gives [true, true, false]. The
              // updater form works from the latest array, so quick taps on two boxes both count.
              setChecked((all) => all.map((v, j) => (j === i ? !shown : v)));
            }}
          />
        ))}
        <RoundCheckBox isChecked={false} size={w(40)} checkedChild={null} onTap={() => undefined} />
        <span style={{ fontSize: 12, color: '#999' }}>← never rebuilt: no fill</span>
      </div>
    </Section>
  );
}

/**
 * Gives a component one controller for as long as it is mounted. The length is read on the first
 * render only, so a caller whose number of tabs changes must remount to get a controller that
 * fits.
 */
function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController({ length }));
  useEffect(
    () => () => {
      // The controller in the dependency list keeps its identity between renders, so a plain
      // rerender does not dispose it.
      controller.dispose();
    },
    [controller],
  );
  return controller;
}

// The look both the chat tab and the feed tab give their bars.
function AppTabBar(props: { titles: readonly string[]; controller: TabController }): ReactNode {
  return (
    <QzTabBar
      tabs={props.titles}
      controller={props.controller}
      isScrollable
      indicatorColor={0xff393939}
      indicatorWeight={6}
      indicatorPadding={{ left: w(50), right: w(50), top: 0, bottom: 0 }}
      indicatorSize={QzTabBarIndicatorSize.label}
      labelColor={0xff000000}
      unselectedLabelColor={0xff000000}
      labelStyle={{ fontSize: sp(36), fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: sp(30), fontWeight: 400 }}
      gradient={{ colors: [0xffffd840, 0xffffa03f] }}
    />
  );
}

/**
 * Picked by index modulo the list's length, so a seventh page would take the first colour again.
 */
const PAGE_COLORS = ['#FFF6D8', '#E4F1FF', '#EAF8EA', '#FBE6F0', '#EEE8FF', '#E8F7F7'];

/**
 * Fills the fixed height that TabsDemo sets around the view. The border-box sizing keeps the 12 px
 * padding inside that height; without it the page would be taller than its box.
 */
function Page({ title, i }: { title: string; i: number }): ReactNode {
  return (
    <div
      data-testid={`tab-page-${String(i)}`}
      style={{
        height: '100%',
        background: PAGE_COLORS[i % PAGE_COLORS.length],
        padding: 12,
        boxSizing: 'border-box',
        fontSize: 13,
      }}
    >
      <b>{title}</b>
      <div style={{ color: '#777', marginTop: 6 }}>Drag sideways to turn the page.</div>
    </div>
  );
}

/**
 * The bar and the page view get the same controller, which is what ties them together. Its length
 * and the pages both come from titles, so the counts agree. Titles also serve as React keys and
 * must differ within one demo.
 */
function TabsDemo(props: { titles: readonly string[]; testId: string; height: number }): ReactNode {
  const controller = useTabController(props.titles.length);
  return (
    <div data-testid={props.testId} style={{ marginTop: 10 }}>
      <AppTabBar titles={props.titles} controller={controller} />
      <div style={{ height: props.height }}>
        <TabBarView controller={controller}>
          {props.titles.map((t, i) => (
            <Page key={t} title={t} i={i} />
          ))}
        </TabBarView>
      </div>
    </div>
  );
}

function TabBarSection(): ReactNode {
  // The length matches the empty title list below. It is made here because that bar is shown on
  // its own, without TabsDemo or a page view.
  const none = useTabController(0);
  return (
    <Section title="QzTabBar / TabBarView">
      <TabsDemo testId="tabs-two" titles={['Message', 'Friends']} height={110} />
      <TabsDemo
        testId="tabs-many"
        titles={['Recommend', 'Following', 'Nearby', 'Werewolf', 'Voice rooms', 'Couples']}
        height={80}
      />
      <div style={{ fontSize: 12, color: '#999', marginTop: 8 }}>No tabs: an empty 52-high box</div>
      <div style={{ outline: '1px dashed #ccc' }}>
        <AppTabBar titles={[]} controller={none} />
      </div>
    </Section>
  );
}

/**
 * Each key is the button's text and also the prefix of the result line. The empty list covers a
 * sheet that has no rows to choose.
 */
const SHEETS: Record<string, readonly string[]> = {
  '3 choices': ['Photograph', 'Select from album', 'Save picture'],
  '10 choices': Array.from({ length: 10 }, (_, i) => `Choice ${String(i + 1)}`),
  'no choices': [],
};

function ActionSheetSection(): ReactNode {
  const [chosen, setChosen] = useState('nothing yet');
  return (
    <Section title="UICommon.showActionSheet">
      <div style={row}>
        {Object.entries(SHEETS).map(([name, list]) => (
          <button
            key={name}
            type="button"
            onClick={() => {
              // Written before the sheet opens because the only callback passed here is the one
              // for a choice. If that never runs, this text simply stays.
              setChosen('closed without a choice');
              UICommon.showActionSheet(list, (i) => {
                // The index counts from 0: the second row of the first sheet shows "3 choices: row
                // 1 (Select from album)". An index outside the list shows empty brackets.
                setChosen(`${name}: row ${String(i)} (${list[i] ?? ''})`);
              });
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div data-testid="sheet-result" style={{ fontSize: 12, marginTop: 6, color: '#555' }}>
        {chosen}
      </div>
    </Section>
  );
}

// A post's text that offers copy and translate on a long press, lit while its menu is up.
function LongPressText(props: {
  /**
   * Also becomes part of the test id, so two of these on one page need different texts.
   */
  text: string;
  /**
   * Spread last, so it can override the defaults, the lit background included.
   */
  style?: CSSProperties;
  /**
   * Gets the action and the text in one string, such as "Copy: Left post".
   */
  onAction: (a: string) => void;
}): ReactNode {
  const [lit, setLit] = useState(false);
  // Kept in a ref because starting or stopping the wait must not cause a render, and because
  // handlers from different renders have to reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Ends a press that has not yet reached 500 ms. Once the popup is open this has no effect on it,
  // so lifting the finger leaves the menu up.
  const cancel = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Stops a pending press on unmount, so the timer cannot open a popup for an element that has
  // gone. The first render's function is good enough here because it reads the ref at call time.
  useEffect(() => cancel, []);
  return (
    <span
      data-testid={`long-press-${props.text}`}
      onPointerDown={(e) => {
        // Taken now because React resets currentTarget once the handler returns, long before the
        // timer fires.
        const el = e.currentTarget;
        // Drops the wait of an earlier press. Otherwise a second finger would overwrite the handle
        // and leave the first timer running with nothing able to stop it.
        cancel();
        timer.current = setTimeout(() => {
          setLit(true);
          new QzCustomPopupManager().showPopup(
            el,
            () => {
              // The popup's close callback is the one place that turns the highlight off again.
              setLit(false);
            },
            ['Copy', 'Translate'].map(
              (a) =>
                new PopupData(a, () => {
                  props.onAction(`${a}: ${props.text}`);
                }),
            ),
          );
        }, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening on a long press or right click.
        e.preventDefault();
      }}
      style={{
        padding: '6px 8px',
        borderRadius: 4,
        background: lit ? '#E4E0F5' : '#F4F4F4',
        fontSize: 13,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        ...props.style,
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * The texts sit at opposite edges of the row, so the popup can be seen against either side of the
 * page. Both report into the same result line.
 */
function PopupSection(): ReactNode {
  const [done, setDone] = useState('nothing yet');
  return (
    <Section title="QzCustomPopupManager / BubbleWidget">
      <div style={{ fontSize: 12, color: '#999', marginBottom: 36 }}>
        Long-press a text; touch anywhere else to close.
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <LongPressText text="Left post" onAction={setDone} />
        <LongPressText text="Right post" onAction={setDone} />
      </div>
      <div data-testid="popup-result" style={{ fontSize: 12, marginTop: 8, color: '#555' }}>
        {done}
      </div>
    </Section>
  );
}

/**
 * Sets the order of the sections on the page. The sheets and popups opened from them need the
 * navigator and overlay that GalleryApp mounts, so render this inside it.
 */
export function KitTwoSections(): ReactNode {
  return (
    <>
      <FrameSection />
      <CheckBoxSection />
      <TabBarSection />
      <ActionSheetSection />
      <PopupSection />
      <LoginControlsSection />
      <PickerSection />
    </>
  );
}
