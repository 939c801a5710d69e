import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The faults every address is put through. */
export const FAULT_KINDS = [
  'status',
  'text',
  'malformed',
  'drop',
  'delay',
  'unauthorized',
  'expired',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Column titles of the summary table. */
export const FAULT_TITLES: Record<FaultKind, string> = {
  status: 'status+message',
  text: 'status, not JSON',
  malformed: '200, wrong shape',
  drop: 'dropped',
  delay: '3 s delay',
  unauthorized: '401, valid token',
  expired: '401, expired token',
};

export type CaseResult = 'passed' | 'failed' | 'n/a';

/** One address under one fault, as a test hands it to the reporter. */
export interface CaseEntry {
  address: string;
  kind: FaultKind;
  result: CaseResult;
  note?: string;
}

/** The name of the test attachment that carries one `CaseEntry`. */
export const CASE_ATTACHMENT = 'fault-case';

export interface SummaryFile {
  faults: string[];
  addresses: {
    address: string;
    results: Partial<Record<FaultKind, { result: CaseResult; note?: string }>>;
  }[];
  totals: { tried: number; passed: number; failed: number; notApplicable: number };
}

/** The entries grouped by address, in the order they came; a later entry of a pair wins. */
export function summaryFile(entries: readonly CaseEntry[]): SummaryFile {
  const byAddress = new Map<string, SummaryFile['addresses'][number]['results']>();
  for (const { address, kind, result, note } of entries) {
    const row = byAddress.get(address) ?? {};
    row[kind] = note ? { result, note } : { result };
    byAddress.set(address, row);
  }
  const cells = [...byAddress.values()].flatMap((row) => Object.values(row));
  const count = (result: CaseResult) => cells.filter((cell) => cell.result === result).length;
  return {
    faults: FAULT_KINDS.map((kind) => FAULT_TITLES[kind]),
    addresses: [...byAddress].map(([address, results]) => ({ address, results })),
    totals: {
      tried: count('passed') + count('failed'),
      passed: count('passed'),
      failed: count('failed'),
      notApplicable: count('n/a'),
    },
  };
}

const MARK: Record<CaseResult, string> = { passed: 'ok', failed: 'FAIL', 'n/a': 'n/a' };

/** The summary as a text table: one line per address, one column per fault. */
export function summaryTable(file: SummaryFile): string {
  const header = ['address', ...FAULT_KINDS.map((kind) => FAULT_TITLES[kind]), 'passed/tried'];
  const rows = file.addresses.map(({ address, results }) => {
    const cells = FAULT_KINDS.map((kind) => {
      const cell = results[kind];
      return cell ? MARK[cell.result] : '';
    });
    const tried = Object.values(results).filter((cell) => cell.result !== 'n/a');
    const passed = tried.filter((cell) => cell.result === 'passed');
    return [address, ...cells, `${passed.length}/${tried.length}`];
  });
  const { tried, passed, notApplicable } = file.totals;
  rows.push(['total', ...FAULT_KINDS.map(() => ''), `${passed}/${tried} (+${notApplicable} n/a)`]);
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)].join('\n');
}

export const SUMMARY_PATH = 'artifacts/faults-summary.json';

/** Writes the summary file and gives the table to print. */
export function writeSummary(entries: readonly CaseEntry[], path = SUMMARY_PATH): string {
  const file = summaryFile(entries);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(file, null, 2)}\n`);
  const failures = file.addresses.flatMap(({ address, results }) =>
    Object.entries(results)
      .filter(([, cell]) => cell.result === 'failed')
      .map(([kind, cell]) => `  ${address} × ${FAULT_TITLES[kind as FaultKind]}: ${cell.note ?? ''}`),
  );
  return [
    'Fault suite: addresses × faults',
    summaryTable(file),
    ...(failures.length ? ['Failed:', ...failures] : []),
    `(${path})`,
  ].join('\n');
}
