/*
 * Fills in the post's place from the device. A tap on the chip checks the permission, asks the
 * browser for coordinates and passes them with FeedPostProvider to the server lookup, then
 * switches the composer's place on. The chip draws from the location it is given and from that
 * switch, so removing the place only turns the switch off and leaves the location stored.
 */
import { useBuildContext } from '../../platform/navigator';
import { appStore } from '../../platform/provider';
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { LocationInfo } from '../../models/location_info';
import { FeedPostProvider } from '../../providers/feed_post_provider';
import { SquareRepositry } from '../../repository/square_repository';
import { w } from '../../utils/screen_util';
import type { PostComposer } from './post_composer';
import { placeText } from './post_composer';
import { ComposerChip } from '../../widgets/post/composer_chip';

/** True when the device may give its position: the service is there and not refused. */
export async function handlePermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // "prompt" asks once, when the position is requested.
    return status.state !== 'denied';
  } catch {
    // Without a usable permissions query, the position request itself has to decide.
    return true;
  }
}

/**
 * Wraps the callback API in a promise; a refusal, or 15 seconds without a position, rejects it.
 */
function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: 15_000,
    });
  });
}

/** The place chip's tap: the device's position, resolved to a place by the server. */
export function useLocateAction(composer: PostComposer): () => void {
  const context = useBuildContext();
  return () => {
    void (async () => {
      if (!(await handlePermission())) return;
      let position: GeolocationPosition;
      try {
        position = await currentPosition();
      } catch {
        // A refused or failed request leaves the chip as it was.
        return;
      }
      // Waiting for the position may outlast the page.
      if (!context.mounted) return;
      await SquareRepositry.getLocalInfo(
        appStore(FeedPostProvider),
        position.coords.latitude,
        position.coords.longitude,
      );
      // Needed after the place was removed: with the switch off, the chip hides the place and
      // buildBody leaves it out.
      if (context.mounted) composer.setLocationOpen(true);
    })();
  };
}

function PinIcon(props: { color: string }): ReactNode {
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 24 24" fill={props.color} aria-hidden="true">
      <path d="M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
    </svg>
  );
}

export function LocationChip(props: {
  composer: PostComposer;
  location: LocationInfo | null;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  const { composer } = props;
  const text = composer.isLocationOpen ? placeText(props.location) : null;
  const shown = text ?? s.current_location;
  // Only a named place can be removed; otherwise the chip gets no delete action.
  const highlighted = text !== null && text !== '';
  return (
    <ComposerChip
      testId="post-location-chip"
      icon={(c) => <PinIcon color={c} />}
      text={shown}
      highlighted={highlighted}
      onTap={props.onTap}
      onDelete={highlighted ? () => composer.setLocationOpen(false) : undefined}
    />
  );
}
