// A page that shows every view of the common UI kit, for looking at them in a browser.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { switchLanguage, useS } from '../../src/generated/l10n';
import { AvatarBox } from '../../src/models/common/avatar_box';
import { UserBase } from '../../src/models/common/user_base';
import { appStore, useSelector } from '../../src/platform/provider';
import { ConfigProvider } from '../../src/providers/config';
import { assetUrl } from '../../src/utils/asset_path';
import { colorToCss } from '../../src/utils/color_util';
import { IntFit } from '../../src/utils/extension_util';
import { QzHelp } from '../../src/utils/help';
import { ScreenUtilInit, w } from '../../src/utils/screen_util';
import { AvatarBoxView } from '../../src/widgets/commons/avatar_box_view';
import { BouncingButton, BouncingType } from '../../src/widgets/commons/bouncing_button';
import { BouncingGesture } from '../../src/widgets/commons/bouncing_gesture';
import { CacheImage } from '../../src/widgets/commons/cache_image';
import { CenterFloatingButton } from '../../src/widgets/commons/center_floating_button';
import { CommentInput } from '../../src/widgets/commons/comment_input';
import {
  ArrowPosition,
  CustomRoundedRectangleBorder,
  ShapedSurface,
} from '../../src/widgets/commons/custom_rounded_rectangle_border';
import { CustomWidget } from '../../src/widgets/commons/custom_widget';
import { DottedLine } from '../../src/widgets/commons/dotted_line';
import { EmptyView } from '../../src/widgets/commons/empty_view';
import { IconFont } from '../../src/widgets/commons/icons';
import { LinearGradientMask } from '../../src/widgets/commons/linear_gradient_mask';
import {
  FlexibleSpaceBarSettingsContext,
  QzFlexibleSpaceBar,
} from '../../src/widgets/commons/qz_flexible_space_bar';
import { QzAppBar } from '../../src/widgets/commons/qz_app_bar';
import { QzSpretator } from '../../src/widgets/commons/qz_spretator';
import { RedNumber } from '../../src/widgets/commons/red_number';
import { WolfAppBar } from '../../src/widgets/commons/wolf_app_bar';
import { FeedCellSections } from './feed_cells';
import { GalleryApp } from './gallery_app';
import { KitTwoSections } from './kit_two';
import { row, Section } from './section';

/**
 * Each name is looked up in `QzHelp` for both a colour and an icon path.
 */
const ROOM_TYPES = ['fm', 'chat', 'seek', 'fate', 'love', 'sing', 'merry'];
/**
 * Code points in Unicode's private use area, which have no standard shape: they show as icons only
 * with the icon font that defines them.
 */
const GLYPHS = [0xe7df, 0xe603, 0xe686, 0xe68b, 0xe8e0, 0xe711, 0xe8c3];

/**
 * `color` and `letter` go into the SVG as they are, without escaping, so a letter such as `&` or
 * `<` would break the picture.
 */
function face(color: string, letter: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">` +
    `<rect width="120" height="120" fill="${color}"/>` +
    `<text x="60" y="78" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
  // Encoded because the colours start with `#`, which would otherwise cut the data address short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The first three carry their pictures within the object and need no request, while `broken` names
 * a path, for the case of a picture that fails. `framed` is the one user with an avatar box. Kept
 * at module level so that re-renders pass the same objects to the avatar views.
 */
const USERS = {
  male: new UserBase({ id: 'u1', name: 'Ada', image: face('#6C8CF5', 'A'), sex: 1 }),
  female: new UserBase({ id: 'u2', name: 'Bea', image: face('#F57CA8', 'B'), sex: 2 }),
  framed: new UserBase({
    id: 'u3',
    name: 'Cy',
    image: face('#5BC0A8', 'C'),
    sex: 1,
    avatarBox: new AvatarBox({ avatarBoxType: 'gold' }),
  }),
  broken: new UserBase({ id: 'u4', name: 'Dee', image: '/no-such-picture.png', sex: 0 }),
};

/**
 * The two widgets sit side by side with a counter each, so a tap that is lost, or counted twice,
 * can be seen on the page.
 */
function BouncingSection(): ReactNode {
  // Local to this section, so a tap re-renders these few widgets and leaves the rest of the long
  // page alone.
  const [taps, setTaps] = useState(0);
  const [gestureTaps, setGestureTaps] = useState(0);
  // A plain function that returns elements, called as `chip(...)`. Used as a component it would be
  // a new type on each render, and React would remount its content in the middle of a press.
  const chip = (text: string) => (
    <div style={{ padding: '8px 14px', borderRadius: 18, background: '#9480F6', color: '#fff' }}>
      {text}
    </div>
  );
  return (
    <Section title="BouncingButton / BouncingGesture">
      <div style={row}>
        <BouncingButton
          type={BouncingType.bigger}
          scaleDelta={0.05}
          onTap={() => {
            // Adds to the latest value and not to the one seen at render, so quick taps that land
            // before the next render all count.
            setTaps((n) => n + 1);
          }}
          data-testid="bouncing-button"
        >
          {chip('Press me')}
        </BouncingButton>
        <span data-testid="bouncing-button-taps">taps: {taps}</span>
        <BouncingGesture
          onTap={() => {
            // The updater form is used here for the same reason as in the button above.
            setGestureTaps((n) => n + 1);
          }}
          data-testid="bouncing-gesture"
        >
          {chip('Tap me')}
        </BouncingGesture>
        <span data-testid="bouncing-gesture-taps">taps: {gestureTaps}</span>
      </div>
    </Section>
  );
}

/**
 * Shows the avatar view with ring, frame and tap handling in different combinations, the last one
 * with a picture that fails. The checkbox changes a setting in the app-wide store, so its effect
 * is not confined to this section: whatever else on the page reads the setting follows.
 */
function AvatarSection(): ReactNode {
  // Subscribes to this one value, and the checkbox takes its state from it. The box therefore
  // shows what the store holds, not what was last clicked.
  const show = useSelector(ConfigProvider, (c) => c.showPlatformWidget);
  return (
    <Section title="AvatarBoxView / AvatarPlatformBox">
      <div style={row}>
        <AvatarBoxView user={USERS.male} size={50} showRing tappable />
        <AvatarBoxView user={USERS.female} size={50} showRing />
        <AvatarBoxView user={USERS.framed} size={50} showFrame showRing />
        <AvatarBoxView user={USERS.broken} size={50} showFrame />
      </div>
      <label style={{ fontSize: 12, display: 'block', marginTop: 6 }}>
        <input
          type="checkbox"
          checked={show}
          onChange={(e) => {
            // Writes to the store without local state; the change comes back through the selector
            // above, which redraws the checkbox.
            appStore(ConfigProvider).updateShowPlatformWidgetStatus(e.currentTarget.checked);
          }}
        />{' '}
        showPlatformWidget
      </label>
    </Section>
  );
}

/**
 * Stands in for the scrolling header that would normally supply the extents: the slider sets the
 * current extent and the context passes it down. The slider's limits and the context's `minExtent`
 * and `maxExtent` must stay equal, or the bar would be given an extent outside its range. At 128
 * it is half collapsed, (200 - 128) / (200 - 56) = 0.5.
 */
function FlexibleSection(): ReactNode {
  // Starts at the maximum extent, so the bar is first seen fully open.
  const [extent, setExtent] = useState(200);
  return (
    <Section title="QzFlexibleSpaceBar">
      <input
        type="range"
        min={56}
        max={200}
        value={extent}
        onChange={(e) => {
          // An input's value is a string even for a range, while the extent is used as a number.
          setExtent(Number(e.currentTarget.value));
        }}
        style={{ width: '100%' }}
      />
      <FlexibleSpaceBarSettingsContext.Provider
        value={{ maxExtent: 200, minExtent: 56, currentExtent: extent, toolbarOpacity: 1 }}
      >
        <QzFlexibleSpaceBar
          title={<span style={{ color: '#fff', fontSize: w(40), fontWeight: 600 }}>#Werewolf</span>}
          background={
            <div style={{ height: '100%', background: 'linear-gradient(#7B5CF0, #CEABF8)' }} />
          }
          content={<div style={{ color: '#fff', fontSize: 12 }}>1.2w posts · 300 following</div>}
        />
      </FlexibleSpaceBarSettingsContext.Provider>
    </Section>
  );
}

/**
 * The scrolling page that holds the sections. What it keeps itself is small: the back taps and the
 * time of its first render. Language comes from `useS`, and the sections with their own controls
 * keep that state to themselves or in the store.
 */
function Gallery(): ReactNode {
  // Supplies both the texts and the name of the current language. Reading it through the hook
  // makes the page redraw in the new language after a switch.
  const s = useS();
  // Counts taps on the app bar's back button, which here has no page to go back to. The number
  // appears in the title of the RedNumber section.
  const [backs, setBacks] = useState(0);
  // The initializer runs once, on the first render, so the sample times in the Texts section stay
  // put when the page redraws. They lie 10 seconds, 3 hours, 30 hours and 40 days before this
  // moment.
  const [now] = useState(() => Date.now());
  // Made while rendering and not at module level, because `w` is a screen measure and the page is
  // drawn inside `ScreenUtilInit`.
  const shape = new CustomRoundedRectangleBorder({
    borderRadius: w(15),
    arrowPosition: ArrowPosition.topRight,
    side: { color: '#FFFFFF', width: 2, style: 'solid' },
  });
  // The samples are picked around limits. The red numbers include 0, the cap of 99 and 100 just
  // past it, and two more leave `maxCount` out. The short counts go from 999 to 1234 and on to
  // eight digits. The picture at `/never-loads.png` gets the same box as placeholder and as error
  // view, so it looks alike while waiting and after failing. The sections from the other gallery
  // modules come last.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="gallery">
      <QzAppBar
        title={<b>UI kit ({s.name})</b>}
        right={
          <select
            aria-label="language"
            value={s.name}
            onChange={(e) => {
              // The promise is dropped on purpose with `void`. The select's value is `s.name`, so
              // it moves to the new language once the switch has reached the hook and not at the
              // click.
              void switchLanguage(e.currentTarget.value);
            }}
          >
            <option>en</option>
            <option>id</option>
            <option>ms</option>
          </select>
        }
        bottomLine
        onBack={() => {
          setBacks((n) => n + 1);
        }}
      />
      <BouncingSection />
      <Section title={`RedNumber (back taps ${String(backs)})`}>
        <div style={row}>
          {[0, 7, 99, 100, 12345].map((n) => (
            <RedNumber key={n} count={n} size={{ width: 20, height: 20 }} maxCount={99} />
          ))}
          <RedNumber count={5} size={{ width: 16, height: 16 }} />
          <RedNumber count={42} size={{ width: w(36), height: w(36) }} />
        </div>
      </Section>
      <AvatarSection />
      <Section title="CacheImage / CustomWidget">
        <div style={row}>
          <CacheImage
            url={assetUrl('assets/images/tabbar/tabThreeSelected.png')}
            width={60}
            height={60}
            fit="cover"
          />
          <CacheImage url="/no-such-picture.png" width={60} height={60} />
          <CacheImage
            url="/never-loads.png"
            width={60}
            height={60}
            placeholder={() => <CustomWidget width={60} height={60} />}
            errorBuilder={() => <CustomWidget width={60} height={60} />}
          />
          <CustomWidget width={48} height={48} shape="circle" />
          <CustomWidget width={90} height={14} />
        </div>
      </Section>
      <Section title="Room types (QzHelp)">
        <div style={row}>
          {ROOM_TYPES.map((type) => (
            <div
              key={type}
              title={type}
              style={{
                background: colorToCss(QzHelp.getRoomIconColor(type)),
                borderRadius: 12,
                padding: 4,
              }}
            >
              <img
                src={assetUrl(QzHelp.getRoomIconPath(type) ?? '')}
                alt={type}
                width={24}
                height={24}
              />
            </div>
          ))}
        </div>
      </Section>
      <Section title="Icon glyphs / LinearGradientMask">
        <div style={row}>
          {GLYPHS.map((code) => (
            <IconFont key={code} code={code} size={24} color="#333" />
          ))}
          <LinearGradientMask>
            <IconFont code={0xe8e0} size={32} color="#fff" />
          </LinearGradientMask>
        </div>
      </Section>
      <Section title="Texts">
        <div style={{ fontSize: 12, lineHeight: 1.6 }}>
          <div>
            {[10_000, 3 * 3_600_000, 30 * 3_600_000, 40 * 86_400_000]
              .map((ago) => QzHelp.formateDateLocal(now - ago))
              .join(' · ')}
          </div>
          <div>{[999, 1234, 12_345, 12_345_678].map((n) => IntFit.kw(n)).join(' · ')}</div>
          <div>
            {['owner', 'deputy', 'elder', 'elite', 'member']
              .map((r) => QzHelp.getGroupRoleName(r))
              .join(' · ')}
          </div>
        </div>
      </Section>
      <Section title="DottedLine / QzSpretator">
        <DottedLine />
        <div style={{ height: 8 }} />
        <div style={{ background: '#333', padding: 4 }}>
          <QzSpretator />
        </div>
      </Section>
      <Section title="CustomRoundedRectangleBorder">
        <div
          style={{
            background: '#c9c6d6',
            padding: '24px 8px 8px',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <ShapedSurface shape={shape} width={150}>
            <div style={{ padding: 12, fontSize: 13 }}>Popup menu</div>
          </ShapedSurface>
        </div>
      </Section>
      <Section title="WolfAppBar">
        <WolfAppBar
          center={<b>Message · Friends</b>}
          right={<IconFont code={0xe68b} size={20} />}
        />
      </Section>
      <FlexibleSection />
      <Section title="EmptyView">
        <div style={{ height: 420, overflow: 'hidden' }}>
          <EmptyView text={s.activity_center_empty} />
        </div>
      </Section>
      <Section title="CenterFloatingButton / CommentInput">
        <div style={{ display: 'flex', justifyContent: 'center', background: '#fafafa' }}>
          <CenterFloatingButton onTap={() => undefined} />
        </div>
        <CommentInput onSubmitted={() => undefined} />
      </Section>
      <KitTwoSections />
      <FeedCellSections />
    </div>
  );
}

const root = document.getElementById('root');
// Without a root element nothing is drawn and no error is thrown, unlike in the benchmarks, where
// a missing root ends the run.
if (root) {
  // Both the builder and the page are passed as functions, so `Gallery` is created inside the two
  // wrappers and not before them. `ScreenUtilInit` has to be outermost because the page calls `w`
  // while it renders.
  createRoot(root).render(
    <ScreenUtilInit builder={() => <GalleryApp page={() => <Gallery />} />} />,
  );
}
