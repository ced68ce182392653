// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_FAMILY_ICON,
  DEFAULT_HEAD_IMAGE,
  DEFAULT_ROOM_IMAGE,
} from '../../../src/models/common/default_images';
import { defaultImageRoutes } from './default_images';

describe('development default pictures', () => {
  it('serves a picture at the path of every default address', async () => {
    for (const address of [DEFAULT_HEAD_IMAGE, DEFAULT_FAMILY_ICON, DEFAULT_ROOM_IMAGE]) {
      // Only the pathname is compared, so the host in the default address plays no part.
      const route = defaultImageRoutes.find((r) => r.path === new URL(address).pathname);
      const answer = await route!.handler({} as never);
      // Bytes 1 to 3 of the PNG signature spell 'PNG', after a first byte of 0x89.
      expect((answer.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
