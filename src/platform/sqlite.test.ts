// @vitest-environment node
import { describe, it, expect } from 'vitest';
import {
  ConflictAlgorithm,
  isUnreadableDatabase,
  openDatabase,
  setAsideDatabase,
  SqliteException,
} from './sqlite';

/**
 * The in-memory store keeps a file's contents after its handles close, so two tests using one path
 * would see each other's tables. The counter goes up before use, giving platform1.db, platform2.db
 * and so on.
 */
let files = 0;
const freshPath = () => `/databases/platform${String(++files)}.db`;

/**
 * The table is created only while the stored version is 0. Calling this again on a path already at
 * version 1 just opens another handle on the existing rows.
 */
async function withTable(path = freshPath()) {
  return openDatabase(path, {
    version: 1,
    onCreate: (db) => db.execute('create table t (id text primary key, n integer, note text)'),
  });
}

describe('openDatabase', () => {
  it('runs create once, then upgrade from the stored version, and open every time', async () => {
    const path = freshPath();
    const calls: string[] = [];
    const open = (version: number) =>
      openDatabase(path, {
        version,
        onCreate: async (db, v) => {
          calls.push(`create ${String(v)}`);
          await db.execute('create table t (a)');
        },
        onUpgrade: (_db, from, to) => {
          calls.push(`upgrade ${String(from)}->${String(to)}`);
        },
        onOpen: () => {
          calls.push('open');
        },
      });
    await open(2);
    await open(2);
    const db = await open(3);
    // The first open finds version 0 and creates, the second finds 2 equal to 2 and skips the
    // version step, and the third finds 2 below 3 and upgrades.
    expect(calls).toEqual(['create 2', 'open', 'open', 'upgrade 2->3', 'open']);
    expect(await db.getVersion()).toBe(3);
  });

  it('leaves the version alone when a create step fails', async () => {
    const path = freshPath();
    // The incomplete SQL makes the callback reject inside the opening transaction, so it rolls
    // back before the new version is written, and the failed open gives its handle back.
    await expect(
      openDatabase(path, { version: 3, onCreate: (db) => db.execute('create table broken (') }),
    ).rejects.toThrow();
    // Opening without a version runs no schema step, so the stored number is read without being
    // changed.
    const db = await openDatabase(path);
    expect(await db.getVersion()).toBe(0);
  });
});

describe('a file set aside', () => {
  it('moves with its rows, replaces an earlier one, and leaves a new empty file behind', async () => {
    const path = freshPath();
    const aside = `${path}.aside`;
    for (const n of [1, 2]) {
      // The second pass creates the table again, because the file left at this path after the
      // first pass is new and still at version 0.
      const db = await withTable(path);
      await db.insert('t', { id: `r${String(n)}`, n });
      // The handle stays open across the move. The engine drops its connection to the path, and
      // the next statement opens a fresh file there.
      await setAsideDatabase(path, aside);
      expect(await db.rawQuery('SELECT name FROM sqlite_master')).toEqual([]);
      await db.close();
    }
    const kept = await openDatabase(aside);
    // Only r2 remains: the second pass overwrote the set-aside file that held r1.
    expect(await kept.rawQuery('SELECT id FROM t')).toEqual([{ id: 'r2' }]);
  });

  // Only the low byte of a result code decides: 779 & 0xff is 11, so the extended code counts as
  // damage. A null code or a plain Error is rejected before that, whatever its message says.
  it.each<[string, unknown, boolean]>([
    ['bytes that are no database', new SqliteException({ message: 'x', resultCode: 26 }), true],
    ['a damaged file', new SqliteException({ message: 'x', resultCode: 11 }), true],
    ['a damaged index', new SqliteException({ message: 'x', resultCode: 779 }), true],
    ['a statement error', new SqliteException({ message: 'x', resultCode: 1 }), false],
    ['a full disk', new SqliteException({ message: 'x', resultCode: 13 }), false],
    ['no result code', new SqliteException({ message: 'x', resultCode: null }), false],
    ['another error', new Error('file is not a database'), false],
  ])('%s is unreadable: %s', (_name, error, expected) => {
    expect(isUnreadableDatabase(error)).toBe(expected);
  });
});

describe('statements', () => {
  it('inserts with a conflict rule and selects distinct rows by filter and order', async () => {
    const db = await withTable();
    await db.insert('t', { id: 'a', n: 1, note: 'x' });
    await db.insert('t', { id: 'b', n: 2, note: 'x' });
    await expect(db.insert('t', { id: 'a', n: 9 })).rejects.toThrow(/UNIQUE/);
    await db.insert('t', { id: 'a', n: 3 }, { conflictAlgorithm: ConflictAlgorithm.replace });
    expect(
      await db.insert('t', { id: 'b', n: 7 }, { conflictAlgorithm: ConflictAlgorithm.ignore }),
    ).toBe(0);

    // REPLACE writes the row whole: the left-out column becomes NULL.
    expect(await db.query('t', { where: 'id = ?', whereArgs: ['a'] })).toEqual([
      { id: 'a', n: 3, note: null },
    ]);
    // Row a now has n = 3 and b still has 2, since the ignored insert did not write 7. Had it done
    // so, b would come first.
    expect(
      await db.query('t', { columns: ['id'], where: 'n > ?', whereArgs: [1], orderBy: 'n desc' }),
    ).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(
      await db.query('t', {
        distinct: true,
        columns: ['note'],
        where: 'id = ? OR id = ?',
        whereArgs: ['b', 'b'],
      }),
    ).toEqual([{ note: 'x' }]);
  });

  it('binds values, so quotes in them are data', async () => {
    const db = await withTable();
    // Spliced into an INSERT, this text would close the literal and the value list and start a
    // second statement.
    const nasty = "x'); DROP TABLE t; --";
    await db.insert('t', { id: nasty, n: 1 });
    expect(await db.rawQuery('SELECT id FROM t WHERE id = ?', [nasty])).toEqual([{ id: nasty }]);
  });
});

describe('handles of one file', () => {
  it('closing one handle does not cut off another still at work', async () => {
    const path = freshPath();
    const a = await withTable(path);
    const b = await openDatabase(path);
    // Left unawaited so that the insert is still pending when the other handle closes. That close
    // takes the handle count from 2 to 1, so no close request reaches the engine.
    const pending = b.insert('t', { id: 'x', n: 1 });
    await a.close();
    await pending;
    expect(await b.query('t')).toHaveLength(1);
    // A closed handle rejects by itself, without queueing anything, even though the file is still
    // open through the other one.
    await expect(a.query('t')).rejects.toThrow(/closed/);
  });
});

describe('batches and transactions', () => {
  it('a batch is all-or-nothing, and a failing batch leaves others queued beside it intact', async () => {
    const db = await withTable();
    const good1 = db.batch();
    good1.insert('t', { id: 'a', n: 1 });
    const bad = db.batch();
    bad.insert('t', { id: 'b', n: 1 });
    bad.insert('t', { id: 'b', n: 2 }); // duplicate key
    const good2 = db.batch();
    good2.insert('t', { id: 'c', n: 1 });
    // Issued together they share one commit in the engine.
    const results = await Promise.allSettled([good1.commit(), bad.commit(), good2.commit()]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // The duplicate key undoes the whole failing unit, including its first, valid insert of b.
    expect((await db.query('t', { orderBy: 'id' })).map((r) => r['id'])).toEqual(['a', 'c']);
  });

  it('a transaction commits, rolls back on failure, and holds other work until it ends', async () => {
    const db = await withTable();
    await db.transaction(async (txn) => {
      await txn.insert('t', { id: 'a', n: 1 });
    });
    // The callback's own error comes back to the caller after the rollback, so the match is on
    // 'stop'.
    await expect(
      db.transaction(async (txn) => {
        await txn.insert('t', { id: 'b', n: 1 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');

    const order: string[] = [];
    // Not awaited, so the transaction takes its place in the queue before the outside query is
    // issued.
    const txn = db.transaction(async (t) => {
      await t.insert('t', { id: 'c', n: 1 });
      // The transaction has nothing queued during this pause, yet the lane stays reserved until it
      // ends. Without the pause, the query would have little chance to slip in.
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('txn end');
    });
    const outside = db.query('t').then((rows) => {
      order.push(`outside sees ${String(rows.length)}`);
    });
    await Promise.all([txn, outside]);
    // The two rows are a and c; b went with the rollback.
    expect(order).toEqual(['txn end', 'outside sees 2']);
  });
});
