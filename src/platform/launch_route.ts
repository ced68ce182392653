// The host starts the module with a launch route in the address fragment
// (`index.html#FROM_NATIVE{...}`). It carries the user's access token, so it is read once and
// then taken off the address.

let taken = false;
let launchRoute: string | null = null;

function decode(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    // A stray "%" that is not an escape: the text as it stands.
    return fragment;
  }
}

/** The launch route, or null when the address has no fragment. Later calls give the same. */
export function takeLaunchRoute(): string | null {
  if (taken) return launchRoute;
  taken = true;
  if (typeof window === 'undefined') return null;
  const hash = window.location.hash;
  if (hash.length <= 1) return null;
  launchRoute = decode(hash.slice(1));
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
  return launchRoute;
}

/** Forgets what was read (tests start over with a new address). */
export function resetLaunchRoute(): void {
  taken = false;
  launchRoute = null;
}
