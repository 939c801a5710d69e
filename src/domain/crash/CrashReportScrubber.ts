import { HIDDEN, isMaskedField, maskEmails } from '../data/interceptors/RequestLogger';

/** The parts of a report this scrubber reads; the SDK's own event and breadcrumb types fit them. */
export interface ReportBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

interface ReportFrame {
  vars?: unknown;
  pre_context?: unknown;
  context_line?: unknown;
  post_context?: unknown;
}

export interface ReportEvent {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: ReportFrame[] } }[] };
  breadcrumbs?: ReportBreadcrumb[];
  request?: { url?: string; headers?: { [key: string]: string } };
  user?: unknown;
  extra?: { [key: string]: unknown };
  contexts?: { [key: string]: { [key: string]: unknown } | undefined };
  tags?: { [key: string]: unknown };
  transaction?: string;
  server_name?: string;
  modules?: unknown;
}

/** Breadcrumbs of these categories hold what the diner typed, read or tapped: never kept. */
const DROPPED_CATEGORIES = [/^console$/, /^ui\./];
/** Breadcrumb fields that hold an address. */
const ADDRESS_FIELDS = new Set(['url', 'from', 'to']);
const MAX_DEPTH = 8;
/** Contexts the SDK writes about the device and the program (no personal field apart from a phone's name). */
const SDK_CONTEXTS = new Set(['os', 'browser', 'device', 'app', 'runtime', 'culture', 'react', 'trace']);
/** Known values shorter than this are too common to be told apart from other text. */
const MIN_KNOWN = 4;

const TEXT_MASKS: RegExp[] = [
  // Bearer tokens and JSON Web Tokens.
  /\bBearer\s+[\w\-.~+/]+=*/gi,
  /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]+)?/g,
  // Long opaque tokens: letters and digits mixed, 32 or more.
  /\b(?=[A-Za-z_-]*\d)(?=[\d_-]*[A-Za-z])[A-Za-z\d_-]{32,}\b/g,
  // Eight digits or more, single separators allowed: phones, CPF, CEP, dates.
  /\+?\d(?:[\s.\-/]?\d){7,}/g,
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a crash report may carry out of the device, decided here with the request log's own masks:
 * no field the log hides, no e-mail address, token, phone, document or date in free text, no value
 * of the current session or of the local store, no request or response body, no query string, no
 * user. The route name, the release and the code's own frames stay.
 */
export class CrashReportScrubber {
  /** `knownValues` gives the personal values of the current session and store, asked at each report. */
  constructor(private readonly knownValues: () => readonly string[] = () => []) {}

  private knownPattern(): RegExp | null {
    const values = [...new Set(this.knownValues())].filter((value) => value.length >= MIN_KNOWN);
    if (values.length === 0) return null;
    values.sort((a, b) => b.length - a.length);
    return new RegExp(values.map(escape).join('|'), 'gi');
  }

  text(text: string, known: RegExp | null = this.knownPattern()): string {
    let out = known ? text.replace(known, HIDDEN) : text;
    out = maskEmails(out);
    for (const mask of TEXT_MASKS) out = out.replace(mask, HIDDEN);
    return out;
  }

  /** An address without its query and fragment (a search, a position), masked as text. */
  url(url: string, known: RegExp | null = this.knownPattern()): string {
    const cut = url.search(/[?#]/);
    return this.text(cut < 0 ? url : url.slice(0, cut), known);
  }

  /** Any value: fields the request log hides are hidden, texts masked, at any depth. */
  data(value: unknown, known: RegExp | null = this.knownPattern(), depth = 0): unknown {
    if (typeof value === 'string') return this.text(value, known);
    if (typeof value !== 'object' || value === null) return value;
    if (depth >= MAX_DEPTH) return HIDDEN;
    if (Array.isArray(value)) return value.map((item) => this.data(item, known, depth + 1));
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isMaskedField(key) ? HIDDEN : this.data(inner, known, depth + 1),
      ]),
    );
  }

  /** The texts of a flat record masked; its field names are the SDK's, not personal. */
  private texts(record: { [key: string]: unknown }, known: RegExp | null): { [key: string]: unknown } {
    return Object.fromEntries(
      Object.entries(record)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [
          key,
          typeof value === 'string' ? this.text(value, known) : this.data(value, known),
        ]),
    );
  }

  breadcrumb<T extends ReportBreadcrumb>(
    breadcrumb: T,
    known: RegExp | null = this.knownPattern(),
  ): T | null {
    const category = breadcrumb.category ?? '';
    if (DROPPED_CATEGORIES.some((pattern) => pattern.test(category))) return null;
    const out: T = { ...breadcrumb };
    if (out.message !== undefined) out.message = this.text(out.message, known);
    if (out.data) {
      const data: { [key: string]: unknown } = {};
      for (const [key, inner] of Object.entries(out.data)) {
        data[key] =
          ADDRESS_FIELDS.has(key) && typeof inner === 'string'
            ? this.url(inner, known)
            : isMaskedField(key)
              ? HIDDEN
              : this.data(inner, known);
      }
      out.data = data;
    }
    return out;
  }

  event<T extends ReportEvent>(event: T): T {
    const known = this.knownPattern();
    const out: T = { ...event };
    delete out.user;
    delete out.server_name;
    delete out.modules;
    if (out.message !== undefined) out.message = this.text(out.message, known);
    if (out.logentry) {
      out.logentry = {
        message: out.logentry.message === undefined ? undefined : this.text(out.logentry.message, known),
      };
    }
    if (out.transaction !== undefined) out.transaction = this.url(out.transaction, known);
    if (out.exception?.values) {
      out.exception = {
        values: out.exception.values.map((value) => ({
          ...value,
          value: value.value === undefined ? undefined : this.text(value.value, known),
          stacktrace: value.stacktrace && {
            frames: value.stacktrace.frames?.map(
              ({ vars: _vars, pre_context: _pre, context_line: _line, post_context: _post, ...frame }) =>
                frame,
            ),
          },
        })),
      };
    }
    if (out.breadcrumbs) {
      out.breadcrumbs = out.breadcrumbs
        .map((breadcrumb) => this.breadcrumb(breadcrumb, known))
        .filter((breadcrumb): breadcrumb is ReportBreadcrumb => breadcrumb !== null);
    }
    if (out.request) {
      // The page's address (no query) and the browser's name; no cookie, header or body.
      const agent = out.request.headers?.['User-Agent'];
      out.request = {
        ...(out.request.url === undefined ? {} : { url: this.url(out.request.url, known) }),
        ...(agent === undefined ? {} : { headers: { 'User-Agent': agent } }),
      };
    }
    if (out.extra) out.extra = this.data(out.extra, known) as T['extra'];
    if (out.tags) out.tags = this.data(out.tags, known) as T['tags'];
    if (out.contexts) {
      const contexts: NonNullable<ReportEvent['contexts']> = {};
      for (const [name, context] of Object.entries(out.contexts)) {
        if (!context) continue;
        if (SDK_CONTEXTS.has(name)) {
          // The SDK's own description of the device and program: names such as "iOS" or "Chrome"
          // stay, texts are masked, and a phone's name (often its owner's) goes.
          const { name: deviceName, ...rest } = context;
          contexts[name] = this.texts(name === 'device' ? rest : { ...rest, name: deviceName }, known);
        } else {
          contexts[name] = this.data(context, known) as { [key: string]: unknown };
        }
      }
      out.contexts = contexts as T['contexts'];
    }
    return out;
  }
}
