/*
 * Draws the post editor and connects it to the platform. One PostComposer, created with the page
 * and disposed when it goes, owns the text, topics, pictures and place switch, and useComposer
 * redraws the page when it or its pictures notify. Input goes into the composer and the markup
 * reads it back from there, while the place itself comes from FeedPostProvider. A send hands the
 * composer hooks for the request, the spinner, the toasts and closing, so the composer decides
 * when each of them happens.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { EasyLoading } from '../../platform/easy_loading';
import { Navigator, useBuildContext, useRoute } from '../../platform/navigator';
import { appStore, useSelector } from '../../platform/provider';
import { FeedPostProvider } from '../../providers/feed_post_provider';
import { SquareRepositry } from '../../repository/square_repository';
import { sp, w } from '../../utils/screen_util';
import { BouncingButton } from '../../widgets/commons/bouncing_button';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';
import { UICommon } from '../../widgets/commons/ui_common';
import { openPickSheet, PickedThumbnail } from '../../widgets/post/pick_sheet';
import { PictureIcon } from '../../widgets/post/post_icons';
import { openPickedGallery } from '../../widgets/post/picked_gallery';
import { PostImageGrid } from '../../widgets/post/post_image_grid';
import { PostTagSelectedView, TopicIcon } from '../../widgets/post/post_tag_view';
import { showTagSelector } from '../../widgets/post/tag_selector';
import { ComposerChip } from '../../widgets/post/composer_chip';
import { LocationChip, useLocateAction } from './post_location';
import { MAX_POST_LENGTH, PostComposer } from './post_composer';

/**
 * Redraws the calling component on a change in either notifier. The pictures have their own
 * listeners and version, so listening to the composer alone would miss a change that only the
 * pictures announce.
 */
function useComposer(composer: PostComposer): void {
  // React compares snapshots by value, so both versions are folded into one number: a composer at
  // 3 with pictures at 7 gives 300007, and a step in either one changes it.
  useSyncExternalStore(
    (fn) => {
      composer.addListener(fn);
      composer.pictures.addListener(fn);
      return () => {
        composer.removeListener(fn);
        composer.pictures.removeListener(fn);
      };
    },
    () => composer.version * 100_000 + composer.pictures.version,
  );
}

function SendIcon(props: { color: string }): ReactNode {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" fill={props.color} aria-hidden="true">
      <path d="M3.4 20.4 21.9 12 3.4 3.6 3.4 10.1 16.6 12 3.4 13.9z" />
    </svg>
  );
}

/** The new-post page: text, pictures, topics and place, sent with one tap. */
export function PostImagePage(props: { feedSubjectName?: string | null }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const route = useRoute();
  // The initializer runs once per mount, so a later change of feedSubjectName does not touch the
  // draft.
  const [composer] = useState(() => new PostComposer(props.feedSubjectName));
  useComposer(composer);
  // Used for drawing the chip; the send reads the store again.
  const location = useSelector(FeedPostProvider, (p) => p.locationInfo);
  const locate = useLocateAction(composer);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus();
    return () => {
      // A send still waiting for uploads stops at the composer's disposed check and never reaches
      // its own dismissLoading, so without this the spinner would outlive the page.
      if (composer.isPosting) void EasyLoading.dismiss();
      composer.dispose();
    };
  }, [composer]);

  const send = (): void => {
    composer.onTapPost({
      addFeed: (body) => SquareRepositry.addFeed(body),
      // Read when the body is built and not when the button is tapped, so a place found while
      // pictures were still uploading is included.
      location: () => appStore(FeedPostProvider).locationInfo,
      showLoading: () => void EasyLoading.show(),
      dismissLoading: () => void EasyLoading.dismiss(),
      toast: (m) => UICommon.toast(m),
      tryAgainText: () => s.try_again_later,
      close: () => {
        // The result true is what SquarePage checks for before it refreshes its current tab.
        // Passing the route names this page as the one to close.
        if (route !== null) Navigator.maybeOf(context)?.popIfCurrent(route, true);
      },
    });
  };
  // Shared by the grid's add action and the button at the bottom. The callback makes the composer
  // work out enableSend again, since the sheet changes the pictures without going through the
  // composer.
  const pick = (): void =>
    openPickSheet(context, composer.pictures, () => composer.selectAssetsCallback());
  // Counted in visible characters and capped at 250, so the counter reaches 250/250, turns red and
  // goes no higher.
  const count = composer.inputLength;

  return (
    <div
      data-testid="post-image-page"
      onClick={(e) => {
        // A tap elsewhere on the page takes the focus off the field, which also hides an on-screen
        // keyboard; a tap inside the textarea has to keep it.
        if (!(e.target instanceof HTMLTextAreaElement)) field.current?.blur();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <QzAppBar
        right={
          <div
            style={{
              opacity: composer.enableSend ? 1 : 0.35,
              pointerEvents: composer.enableSend ? 'auto' : 'none',
              padding: 8,
            }}
          >
            <BouncingButton onTap={send} data-testid="post-send">
              <SendIcon color={composer.enableSend ? '#333333' : '#BDBDBD'} />
            </BouncingButton>
          </div>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ padding: `${String(w(20))}px ${String(w(30))}px 0` }}>
          <textarea
            ref={field}
            data-testid="post-text"
            value={composer.text}
            placeholder={s.moment_prompt}
            rows={5}
            onChange={(e) => {
              const kept = composer.inputOnchange(e.target.value);
              // When the text was cut, the field is set back at once. With 250 characters held and
              // one more typed at the end, the kept text equals the old one, so the extra
              // character has to be taken out of the element itself.
              if (kept !== e.target.value) e.target.value = kept;
            }}
            style={{
              width: '100%',
              minHeight: w(200),
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: sp(30),
              lineHeight: 1.5,
              color: '#222222',
              fontFamily: 'inherit',
              fieldSizing: 'content',
            }}
          />
          <div
            data-testid="post-counter"
            style={{
              textAlign: 'right',
              fontSize: sp(24),
              color: count >= MAX_POST_LENGTH ? '#F03D3D' : '#C0C0C0',
            }}
          >
            {`${String(count)}/${String(MAX_POST_LENGTH)}`}
          </div>
        </div>
        <PostImageGrid
          mixin={composer.pictures}
          thumbnail={(entity) => <PickedThumbnail asset={entity} />}
          onOpen={(i) => void openPickedGallery(context, composer.pictures.selectedAssets, i)}
          onAdd={pick}
        />
        {composer.subjects.length > 0 && (
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: w(16),
              padding: `${String(w(20))}px ${String(w(30))}px 0`,
            }}
          >
            {composer.subjects.map((entry, i) => (
              <PostTagSelectedView
                key={`${String(i)}-${typeof entry === 'string' ? entry : entry.id}`}
                entry={entry}
                onDelete={(e) => composer.deleteSubject(e)}
              />
            ))}
          </div>
        )}
        <div
          style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), padding: `${String(w(30))}px` }}
        >
          <LocationChip composer={composer} location={location} onTap={locate} />
          <ComposerChip
            testId="post-topic-chip"
            icon={(c) => <TopicIcon size={w(28)} color={c} />}
            text={s.topic}
            highlighted={false}
            onTap={() =>
              void showTagSelector(context, composer.subjects, (list) =>
                composer.updateSubjects(list),
              )
            }
          />
        </div>
        <div style={{ height: w(200) }} />
      </div>
      <div
        style={{
          borderTop: '0.5px solid #E5E5E5',
          background: '#FFFFFF',
          padding: `${String(w(16))}px ${String(w(30))}px calc(${String(w(16))}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <BouncingButton onTap={pick} data-testid="post-picture-button">
          <div
            style={{
              width: w(70),
              height: w(70),
              borderRadius: '50%',
              background: '#EEF1F8',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PictureIcon size={w(40)} color="#6B7A99" />
          </div>
        </BouncingButton>
      </div>
    </div>
  );
}
