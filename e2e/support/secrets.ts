import type { BrowserContext, ConsoleMessage, Page, Request, Response } from '@playwright/test';

/** What a watched value is, for the report. */
export type SecretKind = 'access token' | 'refresh token' | 'password' | 'e-mail';

interface Secret {
  kind: SecretKind;
  value: string;
}

/** A secret seen in the clear. */
export interface SecretFinding {
  kind: SecretKind;
  where: string;
  /** Some text around it, the secret itself masked. */
  context: string;
}

/** What the secrets check of one test saw, as it hands it to the reporter. */
export interface SecretsCheck {
  watched: number;
  findings: SecretFinding[];
}

/** The name of the test attachment that carries one `SecretsCheck`. */
export const SECRETS_ATTACHMENT = 'secrets-check';

/** The demo accounts' e-mail addresses and their password: known before any test runs. */
const DEMO_SECRETS: Secret[] = [
  { kind: 'e-mail', value: 'demo@vexo.com.br' },
  { kind: 'e-mail', value: 'novo@vexo.com.br' },
  { kind: 'e-mail', value: 'menor@vexo.com.br' },
  { kind: 'password', value: process.env.VEXO_DEMO_PASSWORD ?? 'demo1234' },
];

/** Keys whose values are secrets, wherever they appear in a body sent or received. */
const SECRET_KEYS: Record<string, SecretKind> = {
  access_token: 'access token',
  accessToken: 'access token',
  refresh_token: 'refresh token',
  refreshToken: 'refresh token',
  password: 'password',
  oldPassword: 'password',
  newPassword: 'password',
  email: 'e-mail',
};

/** Values shorter than this are too common to be told apart from other text. */
const MIN_LENGTH = 6;
const SIGN_IN_OR_ACCOUNT = /\/api\/v1\/(Customer|CustomerLogin)\//;

/** The forms under which a value could be written: as it is, percent-encoded, JSON-escaped. */
function formsOf(secret: Secret): string[] {
  const forms = new Set([
    secret.value,
    encodeURIComponent(secret.value),
    JSON.stringify(secret.value).slice(1, -1),
  ]);
  if (secret.kind === 'e-mail') return [...forms].map((form) => form.toLowerCase());
  return [...forms];
}

function collect(value: unknown, into: Secret[]): void {
  if (Array.isArray(value)) value.forEach((inner) => collect(inner, into));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      const kind = SECRET_KEYS[key];
      // What was typed into an e-mail field is an address only when it has the form of one.
      if (kind === 'e-mail' && typeof inner === 'string' && !inner.includes('@')) continue;
      if (kind && typeof inner === 'string') into.push({ kind, value: inner });
      else collect(inner, into);
    }
  }
}

function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const describe = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * Watches one browser context for secrets in the clear: learns the secrets of the test from the
 * app's own traffic (what it sends to sign in, register or change a password, the tokens it gets
 * back), keeps every console message of every level, and at the end looks for those secrets in the
 * console, in the browser's storage and in the stand-in services' request log.
 */
export class SecretWatch {
  private readonly secrets: Secret[] = [...DEMO_SECRETS];
  private readonly pending: Promise<unknown>[] = [];
  readonly console: string[] = [];

  constructor(context: BrowserContext) {
    context.on('request', (request) => this.learnFromRequest(request));
    context.on('response', (response) => this.pending.push(this.learnFromResponse(response)));
    context.on('console', (message) => this.pending.push(this.keep(message)));
  }

  /** A value the test itself knows to be secret. */
  add(kind: SecretKind, value: string): void {
    this.secrets.push({ kind, value });
  }

  /** Everything learnt so far, each value once. */
  watched(): Secret[] {
    const seen = new Map<string, Secret>();
    for (const secret of this.secrets) {
      if (secret.value.length >= MIN_LENGTH) seen.set(`${secret.kind}:${secret.value}`, secret);
    }
    return [...seen.values()];
  }

  private learnFromRequest(request: Request): void {
    if (!SIGN_IN_OR_ACCOUNT.test(request.url())) return;
    const reset = /\/reset-password\/([^/?]+)/.exec(request.url());
    if (reset) this.secrets.push({ kind: 'e-mail', value: decodeURIComponent(reset[1]) });
    collect(parseJson(request.postData()), this.secrets);
  }

  private async learnFromResponse(response: Response): Promise<void> {
    if (!SIGN_IN_OR_ACCOUNT.test(response.url())) return;
    try {
      collect(parseJson(await response.text()), this.secrets);
    } catch {
      // the body is gone (the page moved on): nothing to learn
    }
  }

  private async keep(message: ConsoleMessage): Promise<void> {
    let text = message.text();
    try {
      const values = await Promise.all(message.args().map((arg) => arg.jsonValue()));
      text = values.map(describe).join(' ');
    } catch {
      // handles of a page that moved on: its plain text is all there is
    }
    this.console.push(`${message.type()}: ${text}`);
  }

  /** Waits for what is still being read, then looks for every secret in the places given. */
  async find(places: Record<string, string[]>): Promise<SecretFinding[]> {
    await Promise.allSettled(this.pending);
    const all = { console: this.console, ...places };
    const findings: SecretFinding[] = [];
    for (const secret of this.watched()) {
      const forms = formsOf(secret);
      for (const [where, texts] of Object.entries(all)) {
        for (const text of texts) {
          const haystack = secret.kind === 'e-mail' ? text.toLowerCase() : text;
          const form = forms.find((candidate) => haystack.includes(candidate));
          if (form === undefined) continue;
          const at = haystack.indexOf(form);
          const context = `${text.slice(Math.max(0, at - 60), at)}«${secret.kind}»${text.slice(at + form.length, at + form.length + 60)}`;
          findings.push({ kind: secret.kind, where, context });
        }
      }
    }
    return findings;
  }
}

/** Every value the page keeps in localStorage, sessionStorage and IndexedDB, as "place=value" texts. */
export async function browserStorage(page: Page): Promise<string[]> {
  if (page.isClosed() || !/^https?:/.test(page.url())) return [];
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const [name, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        texts.push(`${name}/${key}=${store.getItem(key) ?? ''}`);
      }
    }
    const shown = (value: unknown): string => {
      try {
        return JSON.stringify(value, (_key, inner: unknown) => {
          if (inner instanceof CryptoKey)
            return `[CryptoKey ${inner.algorithm.name}${inner.extractable ? ', extractable' : ''}]`;
          if (inner instanceof ArrayBuffer) return new TextDecoder().decode(inner);
          if (ArrayBuffer.isView(inner)) return new TextDecoder().decode(inner);
          return inner;
        });
      } catch {
        return String(value);
      }
    };
    const ask = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await ask(indexedDB.open(name));
      try {
        for (const storeName of Array.from(db.objectStoreNames)) {
          const objects = db.transaction(storeName, 'readonly').objectStore(storeName);
          const [keys, values] = await Promise.all([ask(objects.getAllKeys()), ask(objects.getAll())]);
          values.forEach((value, i) =>
            texts.push(`indexedDB/${name}/${storeName}/${String(keys[i])}=${shown(value)}`),
          );
        }
      } finally {
        db.close();
      }
    }
    return texts;
  });
}
