import type { JsonRecord } from '../json/Json';
import type { Envelope } from './Envelope';

/** One envelope as it arrived, decoded. */
export type ReceivedReport = JsonRecord & {
  receivedAt: string;
  project: string;
  header: JsonRecord;
  items: JsonRecord[];
};

const KEPT = 50;

/**
 * The last crash and error reports the app sent, decoded, so that a developer sees what a report
 * holds without an account anywhere. Kept in memory only, newest last.
 */
export class CrashReportInbox {
  private readonly reports: ReceivedReport[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  add(project: string, envelope: Envelope): void {
    this.reports.push({
      receivedAt: new Date(this.now()).toISOString(),
      project,
      header: envelope.header,
      items: envelope.items.map((item) => ({ type: item.type, header: item.header, payload: item.payload })),
    });
    if (this.reports.length > KEPT) this.reports.splice(0, this.reports.length - KEPT);
  }

  all(): ReceivedReport[] {
    return [...this.reports];
  }

  clear(): void {
    this.reports.length = 0;
  }
}
