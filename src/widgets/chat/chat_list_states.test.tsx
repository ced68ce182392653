import { describe, it, expect, afterEach } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ChatListPlaceholder, chatListState } from './chat_list_states';

afterEach(cleanup);

describe('ChatListPlaceholder', () => {
  it.each([
    [false, false, 'chat-list-loading'],
    [true, false, 'chat-list-failed'],
    [false, true, 'chat-list-empty'],
    // A finished sync has the rows it could get: an old failure no longer counts.
    [true, true, 'chat-list-empty'],
  ])('failed %s, synced %s: %s and no other state', (failed, fulfilled, shown) => {
    render(<ChatListPlaceholder state={chatListState(failed, fulfilled)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(document.querySelectorAll('[data-testid^="chat-list-"]')).toHaveLength(1);
  });
});
