/*
 * Exercises createProvisioning() and contentStampOf() on real files in temporary folders. setup()
 * writes a small fake database for each catalogue name, connects provisioning to them and returns
 * the logs and copies it recorded; servedRun() builds on it with downloads that can be delayed or
 * made to fail. A later start is played by calling addAllDatabase() again, and a later build by a
 * second provisioning over the same home folder. What counts is which files end up in the SQLite
 * folder, with which stamps, and in what order they were handled.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFileStorage, type Served } from '../../test/nodeFileStorage';
import { catalogue } from '../catalogue/catalogue';
import { contentStampOf, createProvisioning } from './provisioning';

/**
 * The order matters: asset references, default stamps and the expected order of copies and commits
 * all derive from positions in this list.
 */
const names = catalogue.dbNames;

/** The start of a SQLite file whose header carries `stamp` as its user_version, then `body`. */
function databaseFile(stamp: number, body: string): Buffer {
  // Only the signature and the stamp are filled in, the stamp as a big-endian integer at byte 60,
  // where SQLite keeps user_version. The rest stays zero, which is enough here because the tests
  // look only at bytes.
  const header = Buffer.alloc(100);
  header.write('SQLite format 3\0', 0, 'latin1');
  header.writeInt32BE(stamp, 60);
  return Buffer.concat([header, Buffer.from(body)]);
}

/** The stamp this build carries for each name: its position plus one, unless a test says otherwise. */
const shippedStamp = (name: string) => names.indexOf(name as never) + 1;

/** A phone-like install: carried databases are local files (reference i is names[i]). */
function setup(
  options: {
    /**
     * When false, each asset resolves to an address instead of a local file, so its content has to
     * come through `served`.
     */
    localAssets?: boolean;
    /**
     * Maps an address to a function that writes the download to the path it is given, or throws.
     */
    served?: Served;
    /**
     * The one name for which databaseAsset() answers null, as if the build did not carry it.
     */
    unknown?: string;
    stamp?: (name: string) => number;
    /**
     * Passing the home of an earlier run plays a new build installed over the old one's files.
     */
    home?: string;
  } = {},
) {
  const home = options.home ?? mkdtempSync(path.join(tmpdir(), 'provision-'));
  const carried = mkdtempSync(path.join(tmpdir(), 'carried-'));
  const stamp = options.stamp ?? shippedStamp;
  names.forEach((name) =>
    writeFileSync(path.join(carried, `${name}.src`), databaseFile(stamp(name), `rows of ${name}`)),
  );
  const logs: string[] = [];
  const copies: string[] = [];
  const files = nodeFileStorage(home, options.served);
  // The original is kept so that the replacement can note the name and then pass the call on. Only
  // local sources are noted, and before the copying starts; for served runs `copies` stays empty.
  const stage = files.stage;
  files.stage = async (source, to) => {
    if (source.localUri) copies.push(path.basename(source.localUri, '.src'));
    return stage(source, to);
  };
  const provisioning = createProvisioning({
    files,
    // References are list positions, so 0 is a valid one, belonging to the first name; only null
    // means there is no asset.
    databaseAsset: (name) => (name === options.unknown ? null : names.indexOf(name as never)),
    databaseStamp: stamp,
    resolveAsset: async (reference) => {
      const name = names[reference]!;
      return options.localAssets === false
        ? { localUri: null, uri: `https://assets.invalid/${name}` }
        : { localUri: path.join(carried, `${name}.src`), uri: '' };
    },
    log: (message) => logs.push(message),
  });
  const dbDir = path.join(home, 'SQLite');
  // Sorted because the folder listing does not tell the order of installation; the expected lists
  // are sorted the same way.
  const present = () => readdirSync(dbDir).sort();
  const installed = (name: string) => readFileSync(path.join(dbDir, `${name}.db`));
  return { provisioning, files, logs, copies, present, installed, home, dbDir };
}

describe('provisioning', () => {
  it('writes every database in order on the first start and nothing on the next', async () => {
    const first = setup();
    await first.provisioning.addAllDatabase(names);
    expect(first.logs).toEqual(['DB directory created']);
    expect(first.copies).toEqual([...names]);
    expect(first.present()).toEqual(names.map((n) => `${n}.db`).sort());
    expect(first.installed('navratri_puja').toString('latin1')).toContain('rows of navratri_puja');

    // Emptied in place, because the closures inside setup() keep pushing to these same arrays.
    first.copies.length = 0;
    first.logs.length = 0;
    await first.provisioning.addAllDatabase(names);
    expect(first.copies).toEqual([]);
    expect(first.logs).toEqual([]);
  });

  it('copies again exactly the files deleted by hand or not a database, and keeps the rest', async () => {
    const run = setup();
    await run.provisioning.addAllDatabase(names);
    rmSync(path.join(run.dbDir, 'aarti_sangrah.db'));
    rmSync(path.join(run.dbDir, 'bhagwat_geeta.db'));
    writeFileSync(path.join(run.dbDir, 'daywise.db'), '');
    writeFileSync(
      path.join(run.dbDir, 'devidevta.db'),
      'not a database at all, but long enough '.repeat(3),
    );
    run.copies.length = 0;
    await run.provisioning.addAllDatabase(names);
    // The copies follow the list, not the order of the damage above: `aarti_sangrah` was deleted
    // first but is copied third.
    expect(run.copies).toEqual(['daywise', 'devidevta', 'aarti_sangrah', 'bhagwat_geeta']);
    expect(contentStampOf(run.installed('daywise'))).toBe(shippedStamp('daywise'));
  });

  it('replaces, in order, the files of an earlier build whose stamps differ, and only those', async () => {
    // Only these two stamps differ from what the next build carries, so the other files must be
    // left alone.
    const older = (name: string) =>
      name === 'aarti_sangrah' || name === 'katha_sangrah' ? 999 : shippedStamp(name);
    const before = setup({ stamp: older });
    await before.provisioning.addAllDatabase(names);
    // The next build is installed over the same document directory.
    const after = setup({ home: before.home });
    await after.provisioning.addAllDatabase(names);
    expect(after.copies).toEqual(['aarti_sangrah', 'katha_sangrah']);
    expect(after.present()).toEqual(names.map((n) => `${n}.db`).sort());
    expect(contentStampOf(after.installed('katha_sangrah'))).toBe(shippedStamp('katha_sangrah'));
  });

  it('stops at the first failure, keeps what was written, and resumes there next time', async () => {
    // Position 9 is `prarthna_sangrah`, the name in the expected message, so the nine names at
    // positions 0 to 8 are installed before the failure.
    const failing = setup({ unknown: names[9] });
    await expect(failing.provisioning.addAllDatabase(names)).rejects.toThrow(
      /^DB downloads falied: Error: no carried database named "prarthna_sangrah"$/,
    );
    expect(failing.present()).toEqual(
      names
        .slice(0, 9)
        .map((n) => `${n}.db`)
        .sort(),
    );
    expect(failing.copies).toEqual(names.slice(0, 9));

    const fetched: string[] = [];
    const served = Object.fromEntries(
      names.map((n) => [
        `https://assets.invalid/${n}`,
        async (to: string) => {
          fetched.push(n);
          writeFileSync(to, databaseFile(shippedStamp(n), n));
        },
      ]),
    );
    // A second provisioning over the same home folder, this time with every asset known and
    // downloaded. `fetched` shows which were asked for: the nine files already in place must not
    // be among them.
    const resumed = createProvisioning({
      files: nodeFileStorage(path.dirname(failing.dbDir), served),
      databaseAsset: (name) => names.indexOf(name as never),
      databaseStamp: shippedStamp,
      resolveAsset: async (reference) => ({
        localUri: null,
        uri: `https://assets.invalid/${names[reference]}`,
      }),
      log: () => undefined,
    });
    await resumed.addAllDatabase(names);
    expect(fetched).toEqual(names.slice(9));
  });

  it('leaves no file under the final name when a download breaks halfway', async () => {
    const served: Served = {
      'https://assets.invalid/daywise': async (to) => {
        // Part of the content reaches the disk before the error, so the empty folder expected
        // below proves that the fragment was neither kept nor given its final name.
        writeFileSync(to, 'half a datab');
        throw new TypeError('network connection lost');
      },
    };
    const run = setup({ localAssets: false, served });
    await expect(run.provisioning.addAllDatabase(names)).rejects.toThrow(
      'DB downloads falied: TypeError: network connection lost',
    );
    expect(run.present()).toEqual([]);
  });

  it('reports a failed response as an error, never as a file', async () => {
    // No addresses are served here, so the first request already goes unanswered and must surface
    // as a 404 error.
    const run = setup({ localAssets: false });
    await expect(run.provisioning.addAllDatabase(names)).rejects.toThrow(/answered 404/);
    expect(run.present()).toEqual([]);
  });
});

describe('provisioning side by side', () => {
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /**
   * Every database served from its address after `wait(i)` ms, or failing when `fails(i)`; the
   * commit of `commitFails` fails after a while, once later commits have had time to finish.
   */
  function servedRun(
    wait: (i: number) => number,
    fails: (i: number) => boolean = () => false,
    { commitFails = -1, home }: { commitFails?: number; home?: string } = {},
  ) {
    const served: Served = Object.fromEntries(
      names.map((n, i) => [
        `https://assets.invalid/${n}`,
        async (to: string) => {
          // The wait comes before the failure check, so a failing download also takes its chosen
          // time.
          await delay(wait(i));
          if (fails(i)) throw new Error(`lost ${n}`);
          writeFileSync(to, databaseFile(shippedStamp(n), n));
        },
      ]),
    );
    const run = setup({ localAssets: false, served, home });
    const committed: string[] = [];
    // Wraps the stage() that setup() already wrapped. Staging goes through unchanged; only the
    // commit it hands back is replaced.
    const stage = run.files.stage;
    run.files.stage = async (source, to) => {
      const file = await stage(source, to);
      const name = path.basename(to, '.db');
      return {
        commit: async () => {
          // Noted before the outcome is known, so `committed` lists the commits that were begun,
          // including one that then fails.
          committed.push(name);
          // With the default of -1, `names[commitFails]` is undefined and no name matches.
          if (name === names[commitFails]) {
            await delay(30);
            throw new Error(`disk full at ${name}`);
          }
          await file.commit();
        },
        discard: file.discard,
      };
    };
    return { ...run, committed };
  }

  it('commits in list order however the writes finish, the last first', async () => {
    // The first file waits longest and the last only 2 ms, so the downloads finish in reverse
    // while the commits must still follow the list.
    const run = servedRun((i) => 2 * (names.length - i));
    await run.provisioning.addAllDatabase(names);
    expect(run.committed).toEqual([...names]);
    expect(run.present()).toEqual(names.map((n) => `${n}.db`).sort());
  });

  // Each row gives a title, the wait per position, the failing positions and the one whose error
  // must be reported. In the third row position 4 fails at once and position 2 after 30 ms, yet
  // the error must name 2 and only files 0 and 1 may remain. In the second, position 5 fails while
  // files 0 to 4 are still loading, and those five must be installed all the same.
  it.each([
    ['a slow failure with every later write done', (i: number) => (i === 3 ? 30 : 0), [3], 3],
    ['a later failure that comes first', (i: number) => (i === 5 ? 0 : 20), [5, 7], 5],
    ['two failures, the earlier one slower', (i: number) => (i === 2 ? 30 : 0), [2, 4], 2],
  ])('leaves what one file at a time would: %s', async (_, wait, failing, first) => {
    const run = servedRun(wait, (i) => failing.includes(i));
    await expect(run.provisioning.addAllDatabase(names)).rejects.toThrow(
      `DB downloads falied: Error: lost ${names[first]}`,
    );
    expect(run.present()).toEqual(
      names
        .slice(0, first)
        .map((n) => `${n}.db`)
        .sort(),
    );
    expect(run.committed).toEqual(names.slice(0, first));
  });

  it('takes back the new files committed beside a commit that fails, and keeps the old ones after it', async () => {
    const first = servedRun(
      () => 0,
      () => false,
      { commitFails: 6 },
    );
    await expect(first.provisioning.addAllDatabase(names)).rejects.toThrow(
      `DB downloads falied: Error: disk full at ${names[6]}`,
    );
    // Commits after position 6 may have succeeded during its delay, but on a fresh install their
    // files must be gone again, leaving positions 0 to 5.
    expect(first.present()).toEqual(
      names
        .slice(0, 6)
        .map((n) => `${n}.db`)
        .sort(),
    );

    // Over files of another build: those after the failing one keep their old texts.
    const older = setup({ stamp: () => 999 });
    await older.provisioning.addAllDatabase(names);
    const next = servedRun(
      () => 0,
      () => false,
      { commitFails: 6, home: older.home },
    );
    await expect(next.provisioning.addAllDatabase(names)).rejects.toThrow(/disk full/);
    // Positions 0 to 5 carry the new stamps. From 6 on, the failing file included, the old 999
    // must still be there, so an existing database is not lost to a failed update.
    expect(names.map((n) => contentStampOf(next.installed(n)))).toEqual(
      names.map((n, i) => (i < 6 ? shippedStamp(n) : 999)),
    );
  });

  it('reads no database on a later start, and checks them all again once a file is gone', async () => {
    const run = setup();
    await run.provisioning.addAllDatabase(names);
    const reads: string[] = [];
    // Each read of a file's start is recorded before being passed on, which makes the header
    // checks countable.
    const readStart = run.files.readStart;
    run.files.readStart = (file, length) => {
      reads.push(path.basename(file));
      return readStart(file, length);
    };

    await run.provisioning.addAllDatabase(names);
    expect(reads).toEqual([]);

    rmSync(path.join(run.dbDir, 'katha_sangrah.db'));
    await run.provisioning.addAllDatabase(names);
    // One fewer than the list, since the deleted file has no header to read; the others are all
    // checked again.
    expect(reads).toHaveLength(names.length - 1);
    reads.length = 0;
    await run.provisioning.addAllDatabase(names);
    // The repair must also restore the shortcut, so the start after it reads nothing.
    expect(reads).toEqual([]);
  });

  it('checks every file again under a note of other texts, or none at all', async () => {
    const run = setup();
    await run.provisioning.addAllDatabase(names);
    // The note lies in the home folder beside the SQLite folder, so present() does not list it.
    const note = path.join(run.home, 'provisioned.json');
    // One case removes the note, the other leaves one whose stamps do not cover the whole list.
    // `daywise` is damaged each time, and its copy proves that the files themselves were looked at
    // again. The second case starts from the state the first one repaired.
    for (const change of [() => rmSync(note), () => writeFileSync(note, '{"daywise": 1}')]) {
      change();
      writeFileSync(path.join(run.dbDir, 'daywise.db'), 'cut short');
      run.copies.length = 0;
      await run.provisioning.addAllDatabase(names);
      expect(run.copies).toEqual(['daywise']);
    }
  });
});

describe('contentStampOf', () => {
  // Zero and null mean different things: zero is a proper database that carries no stamp, null is
  // something not recognised as a database. The short file is cut at 40 bytes, before the stamp at
  // byte 60; the 100 letters are long enough but lack the signature.
  it.each([
    ['a stamped header', databaseFile(123456789, ''), 123456789],
    ['an unstamped database', databaseFile(0, ''), 0],
    ['an empty file', Buffer.alloc(0), null],
    ['a short file', databaseFile(7, '').subarray(0, 40), null],
    ['another kind of file', Buffer.from('x'.repeat(100)), null],
    ['no file', null, null],
  ])('reads %s', (_, bytes, stamp) => {
    // Null passes through `&&` unchanged, while an empty Buffer is still an object and so is
    // converted like the others.
    expect(contentStampOf(bytes && new Uint8Array(bytes))).toBe(stamp);
  });
});
