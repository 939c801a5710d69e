import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CASE_ATTACHMENT, type CaseEntry, writeSummary } from './faultSummary';
import { SECRETS_ATTACHMENT, type SecretsCheck } from './secrets';

/**
 * The figures of the reliability checks, at the end of the run: the table of addresses × faults
 * (also written to artifacts/faults-summary.json) when fault cases ran, and the count of tests
 * whose console, browser storage and request log were searched for secrets, with what was found.
 */
export default class ReliabilityReporter implements Reporter {
  private readonly cases: CaseEntry[] = [];
  private readonly checks: { title: string; check: SecretsCheck }[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (!attachment.body) continue;
      const body = attachment.body.toString('utf8');
      if (attachment.name === CASE_ATTACHMENT) this.cases.push(JSON.parse(body) as CaseEntry);
      if (attachment.name === SECRETS_ATTACHMENT)
        this.checks.push({
          title: test.titlePath().slice(1).join(' › '),
          check: JSON.parse(body) as SecretsCheck,
        });
    }
  }

  onEnd(): void {
    if (this.cases.length) console.log(`\n${writeSummary(this.cases)}`);
    if (this.checks.length === 0) return;
    const found = this.checks.flatMap(({ title, check }) =>
      check.findings.map((finding) => `  ${title}: ${finding.kind} in ${finding.where}: ${finding.context}`),
    );
    const watched = Math.max(...this.checks.map(({ check }) => check.watched));
    console.log(
      `\nSecrets check: ${this.checks.length} tests searched (console, browser storage, request log), ` +
        `up to ${watched} values watched per test, ${found.length} found in the clear` +
        (found.length ? `:\n${found.join('\n')}` : '.'),
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}
