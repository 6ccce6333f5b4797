import type { IncomingMessage } from 'node:http';

import type { SimReply } from './envelope';
import type { SimState, SimUser } from './state';

export { fail, ok, unauthenticated } from './envelope';
export type { SimReply } from './envelope';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface HandlerContext {
  req: IncomingMessage;
  /** JSON body, or the text fields of a multipart / url-encoded form. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  query: URLSearchParams;
  params: Record<string, string>;
  /** The signed-in rider; always set on routes registered with `auth: true`. */
  user?: SimUser;
  /** The bearer token of the request, when one was sent and is known. */
  token?: string;
  state: SimState;
  /** The simulator's own address, e.g. "http://127.0.0.1:8787" (no trailing slash). */
  baseUrl: string;
}

export type Handler = (ctx: HandlerContext) => SimReply | Promise<SimReply>;
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RouteOptions {
  /** Requires a valid bearer token; answers 401 "unauthenticated" otherwise. */
  auth?: boolean;
  /**
   * With `auth`: also serves an account that is still being verified or completed (the steps that get it in
   * order, and leaving); every other signed-in route answers such an account "unverified" (`accountGate`).
   */
  beforeInOrder?: boolean;
}

interface Route {
  method: HttpMethod;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: Handler;
  options: RouteOptions;
  params: Record<string, string>;
}

/** Splits an API path ("/api/language/en", "language/:code") into its segments below the API base. */
export function apiSegments(path: string): string[] {
  const segments = path.split('?')[0].split('/').filter(Boolean);
  return segments[0] === 'api' ? segments.slice(1) : segments;
}

/** Routes below `/api/`; paths are written without that prefix, with `:name` parameters. */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options);
  }

  patch(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('PATCH', path, handler, options);
  }

  delete(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('DELETE', path, handler, options);
  }

  /** The route for a method and path; `undefined` when none fits. */
  match(method: string, path: string): RouteMatch | undefined {
    const segments = apiSegments(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, options: route.options, params };
    }
    return undefined;
  }

  /** Whether any method is registered for the path (405 versus 404). */
  knows(path: string): boolean {
    const segments = apiSegments(path);
    return this.routes.some((route) => matchSegments(route.segments, segments) !== undefined);
  }

  private add(method: HttpMethod, path: string, handler: Handler, options: RouteOptions): void {
    this.routes.push({ method, segments: apiSegments(path), handler, options });
  }
}

/** Matches path segments against a pattern in which ":name" (captured) and "*" stand for any one segment. */
export function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const part = pattern[index];
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(actual[index]);
    else if (part !== '*' && part !== actual[index]) return undefined;
  }
  return params;
}

/** What every file under `routes/` exports. */
export interface RouteModule {
  registerRoutes(router: Router, state: SimState): void;
}
