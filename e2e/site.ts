import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServiceWorker } from '../scripts/buildServiceWorker';

/**
 * A web export served at an address of its own, which a test can stop (the network is gone) and
 * point at another build (a new release at the same address).
 */
export class Site {
  private readonly dir = mkdtempSync(path.join(tmpdir(), 'site-'));
  private readonly current = path.join(this.dir, 'current');
  private server: ChildProcess | null = null;

  constructor(readonly port: number) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** A copy of the export, marked with a build name in its page, with a service worker of its own. */
  async build(name: string): Promise<string> {
    const out = path.join(this.dir, name);
    cpSync(path.resolve('dist'), out, { recursive: true });
    const page = path.join(out, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('<head>', `<head><meta name="build" content="${name}">`),
    );
    await buildServiceWorker(out);
    return out;
  }

  serve(build: string): void {
    rmSync(this.current, { force: true });
    symlinkSync(build, this.current);
  }

  async start(): Promise<void> {
    this.server = spawn(process.execPath, ['e2e/serveDist.mjs', this.current, String(this.port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((resolve, reject) => {
      this.server?.stdout?.once('data', () => resolve());
      this.server?.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
    });
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server || server.exitCode !== null) return;
    await new Promise((resolve) => {
      server.once('exit', resolve);
      server.kill();
    });
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
