import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFileStorage, type Served } from '../../test/nodeFileStorage';
import { catalogue } from '../catalogue/catalogue';
import { createProvisioning } from './provisioning';

const names = catalogue.dbNames;

/** A phone-like install: carried databases are local files (reference i is names[i]). */
function setup(options: { localAssets?: boolean; served?: Served; unknown?: string } = {}) {
  const home = mkdtempSync(path.join(tmpdir(), 'provision-'));
  const carried = mkdtempSync(path.join(tmpdir(), 'carried-'));
  names.forEach((name) => writeFileSync(path.join(carried, `${name}.src`), `bytes of ${name}`));
  const logs: string[] = [];
  const copies: string[] = [];
  const files = nodeFileStorage(home, options.served);
  const copy = files.copy;
  files.copy = async (from, to) => {
    copies.push(path.basename(from, '.src'));
    await copy(from, to);
  };
  const provisioning = createProvisioning({
    files,
    databaseAsset: (name) => (name === options.unknown ? null : names.indexOf(name as never)),
    resolveAsset: async (reference) => {
      const name = names[reference]!;
      return options.localAssets === false
        ? { localUri: null, uri: `https://assets.invalid/${name}` }
        : { localUri: path.join(carried, `${name}.src`), uri: '' };
    },
    log: (message) => logs.push(message),
  });
  const dbDir = path.join(home, 'SQLite');
  const present = () => readdirSync(dbDir).sort();
  return { provisioning, logs, copies, dbDir, present };
}

describe('provisioning', () => {
  it('writes every database in order on the first start and nothing on the next', async () => {
    const first = setup();
    await first.provisioning.addAllDatabase(names);
    expect(first.logs).toEqual(['DB directory created']);
    expect(first.copies).toEqual([...names]);
    expect(first.present()).toEqual(names.map((n) => `${n}.db`).sort());
    expect(readFileSync(path.join(first.dbDir, 'navratri_puja.db'), 'utf8')).toBe(
      'bytes of navratri_puja',
    );

    first.copies.length = 0;
    first.logs.length = 0;
    await first.provisioning.addAllDatabase(names);
    expect(first.copies).toEqual([]);
    expect(first.logs).toEqual([]);
  });

  it('copies again exactly the files deleted by hand, and keeps an empty file as it is', async () => {
    const run = setup();
    await run.provisioning.addAllDatabase(names);
    rmSync(path.join(run.dbDir, 'aarti_sangrah.db'));
    rmSync(path.join(run.dbDir, 'bhagwat_geeta.db'));
    writeFileSync(path.join(run.dbDir, 'daywise.db'), '');
    run.copies.length = 0;
    await run.provisioning.addAllDatabase(names);
    expect(run.copies).toEqual(['aarti_sangrah', 'bhagwat_geeta']);
    expect(statSync(path.join(run.dbDir, 'daywise.db')).size).toBe(0);
  });

  it('stops at the first failure, keeps what was written, and resumes there next time', async () => {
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
          writeFileSync(to, n);
        },
      ]),
    );
    const resumed = createProvisioning({
      files: nodeFileStorage(path.dirname(failing.dbDir), served),
      databaseAsset: (name) => names.indexOf(name as never),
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
    const run = setup({ localAssets: false });
    await expect(run.provisioning.addAllDatabase(names)).rejects.toThrow(/answered 404/);
    expect(run.present()).toEqual([]);
  });
});
