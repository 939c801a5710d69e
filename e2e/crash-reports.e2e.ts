/*
 * Causes two failures in a signed-in page, an unhandled promise rejection and a screen that throws
 * while drawing, and reads the resulting reports back from the services' log. Each report is
 * checked for release, environment and route, and for the absence of the account's personal data.
 * The deliberate rejection is finally taken out of the page's list of errors.
 */
import { API, expect, test } from './support/fixtures';
import { DEMO_PASSWORD, signInAs } from './support/session';

const ADULT = 'demo@vexo.com.br';
const ADULT_NAME = 'Mariana Costa Souza';
const RELEASE = /^br\.com\.vexo\.app@\d+\.\d+\.\d+\+\d+$/;

/**
 * Every field is optional because the payload is only cast to this shape; a missing one reads as
 * undefined and fails its check.
 */
interface EventReport {
  release?: string;
  environment?: string;
  transaction?: string;
  tags?: Record<string, string>;
  request?: { url?: string; headers?: Record<string, string> };
  exception?: { values?: { type?: string; value?: string }[] };
}

/** The error events the stand-in services took, newest last. */
async function eventReports(): Promise<EventReport[]> {
  const response = await fetch(`${API.main}/__admin/log`);
  const log = (await response.json()) as { reports: { items: { type: string; payload: unknown }[] }[] };
  return log.reports.flatMap((report) =>
    report.items.filter((item) => item.type === 'event').map((item) => item.payload as EventReport),
  );
}

const exceptionOf = (report: EventReport) => report.exception?.values?.[0];

test.describe('crash reports', () => {
  test('an unhandled rejection and a screen that fails to draw reach the services with route and release, and no secret', async ({
    page,
    problems,
  }) => {
    await signInAs(page, ADULT);
    await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
    // Read before the failure, to be compared with the route tag of the rejection.
    const shellRoute = new URL(page.url()).pathname;

    // A fault whose message carries the diner's own data, as a careless one might.
    // Letters only: digits in a report's text are masked as a phone or a document could be.
    const marker = `falha de teste ${Math.random()
      .toString(36)
      .replace(/[^a-z]/g, '')}`;
    await page.evaluate(
      ([text, email, name]) => {
        // Nothing handles this promise, so the browser raises an unhandled rejection, while
        // evaluate itself returns normally.
        void Promise.reject(new Error(`${text}: sem cupom para ${name} <${email}>`));
      },
      [marker, ADULT, ADULT_NAME] as const,
    );

    // The development build's trial screen fails to draw.
    await page.evaluate(() => {
      (window as unknown as { vexoDev: { open(path: string): void } }).vexoDev.open('/dev/render-error');
    });
    await expect(page.getByText('Algo deu errado')).toBeVisible();

    let rejection: EventReport | undefined;
    let render: EventReport | undefined;
    // Reports arrive some time after the failures, so the log is fetched again until both are
    // found. That also makes the non-null marks below hold.
    await expect
      .poll(
        async () => {
          const reports = await eventReports();
          rejection = reports.find((report) => exceptionOf(report)?.value?.includes(marker));
          render = reports.find((report) => exceptionOf(report)?.type === 'TrialRenderError');
          return [Boolean(rejection), Boolean(render)];
        },
        { timeout: 30_000 },
      )
      .toEqual([true, true]);

    for (const report of [rejection!, render!]) {
      expect(report.release).toMatch(RELEASE);
      expect(report.environment).toBe('development');
      expect(report.tags).toMatchObject({ flavor: 'DEV', platform: 'web' });
      expect(report.request?.headers?.['User-Agent']).toMatch(/Chrom/);
      const text = JSON.stringify(report);
      // The encoded form, with %40 in place of the @, catches the e-mail inside a URL.
      for (const secret of [ADULT, encodeURIComponent(ADULT), DEMO_PASSWORD, ADULT_NAME]) {
        expect(text).not.toContain(secret);
      }
    }
    expect(rejection!.tags?.route).toBe(shellRoute);
    // Name and e-mail each become ***, while the rest of the message stays readable.
    expect(exceptionOf(rejection!)?.value).toBe(`${marker}: sem cupom para *** <***>`);
    expect(render!.tags?.route).toBe('/dev/render-error');
    expect(render!.transaction).toBe('/dev/render-error');
    expect(render!.request?.url).toMatch(/\/dev\/render-error$/);

    // The rejection was made on purpose: the page's own check of uncaught errors leaves it.
    const ours = problems.errors.filter((error) => error.includes(marker));
    expect(ours).toHaveLength(1);
    // Changes the array in place, because the fixture's check reads that same array. The filtered
    // copy is built before splice removes anything.
    problems.errors.splice(
      0,
      problems.errors.length,
      ...problems.errors.filter((error) => !error.includes(marker)),
    );
  });
});
