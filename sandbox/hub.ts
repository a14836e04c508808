import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxSettings } from './state';
import type { TokenStore } from './tokens';

/** SignalR's record separator: every JSON message ends with it. */
const RS = '\u001e';
/** A connection whose client has not polled for this long is gone. */
const ABANDONED_AFTER_MS = 30_000;

type PollAnswer = { status: 200; body: string } | { status: 204 };

interface HubConnection {
  connectionId: string;
  connectionToken: string;
  userId: number;
  openedAt: string;
  firstPollAnswered: boolean;
  handshakeDone: boolean;
  /** Ended by the client's close message: polls end at once, and its DELETE still finds it. */
  closing: boolean;
  /** Messages waiting for the next poll. */
  queue: string[];
  /** Invocations pushed before the handshake, sent right after its answer. */
  early: string[];
  held: { answer: (a: PollAnswer) => void; timer: NodeJS.Timeout } | null;
  lastPollAt: number;
  pingTimer: NodeJS.Timeout | null;
}

export interface HubConnectionInfo {
  connectionId: string;
  userId: number;
  openedAt: string;
  handshakeDone: boolean;
  pollOpen: boolean;
}

/** The chat hub over SignalR's JSON protocol, long polling only. */
export class Hub {
  private readonly connections = new Map<string, HubConnection>();
  private readonly sweeper: NodeJS.Timeout;

  constructor(
    private readonly tokens: TokenStore,
    private readonly settings: () => SandboxSettings,
  ) {
    this.sweeper = setInterval(() => this.sweep(), 5_000);
    this.sweeper.unref();
  }

  /** Sends a "ReceiveNotification" invocation to every connection of the user; answers how many it reached. */
  push(userId: number, message: unknown): number {
    const frame = JSON.stringify({ type: 1, target: 'ReceiveNotification', arguments: [message] }) + RS;
    let reached = 0;
    for (const c of this.connections.values()) {
      if (c.userId !== userId || c.closing) continue;
      if (c.handshakeDone) this.enqueue(c, frame);
      else c.early.push(frame);
      reached++;
    }
    return reached;
  }

  list(): HubConnectionInfo[] {
    return [...this.connections.values()].filter((c) => !c.closing).map((c) => ({
      connectionId: c.connectionId,
      userId: c.userId,
      openedAt: c.openedAt,
      handshakeDone: c.handshakeDone,
      pollOpen: c.held !== null,
    }));
  }

  closeAll(): void {
    for (const c of [...this.connections.values()]) this.close(c);
  }

  stop(): void {
    clearInterval(this.sweeper);
    this.closeAll();
  }

  register(app: FastifyInstance, path: string): void {
    app.post(`${path}/negotiate`, async (req, reply) => {
      const userId = this.userOf(req);
      if (userId === undefined) return reply.code(401).send();
      const c = this.open(userId);
      return reply.send({
        connectionId: c.connectionId,
        connectionToken: c.connectionToken,
        negotiateVersion: 1,
        availableTransports: [{ transport: 'LongPolling', transferFormats: ['Text', 'Binary'] }],
      });
    });

    app.get(path, async (req, reply) => {
      const c = this.connectionFor(req, reply);
      if (!c) return reply;
      const answer = await this.poll(c, reply);
      if (answer.status === 204) return reply.code(204).send();
      return reply.code(200).type('text/plain; charset=utf-8').send(answer.body);
    });

    app.post(path, async (req, reply) => {
      const c = this.connectionFor(req, reply);
      if (!c) return reply;
      this.receive(c, typeof req.body === 'string' ? req.body : '');
      return reply.code(200).type('text/plain; charset=utf-8').send('');
    });

    app.delete(path, async (req, reply) => {
      const c = this.connectionFor(req, reply);
      if (!c) return reply;
      this.close(c);
      return reply.code(204).send();
    });
  }

  private userOf(req: FastifyRequest): number | undefined {
    const header = req.headers.authorization;
    const fromHeader = typeof header === 'string' && /^bearer /i.test(header) ? header.slice(7).trim() : '';
    const query = req.query as Record<string, unknown>;
    const fromQuery = typeof query.access_token === 'string' ? query.access_token : '';
    return this.tokens.valid(fromHeader || fromQuery, 'access')?.userId;
  }

  private connectionFor(req: FastifyRequest, reply: FastifyReply): HubConnection | undefined {
    const userId = this.userOf(req);
    const id = (req.query as Record<string, unknown>).id;
    const c = typeof id === 'string' ? this.connections.get(id) : undefined;
    if (userId === undefined) {
      // The client gives a connection up once it is refused, so it is gone here too.
      if (c) this.close(c);
      reply.code(401).send();
      return undefined;
    }
    if (!c) {
      reply.code(404).type('text/plain; charset=utf-8').send('No Connection with that ID');
      return undefined;
    }
    if (c.userId !== userId) {
      reply.code(403).send();
      return undefined;
    }
    return c;
  }

  private open(userId: number): HubConnection {
    const c: HubConnection = {
      connectionId: randomBytes(16).toString('base64url'),
      connectionToken: randomBytes(16).toString('base64url'),
      userId,
      openedAt: new Date().toISOString(),
      firstPollAnswered: false,
      handshakeDone: false,
      closing: false,
      queue: [],
      early: [],
      held: null,
      lastPollAt: Date.now(),
      pingTimer: null,
    };
    this.connections.set(c.connectionToken, c);
    return c;
  }

  private poll(c: HubConnection, reply: FastifyReply): Promise<PollAnswer> {
    c.lastPollAt = Date.now();
    if (!c.firstPollAnswered) {
      // The client takes the first poll as the sign that the transport is up.
      c.firstPollAnswered = true;
      return Promise.resolve({ status: 200, body: '' });
    }
    if (c.closing || !this.connections.has(c.connectionToken)) return Promise.resolve({ status: 204 });
    if (c.queue.length > 0) return Promise.resolve({ status: 200, body: c.queue.splice(0).join('') });
    // One poll is held at a time; a newer one takes over from an older one.
    this.release(c, { status: 200, body: '' });
    return new Promise<PollAnswer>((resolve) => {
      const timer = setTimeout(() => this.release(c, { status: 200, body: '' }), this.settings().hubPollHoldMs);
      c.held = { answer: resolve, timer };
      // A client that goes away mid-poll frees the slot; the sweep closes the connection if it never returns.
      reply.raw.once('close', () => {
        if (c.held?.answer === resolve) {
          clearTimeout(timer);
          c.held = null;
          c.lastPollAt = Date.now();
        }
      });
    });
  }

  private release(c: HubConnection, answer: PollAnswer): void {
    const held = c.held;
    if (!held) return;
    c.held = null;
    clearTimeout(held.timer);
    c.lastPollAt = Date.now();
    held.answer(answer);
  }

  private enqueue(c: HubConnection, frame: string): void {
    c.queue.push(frame);
    if (c.held) this.release(c, { status: 200, body: c.queue.splice(0).join('') });
  }

  private receive(c: HubConnection, text: string): void {
    for (const record of text.split(RS)) {
      if (record.trim() === '') continue;
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(record) as Record<string, unknown>;
      } catch {
        this.enqueue(c, JSON.stringify({ type: 7, error: 'Connection closed with an error.' }) + RS);
        this.close(c);
        return;
      }
      if (!c.handshakeDone) {
        if (message.protocol !== 'json') {
          this.enqueue(c, JSON.stringify({ error: `The protocol '${String(message.protocol)}' is not supported.` }) + RS);
          this.close(c);
          return;
        }
        c.handshakeDone = true;
        this.enqueue(c, '{}' + RS);
        for (const frame of c.early.splice(0)) this.enqueue(c, frame);
        this.startPings(c);
        continue;
      }
      if (message.type === 7) {
        // A stopping client sends its close message before its DELETE, which must not meet a 404.
        this.end(c);
        return;
      }
      // The app invokes nothing on the hub; answer an invocation that wants a result so the caller does not hang.
      if (message.type === 1 && typeof message.invocationId === 'string') {
        const error = `Failed to invoke '${String(message.target)}' because it does not exist.`;
        this.enqueue(c, JSON.stringify({ type: 3, invocationId: message.invocationId, error }) + RS);
      }
    }
  }

  private startPings(c: HubConnection): void {
    c.pingTimer = setInterval(() => this.enqueue(c, JSON.stringify({ type: 6 }) + RS), this.settings().hubPingIntervalMs);
    c.pingTimer.unref();
  }

  private close(c: HubConnection): void {
    this.end(c);
    this.connections.delete(c.connectionToken);
  }

  private end(c: HubConnection): void {
    if (c.pingTimer) clearInterval(c.pingTimer);
    c.pingTimer = null;
    c.closing = true;
    this.release(c, { status: 204 });
  }

  private sweep(): void {
    const now = Date.now();
    for (const c of [...this.connections.values()]) {
      if (!c.held && now - c.lastPollAt > ABANDONED_AFTER_MS) this.close(c);
    }
  }
}
