/*
 * Answers GET /config with one fixed set of app settings.
 */
import type { Route } from '../types';
import { ok } from '../types';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: '/config',
    // Nothing is read from the request, so every token gets the same values; a test that needs
    // others can override '/config' through /__dev/settings.
    handler: () =>
      ok({
        guest_mode: true,
        platform: 'android',
        ios_upgrade: false,
        mg_upgrade: false,
        cnw_upgrade: true,
        open_robot_game: true,
        five_minutes_sing_music_ids: '',
        mobile_register: true,
        lean_host: '',
        facebook: false,
        audio_room_show: '1',
        open_constellation: false,
        audio_room_enter: true,
        notice_ver: 3,
        purchase_room: true,
        support_vip: true,
        enable_purchase_vip: true,
        default_display_cp: true,
        show_werewolf: true,
      }),
  },
];
