/*
 * Lets tests make a service misbehave on demand. A posted description is validated and stored in a
 * list kept in memory; an onRequest hook then asks for the first stored fault that fits the
 * incoming request, counts it down and acts it out before the route runs. The same object serves
 * the addresses that add, list and clear faults, and these are exempt from faults so the switch
 * can always be reached to turn it off. Faults live as long as the instance or until they are
 * cleared or used up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Json } from '../json/Json';
import { badRequest, notFound } from './HttpError';
import { bodyObject, type JsonObject, optionalText, requiredText } from './input';
import { isLoopbackAddress } from './loopback';
import { sendJson } from './reply';
import type { RequestLog } from './RequestLog';

export const FAULT_KINDS = ['delay', 'status', 'text', 'malformed', 'drop', 'unauthorized'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS'];

export interface Fault {
  id: number;
  /**
   * Null stands for any method except OPTIONS; see take.
   */
  method: string | null;
  path: string;
  match: 'exact' | 'prefix';
  kind: FaultKind;
  status: number;
  message: string;
  /**
   * Read by the delay kind alone, in milliseconds.
   */
  ms: number;
  /**
   * Sent by the malformed kind alone.
   */
  body: Json;
  /** Requests still to be hit; null means every matching request. */
  remaining: number | null;
}

/** Addresses of the switch itself and of the admin API are never faulted. */
export const TEST_HOOK_PREFIXES = ['/__faults', '/__admin'];

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Absent and null both give undefined, so callers can supply a default with "??". A number in text
 * form, a fraction or a value outside the inclusive range is a 400.
 */
function optionalInteger(source: JsonObject, key: string, min: number, max: number): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${key}" deve ser um número inteiro entre ${min} e ${max}.`);
  }
  return value;
}

/**
 * Markup characters are dropped from the message, not escaped: "a<b" is shown as "ab".
 */
function errorPage(status: number, message: string): string {
  return `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Erro ${status}</title></head><body><h1>Erro ${status}</h1><p>${message.replace(/[<>&]/g, '')}</p></body></html>`;
}

/** Reads a fault description sent to POST /__faults. */
export function parseFault(body: unknown): Omit<Fault, 'id'> {
  const source = bodyObject(body);
  const path = requiredText(source, 'path', 'Informe "path", o endereço que deve falhar.');
  if (!path.startsWith('/')) throw badRequest('"path" deve começar com "/".');
  const kind = requiredText(source, 'kind', `Informe "kind": ${FAULT_KINDS.join(', ')}.`);
  if (!(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw badRequest(`"kind" deve ser um de: ${FAULT_KINDS.join(', ')}.`);
  }
  // Upper-cased before the check, so "get" is accepted and later compares equal to the request's
  // method.
  const method = optionalText(source, 'method', '"method" deve ser um texto.')?.toUpperCase();
  if (method !== undefined && !METHODS.includes(method))
    throw badRequest(`"method" deve ser um de: ${METHODS.join(', ')}.`);
  const match = optionalText(source, 'match', '"match" deve ser "exact" ou "prefix".') ?? 'prefix';
  if (match !== 'exact' && match !== 'prefix') throw badRequest('"match" deve ser "exact" ou "prefix".');
  const faultKind = kind as FaultKind;
  // A malformed answer defaults to 200 because its point is a successful response whose JSON has
  // an unexpected shape.
  const defaultStatus = faultKind === 'unauthorized' ? 401 : faultKind === 'malformed' ? 200 : 500;
  const defaultMessage =
    faultKind === 'unauthorized' ? 'Sessão expirada. Faça login novamente.' : 'Falha simulada no servidor.';
  // Null counts as absent for status, ms and times, but not for body: a posted null body is kept
  // and sent as null, and only a missing one becomes "oops". Without times the fault stays until
  // cleared.
  return {
    method: method ?? null,
    path,
    match,
    kind: faultKind,
    status: optionalInteger(source, 'status', 100, 599) ?? defaultStatus,
    message: optionalText(source, 'message', '"message" deve ser um texto.') ?? defaultMessage,
    ms: optionalInteger(source, 'ms', 0, 120_000) ?? 1000,
    body: source.body === undefined ? 'oops' : (source.body as Json),
    remaining: optionalInteger(source, 'times', 1, 1_000_000) ?? null,
  };
}

/**
 * The test fault switch of one service: the next requests matching a method and address get a delay,
 * an error status, a non-JSON body, a JSON body of the wrong shape, a dropped connection or a 401.
 * Off until a fault is posted; reachable from loopback only.
 */
export class FaultSwitch {
  /**
   * Kept in the order added, which decides the winner when several faults fit one request.
   */
  private faults: Fault[] = [];
  private nextId = 1;

  constructor(
    private readonly service: string,
    private readonly log: RequestLog,
  ) {}

  active(): Fault[] {
    // Copies, so that a caller cannot alter the countdown of a stored fault.
    return this.faults.map((fault) => ({ ...fault }));
  }

  add(fault: Omit<Fault, 'id'>): Fault {
    // The id comes after the spread so that it wins over any id the object might carry.
    const stored = { ...fault, id: this.nextId++ };
    this.faults.push(stored);
    return stored;
  }

  /**
   * The id counter is not reset, so ids are not reused after clearing.
   */
  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** Takes the first fault matching a request, counting it down. */
  take(method: string, url: string): Fault | undefined {
    // The exemption is checked before any fault, so even one on "/" leaves the test hooks working.
    const path = url.split('?')[0];
    if (TEST_HOOK_PREFIXES.some((prefix) => path.startsWith(prefix))) return undefined;
    const fault = this.faults.find((candidate) => {
      // A fault for any method skips OPTIONS, so a browser's CORS preflight goes through and the
      // fault hits the real request. Naming OPTIONS explicitly still faults it.
      if (candidate.method === null ? method === 'OPTIONS' : candidate.method !== method) return false;
      // An exact "/a" also fits "/a?x=1", whereas an exact "/a?x=1" needs that very query. A
      // prefix is plain text: "/api" fits "/apix" too.
      return candidate.match === 'exact'
        ? path === candidate.path || url === candidate.path
        : url.startsWith(candidate.path);
    });
    if (fault === undefined) return undefined;
    if (fault.remaining !== null) {
      // With times 2, the first hit leaves 1 and the second leaves 0 and removes the fault,
      // letting a later one for the same address take over.
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return { ...fault };
  }

  /** Installs the hook that applies faults and the /__faults addresses. */
  attach(app: FastifyInstance): void {
    // Once a reply has been sent or hijacked in this hook, Fastify skips the route handler; if
    // neither happened, the request carries on.
    app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      const fault = this.take(request.method, request.url);
      if (fault === undefined) return;
      await this.apply(fault, request, reply);
    });

    app.post('/__faults', async (request, reply) => {
      guardLoopback(request);
      // A refused description throws before anything is stored.
      const fault = this.add(parseFault(request.body));
      return sendJson(reply, 201, { ...fault });
    });
    app.get('/__faults', async (request, reply) => {
      guardLoopback(request);
      return sendJson(
        reply,
        200,
        this.active().map((fault) => ({ ...fault })),
      );
    });
    app.delete('/__faults', async (request, reply) => {
      guardLoopback(request);
      return sendJson(reply, 200, { cleared: this.clear() });
    });
  }

  private async apply(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
    switch (fault.kind) {
      // Sends nothing, so the route gives its normal answer after the wait.
      case 'delay':
        await sleep(fault.ms);
        return;
      case 'status':
        await sendJson(reply, fault.status, { message: fault.message });
        return;
      case 'unauthorized':
        await sendJson(reply, 401, { message: fault.message });
        return;
      case 'text':
        await reply
          .code(fault.status)
          .type('text/html; charset=utf-8')
          .send(errorPage(fault.status, fault.message));
        return;
      case 'malformed':
        await sendJson(reply, fault.status, fault.body);
        return;
      case 'drop':
        // No response is completed for this request, so its log line is written here, before the
        // socket goes.
        this.log.add(this.log.describe(this.service, request, 'conexão derrubada (falha simulada)'));
        // Tells Fastify that the reply is no longer its own, so it does not try to answer on the
        // destroyed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  }
}

/** The test hooks answer only to this machine; to anyone else they do not exist. */
export function guardLoopback(request: FastifyRequest): void {
  // Judged by the socket's peer address, not by a header. The throw stops the handler, so call
  // this first; its message matches the answer for an unknown address.
  if (!isLoopbackAddress(request.socket.remoteAddress)) throw notFound('Endereço não encontrado.');
}
