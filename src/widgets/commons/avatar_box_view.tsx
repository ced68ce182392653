import { useInsertionEffect, type ReactNode } from 'react';
import type { UserBase } from '../../models/common/user_base';
import { Application } from '../../routers/application';
import { QzHelp } from '../../utils/help';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import { AvatarPlatformBox } from './avatar_platform_box';
import { BouncingButton, BouncingType } from './bouncing_button';
import { ensureKitStyles } from './kit_styles';
import {
  defaultHeadPicture,
  headPictureFailed,
  KIT_PICTURE,
  useListPicture,
  type ListPictureOptions,
} from './list_picture';
import { recentPictures } from './recent_pictures';

interface AvatarBoxViewProps {
  user: UserBase;
  /** The picture's diameter (logical pixels). */
  size: number;
  /** The edge of the thumbnail asked of the image service; twice `size` when absent. */
  imageSize?: number | null;
  showRing?: boolean;
  showFrame?: boolean;
  tappable?: boolean;
  onTap?: () => void;
}

/** Opens the user's profile in the host; a tourist is asked to log in instead. */
export function openAvatarProfile(user: UserBase, onTap?: () => void): void {
  onTap?.();
  if (Application.isTourist) {
    void NativeAction.goNativeDialog('tourists_login');
    return;
  }
  void NativeAction.goNativePage('profile', { params: { id: user.id } });
}

/** The box sizes of an avatar: the ring's edge and the outer edge. */
export function avatarGeometry(
  size: number,
  opts: { showRing: boolean; hasFrame: boolean },
): { ring: number; outer: number } {
  const ring = opts.showRing ? size + 2 : size;
  return { ring, outer: opts.hasFrame ? 1.2 * size : ring };
}

/** The address of the thumbnail an avatar of `size` asks for (edge `imageSize`, else twice `size`). */
export function avatarImageUrl(user: UserBase, size: number, imageSize?: number | null): string {
  const thumb = imageSize ?? 2 * size;
  const image = user.safeImage ?? '';
  return image === '' ? defaultHeadPicture() : QzHelp.compressImageWithLimit(image, thumb, thumb);
}

/** Asks for the picture of `user`'s avatar of `size` before a list row shows it. */
export function prefetchAvatar(user: UserBase, size: number, imageSize?: number | null): void {
  recentPictures.prefetch(avatarImageUrl(user, size, imageSize));
}

const AVATAR_PICTURE: ListPictureOptions = { fade: true, onError: headPictureFailed };

/**
 * The round picture. Rows of a list reuse it for the next person: one element, a spinner as its
 * background until the picture has loaded, then a fade; a picture already held shows at once.
 * One that fails gives way to the default head picture.
 */
function AvatarPicture({ url, size, spinner }: { url: string; size: number; spinner: number }) {
  const ref = useListPicture(url, 'qz-avatar-pic', KIT_PICTURE, AVATAR_PICTURE);
  return (
    <img
      ref={ref}
      className="qz-avatar-pic"
      alt=""
      decoding="async"
      draggable={false}
      style={{ width: size, height: size, backgroundSize: `${String(spinner)}px` }}
    />
  );
}

/** A person's round picture with the optional ring, sex badge and host-drawn frame. */
export function AvatarBoxView({
  user,
  size,
  imageSize,
  showRing = false,
  showFrame = false,
  tappable = false,
  onTap,
}: AvatarBoxViewProps): ReactNode {
  // The look is the kit's class rules; only the sizes are written on the elements.
  useInsertionEffect(ensureKitStyles, []);
  const hasFrame = showFrame && user.avatarBox !== null;
  const { ring, outer } = avatarGeometry(size, { showRing, hasFrame });
  const url = avatarImageUrl(user, size, imageSize);
  const sex = user.sex ?? 0;
  const minEdge = showFrame ? 1.2 * size : undefined;

  const box = (
    <div
      data-testid="avatar-box"
      className="qz-av"
      style={{ width: outer, height: outer, minWidth: minEdge, minHeight: minEdge }}
    >
      {showRing ? (
        <div data-part="ring" className="qz-av-ring" style={{ width: ring, height: ring }} />
      ) : null}
      <AvatarPicture url={url} size={size} spinner={ring / 2} />
      {/* Kept when there is no badge, so that a reused row does not build it again; the badge
          is the class's picture, shared by every row. */}
      <span
        data-part="sex"
        aria-hidden="true"
        className={sex === 2 ? 'qz-av-sex qz-av-female' : 'qz-av-sex qz-av-male'}
        hidden={sex <= 0}
        style={{ bottom: outer * (hasFrame ? 0.12 : 0.07), width: w(30), height: w(30) }}
      />
      {hasFrame && user.avatarBox ? (
        <AvatarPlatformBox type={user.avatarBox.avatarBoxType} />
      ) : null}
    </div>
  );

  if (!tappable) return box;
  // The bounce follows the finger; the profile opens only on a real tap (not after a drag).
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // The avatar's own tap wins over a tappable row around it.
        e.stopPropagation();
        openAvatarProfile(user, onTap);
      }}
      className="qz-av-tap"
    >
      <BouncingButton type={BouncingType.bigger} scaleDelta={0.05} cancelOnMove={false}>
        {box}
      </BouncingButton>
    </div>
  );
}
