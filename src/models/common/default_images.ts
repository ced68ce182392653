// Addresses of the app's default pictures on its image host (a build setting).
export const IMAGE_HOST = 'https://img.werewolf.app';

export const DEFAULT_HEAD_IMAGE = `${IMAGE_HOST}/default/default_head_en.png`;
export const DEFAULT_FAMILY_ICON = `${IMAGE_HOST}/default/default_family_icon.png`;
export const DEFAULT_ROOM_IMAGE = `${IMAGE_HOST}/default/default_header_ic.png`;
