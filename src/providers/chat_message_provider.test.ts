import { describe, it, expect } from 'vitest';
import { ChatBaseMessage } from '../models/chat_base_message';
import { chat } from '../../tests/fixtures/local_store';
import { ChatMessageProvider } from './chat_message_provider';

describe('ChatMessageProvider', () => {
  it('adds every unread count into the badge total, none counting as 0', () => {
    const provider = new ChatMessageProvider();
    expect([provider.messageTotal, provider.messageList]).toEqual([0, []]);
    provider.updateChatMessageTotal(3);
    provider.updateFeebackMessage(chat('fb', { unread: 2 }));
    provider.updateGroupRequestCount(1);
    const family = new ChatBaseMessage({ id: 'g', unreadCount: 1 });
    provider.updateGroupMessage(family);
    provider.updateGroupMessage(family);
    expect(provider.groupMessageCount).toBe(2);
    expect(provider.messageTotal).toBe(3 + 2 + 1 + 2);
    provider.updateFeebackMessage(
      new ChatBaseMessage({ id: 'chatMessageFeedback', unreadCount: 5 }),
    );
    expect(provider.feebackCount).toBe(5);
  });
});
