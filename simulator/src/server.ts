/*
 * Runs one local HTTP server that answers the API, the map service, the control endpoints and
 * files, and passes WebSocket upgrades to a realtime hub. startSimulator ties a SimState to the
 * router and the hub, then the request callback picks a handler by path. Modes and faults live in
 * that state, so a control request changes what later requests get. An API request passes the
 * offline, preflight, fault, client token, route, sign-in, account and body checks in that order,
 * and the first one that answers ends it.
 */
import { devPush } from './dev_push';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

import { BodyError, parseBody, readRaw } from './body_parser';
import { clientToken, realtimeApp } from './config';
import { accountGate } from './accounts';
import { handleControl } from './control';
import { fail, unauthenticated, type SimReply } from './envelope';
import { takeFault } from './faults';
import { flagAsset } from './flag_files';
import { generatedAsset } from './generated_assets';
import { RealtimeHub } from './realtime';
import { enableSimulatedDrivers } from './rides/simulated_drivers';
import { Router, type HandlerContext } from './router';
import { routeModules } from './routes';
import { answerMaps, mapServiceDelay } from './routes/maps';
import { supportAsset, supportFolder } from './routes/support';
import { SimState } from './state';
import { contentTypeOf, fileBelow } from './static_files';
import { paymentPage } from './payments/payment_pages';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built app, served at "/" with index.html as the fallback of page paths. */
  staticDir?: string;
  seed?: number;
  quiet?: boolean;
  /** Drivers bid on new rides and drive accepted ones by themselves; off in tests. */
  simulatedDrivers?: boolean;
}

export interface RunningSimulator {
  baseUrl: string;
  port: number;
  /** The live state, for tests that arrange data directly. */
  state: SimState;
  /**
   * Cuts open connections instead of waiting for them, and resolves once the server has stopped.
   */
  close(): Promise<void>;
}

/**
 * Resolved from this module, so it does not depend on the working directory.
 */
const simulatorFiles = fileURLToPath(new URL('../static', import.meta.url));

/**
 * send() puts these on each reply, errors included. A new request header of the app must be listed
 * here, or the browser's preflight blocks the call.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, dev-token, Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Headers of the reply win over the defaults. A Buffer goes out as it is and other bodies become
 * JSON, even a string, which would arrive in quotes; plain text must therefore be wrapped in a
 * Buffer.
 */
function send(res: ServerResponse, reply: SimReply): void {
  const headers: Record<string, string> = { ...corsHeaders, 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(reply.httpStatus, headers).end();
    return;
  }
  const isBinary = Buffer.isBuffer(reply.body);
  if (!isBinary) headers['Content-Type'] ??= 'application/json';
  res.writeHead(reply.httpStatus, headers).end(isBinary ? reply.body : JSON.stringify(reply.body));
}

/**
 * The client sees a broken connection, not a status.
 */
function drop(req: IncomingMessage): void {
  req.socket.destroy();
}

/**
 * The scheme matches in any case: "bearer 1|abc" gives "1|abc". A missing header or another scheme
 * gives undefined.
 */
function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '');
  return match ? match[1].trim() : undefined;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const state = new SimState(options.seed);
  const router = new Router();
  for (const module of routeModules) module.registerRoutes(router, state);
  const hub = new RealtimeHub(realtimeApp.key, realtimeApp.secret);
  state.setPublisher((channel, event, data) => hub.publish(channel, event, data));
  state.setSocketDropper((channel, block) => hub.drop(channel, block));
  // A block lasts until the next reset, like every other fault: the next test connects again.
  state.onReset(() => hub.unblock());
  enableSimulatedDrivers(state, options.simulatedDrivers ?? false);
  const appDir = options.staticDir ? resolve(options.staticDir) : undefined;
  // Set after listening, when the port is known. The handlers read the variable at request time,
  // so it must not be copied before then.
  let baseUrl = '';

  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };
  state.onCodeSent(({ to, purpose, code }) =>
    log(`>> ${purpose.replace(/_/g, ' ')} code for ${to}: ${code}`),
  );

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    if (state.mode.offline) return drop(req);
    // Answered before the token check, because a browser sends no dev-token with a preflight, and
    // before takeFault, so that a preflight does not use up a fault meant for the real request.
    if (method === 'OPTIONS') return send(res, { httpStatus: 204, body: undefined });

    // Taken before the token and route checks, so a fault applies even to a request they would
    // refuse. A delay combines with what follows: { delayMs: 150, status: 500 } waits, then fails.
    // With just a delay or a remark, the request goes on to its handler.
    const fault = takeFault(state, method, url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return drop(req);
    if (fault?.emptyBody) return send(res, { httpStatus: fault.status ?? 200, body: undefined });
    if (fault?.redirectTo !== undefined) {
      return send(res, { httpStatus: 302, body: undefined, headers: { Location: fault.redirectTo } });
    }
    // Compared with undefined so that an empty text still counts as a raw body.
    if (fault?.rawBody !== undefined) {
      return send(res, {
        httpStatus: fault.status ?? 200,
        body: Buffer.from(fault.rawBody),
        headers: { 'Content-Type': fault.contentType ?? 'text/html; charset=utf-8' },
      });
    }
    if (fault?.status !== undefined) {
      return send(
        res,
        fault.status === 401
          ? unauthenticated()
          : fail(['Simulated failure'], fault.remark ?? 'simulated_failure', fault.status),
      );
    }

    if (req.headers['dev-token'] !== clientToken()) {
      return send(res, fail(['Invalid client token'], 'invalid_client_token', 403));
    }
    // A path known under another method gives 405, a path known under none gives 404.
    const match = router.match(method, url.pathname);
    if (!match) {
      return send(
        res,
        router.knows(url.pathname)
          ? fail(['Method not allowed'], 'method_not_allowed', 405)
          : fail(['Not found'], 'not_found', 404),
      );
    }

    const token = bearerToken(req);
    // On a route without auth an unknown token is no error: the handler simply runs without a
    // user.
    const user = token ? state.userByToken(token) : undefined;
    if (match.options.auth && !user) return send(res, unauthenticated());
    // The check above guarantees a user whenever auth is set, which is what the "!" relies on.
    // Routes marked beforeInOrder skip the gate.
    const gate = match.options.auth && !match.options.beforeInOrder ? accountGate(user!, baseUrl) : undefined;
    if (gate !== undefined) return send(res, gate);

    let parsed;
    try {
      // Read after the sign-in checks, so a refused request is not parsed. A BodyError becomes a
      // 400; anything else is thrown on and ends as a 500.
      parsed = await parseBody(req.headers['content-type'], await readRaw(req));
    } catch (error) {
      if (error instanceof BodyError) return send(res, fail([error.message], 'invalid_body', 400));
      throw error;
    }
    const ctx: HandlerContext = {
      req,
      ...parsed,
      query: url.searchParams,
      params: match.params,
      user,
      token: user ? token : undefined,
      state,
      baseUrl,
    };
    const reply = await match.handler(ctx);
    // The handler has already run, so its changes to the state stand and only the remark differs.
    // The body is copied, leaving the handler's own object as it was. Buffers and missing bodies
    // have no remark to replace.
    if (fault?.remark && reply.body && typeof reply.body === 'object' && !Buffer.isBuffer(reply.body)) {
      reply.body = { ...reply.body, remark: fault.remark };
    }
    log(`${method} ${url.pathname} -> ${reply.httpStatus}`);
    send(res, reply);
  }

  // Needs no client token or sign-in and does not consult takeFault; its delay and drop come from
  // the maps module.
  async function handleMaps(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (state.mode.offline) return drop(req);
    if (req.method === 'OPTIONS') return send(res, { httpStatus: 204, body: undefined });
    const delayMs = mapServiceDelay(state, url.pathname);
    if (delayMs > 0) await sleep(delayMs);
    const reply = answerMaps(state, url.pathname, url.searchParams);
    if (reply === 'drop') return drop(req);
    log(`${req.method ?? 'GET'} ${url.pathname} -> ${reply.httpStatus}`);
    send(res, reply);
  }

  // Ignores offline mode, or nothing could switch it off again over HTTP. A request without a
  // content type is read as JSON.
  async function handleControlRequest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'OPTIONS') return send(res, { httpStatus: 204, body: undefined });
    let body: Record<string, unknown>;
    try {
      body = (await parseBody(req.headers['content-type'] ?? 'application/json', await readRaw(req))).body;
    } catch {
      return send(res, { httpStatus: 400, body: { error: 'The body must be a JSON object.' } });
    }
    send(res, handleControl(req.method ?? 'GET', url.pathname, body, url.searchParams, state, baseUrl));
  }

  async function handleFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // Handled apart because the reply depends on the bearer token; such a path returns here and
    // cannot fall through to the index page.
    if (path.startsWith(supportFolder)) {
      if (req.method === 'OPTIONS') return send(res, { httpStatus: 204, body: undefined });
      const reply = supportAsset(state, bearerToken(req), path);
      log(`${req.method ?? 'GET'} ${path} -> ${reply.httpStatus}`);
      return send(res, reply);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, { httpStatus: 405, body: { error: 'Method not allowed' } });
    }
    // Uploads are keyed without the leading slash.
    const upload = state.uploads.get(path.slice(1));
    // The first source that has the path wins. The app folder comes last, so a simulator file
    // hides an app file of the same path.
    const asset =
      generatedAsset(path) ??
      paymentPage(path) ??
      upload ??
      (await flagAsset(path)) ??
      (await fileBelow(simulatorFiles, path)) ??
      (appDir ? await fileBelow(appDir, path === '/' ? '/index.html' : path) : undefined);
    if (asset) {
      return send(res, {
        httpStatus: 200,
        body: asset.bytes,
        headers: { 'Content-Type': asset.contentType },
      });
    }
    // Page paths of the single-page app fall back to its index; missing files stay 404.
    const index = appDir && !path.includes('.') ? await fileBelow(appDir, '/index.html') : undefined;
    if (index)
      return send(res, {
        httpStatus: 200,
        body: index.bytes,
        headers: { 'Content-Type': contentTypeOf('x.html') },
      });
    send(res, { httpStatus: 404, body: Buffer.from('Not found'), headers: { 'Content-Type': 'text/plain' } });
  }

  // Only the part before "?" is folded, so a "//" inside a query value survives. The base address
  // serves just to parse a relative URL.
  const server = createServer((req, res) => {
    // Clients join base addresses that end in "/" with folders that start with one: fold "//".
    const url = new URL(
      (req.url ?? '/').replace(/^[^?]*/, (path) => path.replace(/\/{2,}/g, '/')),
      'http://simulator.local',
    );
    const path = url.pathname;
    if (path === '/__dev/push') {
      return devPush(state).attach(req, res, url.searchParams.get('device') ?? '');
    }
    // A bare '/api' counts as API and gets a JSON error, while '/apis' is looked up as a file.
    const work = path.startsWith('/__sim/')
      ? handleControlRequest(req, res, url)
      : path === '/api' || path.startsWith('/api/')
        ? handleApi(req, res, url)
        : path.startsWith('/maps/api/')
          ? handleMaps(req, res, url)
          : handleFile(req, res, path);
    // Last stop for anything a handler throws; unhandled, the rejection would end the process.
    // Once headers are out no status can be sent, so the response is just ended.
    work.catch((error: unknown) => {
      console.error('simulator error', error);
      if (!res.headersSent) send(res, fail(['Server Error'], 'server_error', 500));
      else res.end();
    });
  });

  // Upgrades do not reach the request callback. A socket the hub declines is destroyed, as it
  // would otherwise stay open.
  server.on('upgrade', (req, socket, head: Buffer) => {
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((ready, failed) => {
    // A port already in use is reported as an error event, which rejects the start instead of
    // leaving it pending.
    server.once('error', failed);
    server.listen(options.port ?? 0, '127.0.0.1', () => ready());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://127.0.0.1:${port}`;

  return {
    baseUrl,
    port,
    state,
    close: () =>
      new Promise<void>((closed) => {
        // The hub goes first because closeAllConnections does not cover upgraded sockets. Both
        // steps are needed, since server.close waits for connections that are still open.
        hub.close();
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
