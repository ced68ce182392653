/*
 * Spoils the module's database file between two starts and checks that the second start recovers.
 * The first start creates the file. Then, from a page of the same origin that does not run the
 * module, spoil writes over its content, and the next start has to set the file aside, tell the
 * host once and still show the rooms. Both helpers read the storage pool's slot files directly, so
 * they depend on its directory names and header layout.
 */
import { test, expect, type Page } from '@playwright/test';
import { API } from './support/ports';

/**
 * The time in the id gives each run a database of its own, so no file from an earlier run is in
 * the way. FILE has to match the path the module derives from the user id.
 */
const USER_ID = `e2e-spoilt-${String(Date.now())}`;
const FILE = `/databases/${USER_ID}.db`;

function launchUrl(): string {
  const user = {
    id: USER_ID,
    name: 'Store Tester',
    image: '',
    isTourist: false,
    token: { access_token: 'e2e-store-token', at_expired_at: null },
  };
  const params = { host: API, header: { lg: 'en', r_lg: 'en' }, user, index: 2 };
  return `/index.html#${encodeURIComponent('FROM_NATIVE' + JSON.stringify({ route: 'home', params }))}`;
}

/**
 * Overwrites the file's bytes in the origin-private file system with text that is no database.
 * The storage pool keeps each file's name in the first 512 bytes of a slot file and its bytes
 * from 4096 on. Retried while the last page's worker still holds the slots.
 */
async function spoil(page: Page, path: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (name) => {
          const root = await navigator.storage.getDirectory();
          const pool = await root.getDirectoryHandle('.opfs-sahpool');
          const slots = await pool.getDirectoryHandle('.opaque');
          // The cast only tells the type checker about the async iterator; it changes nothing at
          // run time.
          for await (const handle of (
            slots as unknown as { values(): AsyncIterable<FileSystemHandle> }
          ).values()) {
            if (handle.kind !== 'file') continue;
            const file = await (handle as FileSystemFileHandle).getFile();
            const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
            // The name ends at the first NUL byte and is compared whole, so a longer name that
            // starts the same way, such as the one ending in .unreadable, is not taken for it.
            if (header.split('\0')[0] !== name) continue;
            try {
              // Without keepExistingData the writer starts from an empty file, and the header with
              // the name would be lost.
              const out = await (handle as FileSystemFileHandle).createWritable({
                keepExistingData: true,
              });
              // The text has 31 characters and is repeated 200 times: 6200 bytes, covering
              // positions 4096 to 10295. That includes the start of the database, where SQLite
              // keeps its format header.
              await out.write({
                type: 'write',
                position: 4096,
                data: new TextEncoder().encode('overwritten: no database here. '.repeat(200)),
              });
              // The writer works on a temporary copy; the slot file changes only when it is
              // closed.
              await out.close();
              return 'spoilt';
            } catch (e) {
              // Returned as text, so the poll sees a value other than spoilt, tries again, and
              // shows the last error if time runs out.
              return String(e);
            }
          }
          return 'not found';
        }, path),
      { timeout: 15_000 },
    )
    .toBe('spoilt');
}

/** The names of the files the storage pool holds. */
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const slots = await (
      await root.getDirectoryHandle('.opfs-sahpool')
    ).getDirectoryHandle('.opaque');
    const names: string[] = [];
    for await (const handle of (
      slots as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const name = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer()).split('\0')[0];
      // A header that begins with a NUL byte gives an empty name, and such a slot is left out.
      if (name !== undefined && name !== '') names.push(name);
    }
    return names;
  });
}

test('a database file that is no database is set aside, reported once, and the rooms tab shows', async ({
  page,
}) => {
  await page.goto(launchUrl());
  await expect(page.getByTestId('room-cell').first()).toBeVisible();
  // Visible rooms do not prove that the file has been written, and it must be there before it can
  // be spoilt.
  await expect.poll(() => storedNames(page)).toContain(FILE);

  // Away from the module, so its worker lets go of the files.
  await page.goto('/assets/json/404.json');
  await spoil(page, FILE);

  await page.goto(launchUrl());
  await expect(page.getByTestId('room-cell').first()).toBeVisible();
  const reports = await page.evaluate(() =>
    (window.devHost?.calls ?? [])
      .map((c) => JSON.stringify(c.arguments))
      .filter((a) => a.includes('REPORT_ERROR_TO_NATIVE')),
  );
  expect(reports).toHaveLength(1);
  expect(reports[0]).toContain(`set aside as ${FILE}.unreadable`);
  // This is SQLite's code for a file that is not a database, which ties the report to the
  // overwritten bytes and not to some other failure.
  expect(reports[0]).toContain('SQLITE_NOTADB');
  await expect.poll(() => storedNames(page)).toContain(`${FILE}.unreadable`);

  // The tab bar works, and the rooms tab comes back.
  await page.getByTestId('tabbar-tile-0').click();
  await expect(page.getByTestId('tabbar-tile-0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('center-floating-button').click();
  await expect(page.getByTestId('room-cell').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/store-set-aside.png' });
});
