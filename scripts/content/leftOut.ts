/**
 * content/left-out.md: the entries deliberately left without a text, with why, so that the content
 * check can say so beside each missing entry. Lines of the form `- <database> <key>: <reason>`.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export function parseLeftOut(source: string): Map<string, string> {
  const reasons = new Map<string, string>();
  for (const line of source.split(/\r?\n/)) {
    const match = /^- ([a-z_]+) ([0-9]+): (.+)$/.exec(line.trim());
    if (match) reasons.set(`${match[1]} ${Number(match[2])}`, match[3] ?? '');
  }
  return reasons;
}

export function readLeftOut(contentDir: string): Map<string, string> {
  const file = path.join(contentDir, 'left-out.md');
  return existsSync(file) ? parseLeftOut(readFileSync(file, 'utf8')) : new Map();
}
