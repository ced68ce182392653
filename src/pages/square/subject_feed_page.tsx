/*
 * Draws one topic's posts beneath a header that shrinks as the list scrolls. The topic name gives
 * a list key, and the hook bound to that key supplies both the topic data for the header and the
 * rows, failure flag, controller and version for the list. Scroll offsets travel the other way,
 * from the list up into `extent`, which sizes the header on the next render. The floating button
 * opens the posting route and reloads the topic from offset 0 once that route reports success.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { IMAGE_HOST } from '../../models/common/default_images';
import { FeedShowPosition } from '../../mixin/feed_mixin';
import { appStore } from '../../platform/provider';
import { subjectListKey, SquareProvider } from '../../providers/square_provider';
import { SquareRepositry } from '../../repository/square_repository';
import { NavigatorUtil } from '../../routers/navigator_util';
import { useBuildContext } from '../../platform/navigator';
import { IntFit } from '../../utils/extension_util';
import { w } from '../../utils/screen_util';
import { BouncingButton, BouncingType } from '../../widgets/commons/bouncing_button';
import { CacheImage } from '../../widgets/commons/cache_image';
import { IconFont } from '../../widgets/commons/icons';
import {
  FlexibleSpaceBarSettingsContext,
  QzFlexibleSpaceBar,
} from '../../widgets/commons/qz_flexible_space_bar';
import { FeedGlyph, FeedGlyphs } from '../../widgets/square/feed_glyphs';
import { FeedListView } from '../../widgets/square/feed_list_view';
import type { LaunchArguments } from '../app_launch';
import { useKeyedFeedList } from './keyed_feed_list';
import { useLaunchUser } from './launch_user';

/**
 * Header heights in plain pixels, not scaled through `w()`, because they are subtracted from and
 * compared with a raw `scrollTop`.
 */
const EXPANDED = 230;
const COLLAPSED = 56;
/**
 * Stands in when the topic's own picture fails to load. A topic without a picture gets no image at
 * all, just the tint over the header.
 */
const MALE_WOLF = `${IMAGE_HOST}/default/male_wolf.png`;

/** The posts of one topic under its collapsing header, with "Join the topic". */
export function SubjectFeedPage({
  subjectName,
  launch = null,
}: {
  /**
   * Serves as the heading, the source of the list key, the request parameter and the argument
   * handed to the posting route, so all four stay in step.
   */
  subjectName: string;
  launch?: LaunchArguments;
}): ReactNode {
  // Called on every render, with null when there are no launch arguments, because hooks must run
  // in the same order each time.
  useLaunchUser(launch);
  const s = useS();
  const context = useBuildContext();
  // Derived from the name alone, so two pages opened on the same topic name work with the same
  // key.
  const key = subjectListKey(subjectName);
  const list = useKeyedFeedList(
    key,
    (store, from) => SquareRepositry.getSubjectFeeds(store, subjectName, from),
    'SubjectFeedPage',
  );
  // Starts fully open, which matches a list at scroll offset 0; after that only the scroll handler
  // below changes it.
  const [extent, setExtent] = useState(EXPANDED);
  // Null until the entry carries data. Meanwhile the header shows the name, but no picture or
  // description and an empty count rather than a zero.
  const topic = list.entry?.data ?? null;

  // Waits for the posting route to close, then decides from its result whether the list has to be
  // fetched again.
  const join = async (): Promise<void> => {
    // A failed navigation is turned into null, so it ends like a route closed without a result:
    // the list is left as it is.
    const result = await NavigatorUtil.push('postImage', {
      arguments: { feedSubjectName: subjectName },
      context,
    }).catch(() => null);
    // Strict comparison: a merely truthy result, such as an object or a string, does not trigger
    // the reload.
    if (result === true) {
      // Offset 0 asks for the start of the list, where the hook's loader passes on its own `from`.
      // The store is fetched explicitly because this runs from a tap, outside the loader that is
      // handed one.
      await SquareRepositry.getSubjectFeeds(appStore(SquareProvider), subjectName, 0);
    }
  };

  // The loose `== null` covers a topic that has not arrived as well as one whose picture is null
  // or undefined.
  const background =
    topic?.img1Url == null ? null : (
      <CacheImage
        url={topic.img1Url}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
        errorBuilder={() => (
          <CacheImage url={MALE_WOLF} fit="cover" style={{ width: '100%', height: '100%' }} />
        )}
      />
    );
  // The header keeps its set height and the list takes the rest; `minHeight: 0` lets that part
  // shrink below its content so it can scroll inside. The join button is positioned over the list
  // and takes no room from it.
  return (
    <div
      data-testid="subject-feed-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F5F5F5',
      }}
    >
      <div style={{ position: 'relative', height: extent, flex: 'none' }}>
        <FlexibleSpaceBarSettingsContext.Provider
          value={{
            maxExtent: EXPANDED,
            minExtent: COLLAPSED,
            currentExtent: extent,
            toolbarOpacity: 1,
          }}
        >
          <QzFlexibleSpaceBar
            collapseMode="parallax"
            stretchModes={['zoomBackground']}
            title={
              <span
                data-testid="subject-title"
                style={{ color: '#FFFFFF', fontSize: w(40), fontWeight: 700, whiteSpace: 'nowrap' }}
              >
                {`# ${subjectName}`}
              </span>
            }
            background={
              <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                {background}
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    backgroundColor: 'rgba(40, 38, 98, 0.5)',
                  }}
                />
              </div>
            }
            content={
              <div style={{ color: '#FFFFFF' }}>
                {topic?.desc == null ? null : (
                  <div
                    style={{
                      width: `calc(100vw - ${String(w(80))}px)`,
                      marginBottom: w(10),
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                      fontSize: 13,
                    }}
                  >
                    {topic.desc}
                  </div>
                )}
                <div data-testid="subject-posts-count" style={{ fontSize: 13 }}>
                  {topic === null ? '' : s.posts_count(IntFit.kw(topic.posts?.count ?? 0))}
                </div>
              </div>
            }
          />
        </FlexibleSpaceBarSettingsContext.Provider>
        <button
          type="button"
          aria-label="back"
          data-testid="subject-back"
          onClick={() => void NavigatorUtil.pop({ context }).catch(() => undefined)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            position: 'absolute',
            left: 8,
            top: 8,
            padding: 8,
          }}
        >
          <IconFont code={0xe686} size={20} color="#FFFFFF" />
        </button>
      </div>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onScrollCapture={(e) => {
          // Scroll events do not bubble, and the element that scrolls sits inside the list view.
          // They are therefore caught in the capture phase, with the offset read from the event's
          // target instead of this wrapper.
          const top = (e.target as HTMLElement).scrollTop;
          // The header gives up one pixel per pixel scrolled: offset 100 leaves 130, and from 174
          // on it stays at 56. A negative offset from an elastic overscroll, say -20, would give
          // 250 and is held at 230.
          setExtent(Math.max(COLLAPSED, Math.min(EXPANDED, EXPANDED - top)));
        }}
      >
        <FeedListView
          feeds={list.entry?.listRecord.list ?? null}
          failed={list.failed}
          refreshController={list.controller}
          showType={FeedShowPosition.subjects}
          onRefresh={list.refresh}
          onLoading={list.loadMore}
          pageId={topic?.id ?? ''}
          version={list.version}
        />
      </div>
      <div style={{ position: 'absolute', left: w(40), right: w(40), bottom: w(40) }}>
        <BouncingButton
          type={BouncingType.smaller}
          scaleDelta={0.05}
          onTap={() => void join()}
          data-testid="join-topic"
        >
          <div
            style={{
              height: w(110),
              borderRadius: w(55),
              background: 'linear-gradient(135deg, #FFC38A 0%, #FF6FA3 100%)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(20),
              color: '#FFFFFF',
              fontSize: w(30),
              fontWeight: 700,
              boxShadow: '0 4px 12px rgba(255, 111, 163, 0.35)',
            }}
          >
            <FeedGlyph code={FeedGlyphs.topic} size={w(36)} color="#FFFFFF" />
            {s.join_topic}
          </div>
        </BouncingButton>
      </div>
    </div>
  );
}
