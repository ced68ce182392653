import { lazy, Suspense, type ReactNode } from 'react';

// Tab pages load when first opened, so start-up carries only the shell.
const HomePage = lazy(() => import('./home/home_page').then((m) => ({ default: m.HomePage })));
const ChatPage = lazy(() => import('./chat/chat_page').then((m) => ({ default: m.ChatPage })));
const SquarePage = lazy(() =>
  import('./square/square_page').then((m) => ({ default: m.SquarePage })),
);
const AudioRoomPage = lazy(() =>
  import('./audio_room/audio_room_page').then((m) => ({ default: m.AudioRoomPage })),
);
const MePage = lazy(() => import('./me/me_page').then((m) => ({ default: m.MePage })));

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
