import type { ChatMessage } from '../models/chat_message';
import { BatchSelection } from './batch_selection';

/** The batch conversation page's conversations and the ones ticked. */
export class ChatMessageDelProvider extends BatchSelection<ChatMessage> {
  constructor(messages: readonly ChatMessage[] = []) {
    super(messages, '====updateChatMessageSelected==');
  }

  updateChatMessageSelected(message: ChatMessage): void {
    this.toggle(message);
  }
}
