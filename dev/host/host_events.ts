/** Host events a person can send to the module, with realistic payloads. */
export interface HostEventPreset {
  label: string;
  event: unknown;
}

function bridge(action: string, params?: unknown): unknown {
  return { type: 'NormalBridge', payload: params === undefined ? { action } : { action, params } };
}

export const hostEvents: HostEventPreset[] = [
  {
    label: 'new chat message',
    event: bridge('ACTION_SINGLE_CHAT_MESSAGE', {
      id: 'u2001',
      name: 'Luna',
      image: 'https://picsum.photos/seed/luna/120',
      sex: 2,
      content: 'Ready for a game tonight?',
      time: Date.now(),
      count: 1,
    }),
  },
  { label: 'friend added', event: bridge('ACTION_FRIEND_ADD', { id: 'u2002' }) },
  { label: 'language: en', event: bridge('updateLanguage', { language: 'en' }) },
  { label: 'language: id', event: bridge('updateLanguage', { language: 'id' }) },
  { label: 'language: ms', event: bridge('updateLanguage', { language: 'ms' }) },
  { label: 'view shown', event: bridge('flutterDidAppear') },
  { label: 'view hidden', event: bridge('flutterDidDisappear') },
  {
    label: 'room invitation',
    event: bridge('ACTION_INVITE_WEREWOLF', {
      room_id: '88001',
      room_type: 'normal',
      child_type: 'werewolf',
      name: 'Kai',
      image: 'https://picsum.photos/seed/kai/120',
    }),
  },
];
