import { RequestError } from '@/core/errors/RequestError';
import { RouteLoadError } from '@/core/errors/RouteLoadError';
import { GeocodingError } from '@/core/platform/geocoding/GeocodingError';
import { PositionError } from '@/core/platform/position/PositionError';

import { TransportError } from '../data/gateways/http/TransportError';

/** What to do with an error: report it, note it among the breadcrumbs only, or leave it. */
export type ReportDecision = 'report' | 'breadcrumb' | 'skip';

/**
 * Which errors are faults worth a report. Failures the diner is told about and that are no fault
 * of the app are left: a request the server refused (a wrong password, a sold-out campaign: its
 * message is what the diner reads), no connection (a request without an answer, a screen's code
 * that did not arrive), a position or an address that could not be found. A server that failed
 * (5xx) is the operator's trouble: it is noted among the breadcrumbs of a later report, at most.
 */
export function decideReport(error: unknown): ReportDecision {
  if (error instanceof TransportError) {
    const status = error.status;
    return status !== null && status >= 500 ? 'breadcrumb' : 'skip';
  }
  if (
    error instanceof RequestError ||
    error instanceof RouteLoadError ||
    error instanceof PositionError ||
    error instanceof GeocodingError
  ) {
    return 'skip';
  }
  return 'report';
}

/** The breadcrumb's text for an error that is only noted: method, address, status. */
export function describeNoted(error: unknown, url: (address: string) => string): string {
  if (error instanceof TransportError) {
    return `${error.config.method} ${url(error.config.url)} ${error.status ?? 'sem resposta'}`;
  }
  return error instanceof Error ? error.name : typeof error;
}
