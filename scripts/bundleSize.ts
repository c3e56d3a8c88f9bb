// npm run bundle:size: the Android release bundle's size and the ten packages
// that weigh most in it, read from Metro's source map. Each byte of the
// minified bundle goes to the package its mapping points into ("app" for our
// own files); it fails when the bundle file passes the budget.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// 3.0 MB as a decimal megabyte: the bundle file's bytes on disk, as Metro
// writes it (minified, assets apart).
export const BUDGET_BYTES = 3_000_000;
export const UNMAPPED = '(unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (Base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) {
      throw new Error(`not a source map digit: ${c}`);
    }
    value += (digit % 32) * 2 ** shift;
    if (digit >= 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source file belongs to: the last node_modules folder it sits in, else the app. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) {
    return 'app';
  }
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes (UTF-8) of the generated code per package. Metro writes one module a
 * line, and its wrapper (`__d(function(g,r,i,a,m,e,d){`, the export prologue)
 * carries no mapping: those bytes, and the line break, go to the package of
 * the line's first mapped code. A line with no mapped code stays unmapped.
 */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const owners = map.sources.map(packageOf);
  const totals = new Map<string, number>();
  const add = (owner: string, bytes: number) => {
    if (bytes > 0) {
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  };
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    let owner: string | undefined;
    let lineOwner: string | undefined;
    let from = 0;
    let loose = index < lines.length - 1 ? 1 : 0;
    const close = (to: number) => {
      const bytes = Buffer.byteLength(line.slice(from, to));
      if (owner === undefined) {
        loose += bytes;
      } else {
        add(owner, bytes);
      }
      from = to;
    };
    for (const segment of (mapped[index] ?? '').split(',')) {
      if (!segment) {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      if (fields.length >= 4) {
        source += fields[1];
        owner = owners[source] ?? UNMAPPED;
        lineOwner ??= owner;
      } else {
        owner = undefined;
      }
    }
    close(line.length);
    add(lineOwner ?? UNMAPPED, loose);
  });
  return totals;
}

export function topPackages(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, count);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function main(bundlePath: string, mapPath: string): number {
  const size = statSync(bundlePath).size;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const totals = bytesByPackage(readFileSync(bundlePath, 'utf8'), map);
  console.log(`Android bundle: ${size} bytes (${kb(size)}), budget ${BUDGET_BYTES} bytes (3.0 MB)`);
  if (size <= BUDGET_BYTES) {
    console.log(
      `Headroom under the budget: ${BUDGET_BYTES - size} bytes (${kb(BUDGET_BYTES - size)})`,
    );
  }
  console.log('Ten largest packages in it:');
  for (const [name, bytes] of topPackages(totals, 10)) {
    const share = ((100 * bytes) / size).toFixed(1).padStart(5);
    console.log(`  ${String(bytes).padStart(9)} bytes  ${share} %  ${name}`);
  }
  if (size > BUDGET_BYTES) {
    console.error(`The bundle is ${size - BUDGET_BYTES} bytes over its budget.`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  const [bundle = 'build/index.android.bundle', map = `${bundle}.map`] = process.argv.slice(2);
  process.exitCode = main(path.resolve(bundle), path.resolve(map));
}
