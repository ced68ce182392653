import { useLayoutEffect, useMemo, useRef } from 'react';
import { S } from '../generated/l10n';
import type { FeedData, Subject } from '../models/feed_data';
import type { Poster } from '../models/poster';
import type { BuildContext } from '../platform/build_context';
import { EasyLoading } from '../platform/easy_loading';
import { Navigator, useBuildContext } from '../platform/navigator';
import { appStore } from '../platform/provider';
import { SquareProvider } from '../providers/square_provider';
import { SquareRepositry } from '../repository/square_repository';
import { Application } from '../routers/application';
import { NavigatorUtil } from '../routers/navigator_util';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { LogUtil } from '../utils/log_util';
import { isConfirmReply, NativeAction } from '../utils/native_action';
import { UICommon } from '../widgets/commons/ui_common';
import { HeroDialogRoute } from '../widgets/interactiveviewer_gallery/hero_dialog_route';
import {
  cellPictureUrl,
  pictureHeroTag,
  type SquareCellHandlers,
} from '../widgets/square/square_cell';

export enum FeedShowPosition {
  square = 'square',
  personal = 'personal',
  subjects = 'subjects',
  details = 'details',
}

// Likes under way, by post id: further taps wait for the answer, so what the list shows always
// matches the server.
const postLikesInFlight = new Set<string>();

function touristDialog(): void {
  void NativeAction.goNativeDialog('tourists_login').catch(() => null);
}

/** Likes or unlikes a post; a tourist is asked to sign in, a tap while one is under way is dropped. */
export async function likePost(post: FeedData): Promise<void> {
  if (Application.isTourist) {
    touristDialog();
    return;
  }
  if (postLikesInFlight.has(post.id)) return;
  postLikesInFlight.add(post.id);
  try {
    await SquareRepositry.onTapLikeBtn(appStore(SquareProvider), post);
  } finally {
    postLikesInFlight.delete(post.id);
  }
}

/** Whether the host's "common" dialog was confirmed; anything but `{"type": "confirm"}` is not. */
export async function confirmDeleteFeed(): Promise<boolean> {
  const s = S.current;
  const reply = await NativeAction.goNativeDialog('common', {
    params: {
      contentText: s.delete_feed_dialog_content,
      cancelText: s.cancel,
      confirmText: s.confirm,
    },
  }).catch(() => null);
  return isConfirmReply(reply);
}

/**
 * Asks the host to confirm, then deletes the own post and takes it out of every list. True when
 * it was deleted. A refusal was already shown by the HTTP layer; a network failure is toasted.
 */
export async function deleteFeed(post: FeedData, stillShown: () => boolean): Promise<boolean> {
  if (!stillShown()) return false;
  if (!(await confirmDeleteFeed())) return false;
  LogUtil.v('=_onTapMessageItemDelete==confirm==');
  void EasyLoading.show();
  const result = await SquareRepositry.deleteSelfFeed(post.id);
  void EasyLoading.dismiss();
  LogUtil.v(`=_onTapMessageItemDelete== ${String(result.completedStatus)} ==`);
  if (result.completedStatus === CompletedStatus.SUCCESS) {
    appStore(SquareProvider).removeOneFeedData(post);
    return true;
  }
  if (result.status === Status.ERROR) UICommon.toast(S.current.toast_network_request_fail);
  return false;
}

export function openProfile(poster: Poster): void {
  void NativeAction.goNativePage('profile', { params: { id: poster.userId } });
}

export function openSubject(subject: Subject, showType: FeedShowPosition, pageId: string): void {
  LogUtil.v(subject, { tag: '==onTapSubject===' });
  if (showType === FeedShowPosition.subjects && pageId === subject.id) {
    LogUtil.v(subject, { tag: '==onTapSubject==重复页面=' });
    return;
  }
  void NavigatorUtil.push('subjectFeed', {
    arguments: { subjectId: subject.id, subjectName: subject.name },
  }).catch(() => null);
}

/** Opens the gallery over the page at picture `index`; `onPageChanged` follows the swipes. */
export async function openGallery(
  context: BuildContext,
  post: FeedData,
  index: number,
  onPageChanged: (index: number) => void,
): Promise<void> {
  const { InteractiveviewerGallery } =
    await import('../widgets/interactiveviewer_gallery/interactiveviewer_gallery');
  const navigator = Navigator.of(context);
  const route = new HeroDialogRoute(() => (
    <InteractiveviewerGallery
      items={post.pictures}
      initialIndex={index}
      onPageChanged={onPageChanged}
      onClosed={() => {
        navigator.popIfCurrent(route);
      }}
      describe={(picture, i) => ({
        url: picture.url,
        placeholderUrl: cellPictureUrl(post, i),
        aspectRatio: picture.aspectRatio,
        heroTag: pictureHeroTag(post, i),
      })}
    />
  ));
  await navigator.push(route);
}

/**
 * The handlers of the taps inside feed cells, for a screen that shows them at `showType`. The
 * object stays the same across renders, and always acts on the latest `showType` and `pageId`.
 */
export function useFeedMixin(showType: FeedShowPosition, pageId = ''): SquareCellHandlers {
  const context = useBuildContext();
  const latest = useRef({ showType, pageId, context });
  useLayoutEffect(() => {
    latest.current = { showType, pageId, context };
  });
  const pictureIndex = useRef<number | null>(null);
  return useMemo((): SquareCellHandlers => {
    const pushToDetails = (post: FeedData) => {
      void NavigatorUtil.push('feedDetails', { arguments: { data: post } }).catch(() => null);
    };
    const content = (post: FeedData) => {
      if (latest.current.showType !== FeedShowPosition.details) pushToDetails(post);
    };
    return {
      onTapUser: openProfile,
      onTapReport: (post) => {
        void NativeAction.goNativeDialog('report_user', {
          params: { id: post.poster.userId, image: post.poster.image, name: post.poster.name },
        }).catch(() => null);
      },
      onTapDelete: (post) => {
        void deleteFeed(post, () => latest.current.context.mounted);
      },
      onTapPraise: (post) => {
        void likePost(post);
      },
      onTapCell: pushToDetails,
      onTapContent: content,
      onTapComment: content,
      onTapTopic: (subject) => openSubject(subject, latest.current.showType, latest.current.pageId),
      onTapPicture: (post, index) => {
        pictureIndex.current = null;
        void openGallery(latest.current.context, post, index, (i) => {
          pictureIndex.current = i;
        });
      },
    };
  }, []);
}
