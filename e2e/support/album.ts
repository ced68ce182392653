import type { Locator, Page } from '@playwright/test';

/** One picture handed to the album: its name and bytes (empty bytes make an unreadable file). */
export interface AlbumPicture {
  name: string;
  buffer: Buffer;
}

/** Opens the pick sheet with `opener`, chooses "Select from album" and hands over `pictures`. */
export async function pickFromAlbum(
  page: Page,
  opener: Locator,
  pictures: readonly AlbumPicture[],
): Promise<void> {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from album').click();
  await (await chooser).setFiles(pictures.map((p) => ({ ...p, mimeType: 'image/png' })));
}
