import { lazy, Suspense, type ReactNode } from 'react';

// Tab pages load when first opened, so start-up carries only the shell.
const loaders = [
  () => import('./home/home_page').then((m) => ({ default: m.HomePage })),
  () => import('./square/square_page').then((m) => ({ default: m.SquarePage })),
  () => import('./audio_room/audio_room_page').then((m) => ({ default: m.AudioRoomPage })),
  () => import('./chat/chat_page').then((m) => ({ default: m.ChatPage })),
  () => import('./me/me_page').then((m) => ({ default: m.MePage })),
] as const;
const HomePage = lazy(loaders[0]);
const SquarePage = lazy(loaders[1]);
const AudioRoomPage = lazy(loaders[2]);
const ChatPage = lazy(loaders[3]);
const MePage = lazy(loaders[4]);

/**
 * Starts loading the code of tab `index` without showing it: the first tab's page loads while
 * the launch's sign-in is still under way. A failure is left to the page's own load.
 */
export function preloadTabPage(index: number): void {
  loaders[index]?.().catch(() => undefined);
}

/** The page of tab `index`, loaded on its first showing. */
export function TabPage({ index }: { index: number; title?: string }): ReactNode {
  if (index === 0) {
    return (
      <Suspense fallback={null}>
        <HomePage />
      </Suspense>
    );
  }
  if (index === 1) {
    return (
      <Suspense fallback={null}>
        <SquarePage />
      </Suspense>
    );
  }
  if (index === 2) {
    return (
      <Suspense fallback={null}>
        <AudioRoomPage />
      </Suspense>
    );
  }
  if (index === 4) {
    return (
      <Suspense fallback={null}>
        <MePage />
      </Suspense>
    );
  }
  if (index === 3) {
    return (
      <Suspense fallback={null}>
        <ChatPage />
      </Suspense>
    );
  }
  // The shell draws tabs 0 to 4 only.
  return null;
}
