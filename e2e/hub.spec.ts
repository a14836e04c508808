/*
 * Tests the sandbox's chat hub at three levels: through the real SignalR client, through bare HTTP
 * requests that spell out the long-polling protocol, and from a browser page on another origin.
 * Access comes from a signed-in user's token, and messages are pushed by user id, with the
 * returned number compared to the connections reached. Handlers are registered before a connection
 * starts and a connection starts before a push, so that no message is missed. The bare exchange
 * must keep its order of negotiate, first poll, handshake and next poll.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { expect, test, type APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoUsers, expireTokens, hubConnections, pushHubMessage, resetSandbox, sandboxUrl, settings, signIn } from './support/sandbox';

// Relative addresses such as signalr-chat/negotiate resolve against this base, so the request
// fixture talks to the sandbox itself.
test.use({ baseURL: sandboxUrl });
test.beforeEach(resetSandbox);

/**
 * SignalR's text protocol ends each message with this record separator, so frames sent by hand
 * need it and expected bodies contain it.
 */
const RS = '\u001e';
const hubUrl = new URL('signalr-chat', sandboxUrl).href;
const open: HubConnection[] = [];

test.afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no connection is carried into
  // the next test. Errors on stopping are ignored, since some connections never started or are
  // already stopped.
  await Promise.all(open.splice(0).map((c) => c.stop().catch(() => undefined)));
});

/**
 * Builds the connection but leaves start to the caller, who can then attach handlers first or
 * expect the start to fail.
 */
function connect(token: () => string): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(hubUrl, { transport: HttpTransportType.LongPolling, accessTokenFactory: token })
    .configureLogging(LogLevel.None)
    .build();
  open.push(connection);
  return connection;
}

function nextNotification(connection: HubConnection): Promise<unknown> {
  // A promise settles once, so this yields the first notification and ignores later ones. Call it
  // before the push, or the message may arrive with no handler.
  return new Promise((resolve) => connection.on('ReceiveNotification', resolve));
}

test.describe('the chat hub with the real client', () => {
  test('delivers a pushed message to the user’s connection', async () => {
    const { accessToken } = await signIn(demoUsers.customer);
    const connection = connect(() => accessToken);
    const received = nextNotification(connection);
    await connection.start();

    const message = { id: 77, message: 'Your plan is ready', side: 2, senderName: 'Colin Hart' };
    expect(await pushHubMessage(demoUsers.customer.userId, message)).toBe(1);
    expect(await received).toEqual(message);
  });

  test('keeps users apart', async () => {
    const customer = await signIn(demoUsers.customer);
    const coach = await signIn(demoUsers.coach);
    const toCustomer = connect(() => customer.accessToken);
    const toCoach = connect(() => coach.accessToken);
    const coachGot: unknown[] = [];
    toCoach.on('ReceiveNotification', (m) => coachGot.push(m));
    const customerGot = nextNotification(toCustomer);
    await Promise.all([toCustomer.start(), toCoach.start()]);

    expect(await pushHubMessage(demoUsers.customer.userId, { side: 2, message: 'only for the client' })).toBe(1);
    expect(await customerGot).toEqual({ side: 2, message: 'only for the client' });
    // The check comes after the customer has received the message, so the push has already been
    // carried out when the coach's list is found empty.
    expect(coachGot).toEqual([]);
    // The lead has signed in nowhere in this test and holds no connection, so the push reaches 0.
    expect(await pushHubMessage(demoUsers.lead.userId, { side: 2 })).toBe(0);
  });

  test('tracks connections per user and forgets one that stops', async () => {
    const { accessToken } = await signIn(demoUsers.coach);
    const connection = connect(() => accessToken);
    await connection.start();
    expect(await hubConnections()).toEqual([expect.objectContaining({ userId: demoUsers.coach.userId, handshakeDone: true })]);
    await connection.stop();
    expect(await hubConnections()).toEqual([]);
  });

  test('refuses a connection without a valid token', async () => {
    const { accessToken } = await signIn(demoUsers.customer);
    // Expires a token that was properly issued, which makes the first refusal differ from the
    // second, where the token was never issued.
    await expireTokens();
    await expect(connect(() => accessToken).start()).rejects.toThrow(/401|Unauthorized/);
    await expect(connect(() => 'made-up').start()).rejects.toThrow(/401|Unauthorized/);
    expect(await hubConnections()).toEqual([]);
  });
});

test.describe('the long-polling exchange', () => {
  async function negotiate(request: APIRequestContext, token: string): Promise<string> {
    const res = await request.post('signalr-chat/negotiate?negotiateVersion=1', { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status()).toBe(200);
    const body = (await res.json()) as { connectionId: string; connectionToken: string; negotiateVersion: number; availableTransports: unknown };
    expect(body).toMatchObject({
      negotiateVersion: 1,
      availableTransports: [{ transport: 'LongPolling', transferFormats: ['Text', 'Binary'] }],
    });
    // With negotiate version 1 the connection id and the token are separate values. It is the
    // token that later requests pass as id, so that is what gets returned.
    expect(body.connectionId).not.toBe(body.connectionToken);
    return body.connectionToken;
  }

  /** The customer's negotiated connection: the poll address and the headers of its requests. */
  async function polling(request: APIRequestContext): Promise<{ headers: Record<string, string>; at: string }> {
    const { accessToken } = await signIn(demoUsers.customer);
    const headers = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'text/plain;charset=UTF-8' };
    // The token is encoded because it may hold characters that have a meaning of their own in a
    // query.
    return { headers, at: `signalr-chat?id=${encodeURIComponent(await negotiate(request, accessToken))}` };
  }

  /** The same, past its first poll and the handshake and its answer. */
  async function handshaken(request: APIRequestContext): Promise<{ headers: Record<string, string>; at: string }> {
    const connection = await polling(request);
    const { headers, at } = connection;
    await request.get(at, { headers });
    await request.post(at, { headers, data: `{"protocol":"json","version":1}${RS}` });
    // This poll picks up the answer to the handshake. Left out, the next poll of a test would
    // return that answer at once instead of being held.
    await request.get(at, { headers });
    return connection;
  }

  test('follows negotiate, first poll, handshake, held poll, ping and close', async ({ request }) => {
    await settings({ hubPingIntervalMs: 300 });
    const { headers, at } = await polling(request);

    const first = await request.get(at, { headers });
    expect([first.status(), await first.text()]).toEqual([200, '']);

    expect((await request.post(at, { headers, data: `{"protocol":"json","version":1}${RS}` })).status()).toBe(200);
    expect(await (await request.get(at, { headers })).text()).toBe(`{}${RS}`);

    const held = Date.now();
    const ping = await request.get(at, { headers });
    // The ping is due every 300 ms. The lower limit of 200 leaves room for the time spent before
    // the poll began, yet still shows that the poll was held.
    expect(Date.now() - held).toBeGreaterThanOrEqual(200);
    expect(await ping.text()).toBe(`{"type":6}${RS}`);

    const closing = request.get(at, { headers });
    // The poll above is deliberately not awaited. The 50 ms let it reach the hub, so that the
    // DELETE meets an open poll and has to end it with 204.
    await new Promise((r) => setTimeout(r, 50));
    expect((await request.delete(at, { headers })).status()).toBe(204);
    expect((await closing).status()).toBe(204);
    expect((await request.get(at, { headers })).status()).toBe(404);
  });

  test('a close message ends the held poll, and the DELETE after it is answered as a stop', async ({ request }) => {
    const { headers, at } = await handshaken(request);

    const held = request.get(at, { headers });
    // Waits until the hub itself reports the poll as open. Otherwise the close message, type 7,
    // could overtake it and the test would not cover a held poll.
    await expect.poll(async () => (await hubConnections()).map((c) => c.pollOpen)).toEqual([true]);
    expect((await request.post(at, { headers, data: `{"type":7}${RS}` })).status()).toBe(200);
    expect((await held).status()).toBe(204);
    expect(await hubConnections()).toEqual([]);
    expect(await pushHubMessage(demoUsers.customer.userId, { side: 2 })).toBe(0);
    // The connection has already left the list, yet its DELETE still gets 204. After that the id
    // is unknown and a poll gets 404.
    expect((await request.delete(at, { headers })).status()).toBe(204);
    expect((await request.get(at, { headers })).status()).toBe(404);
  });

  test('an idle held poll is answered empty after the hold time', async ({ request }) => {
    // A hold time of 300 ms makes an empty answer arrive quickly. The status stays 200, unlike the
    // 204 that ends a closed connection.
    await settings({ hubPollHoldMs: 300 });
    const { headers, at } = await handshaken(request);
    const idle = await request.get(at, { headers });
    expect([idle.status(), await idle.text()]).toEqual([200, '']);
  });

  test('takes the token from the access_token query when no header is sent', async ({ request }) => {
    const { accessToken } = await signIn(demoUsers.customer);
    const res = await request.post(`signalr-chat/negotiate?negotiateVersion=1&access_token=${encodeURIComponent(accessToken)}`);
    expect(res.status()).toBe(200);
  });

  test('answers 401 to a negotiate without a valid token', async ({ request }) => {
    expect((await request.post('signalr-chat/negotiate?negotiateVersion=1')).status()).toBe(401);
    const bad = await request.post('signalr-chat/negotiate?negotiateVersion=1', { headers: { Authorization: 'Bearer nope' } });
    expect(bad.status()).toBe(401);
  });

  test('a message pushed before the handshake follows its answer', async ({ request }) => {
    const { headers, at } = await polling(request);
    await request.get(at, { headers });
    // The connection counts as reached although its handshake is still open, so the message has to
    // be kept for it.
    expect(await pushHubMessage(demoUsers.customer.userId, { side: 1 })).toBe(1);
    await request.post(at, { headers, data: `{"protocol":"json","version":1}${RS}` });
    // One poll carries both frames. The handshake answer {} must come first, because a client
    // reads it before any hub message.
    expect(await (await request.get(at, { headers })).text()).toBe(
      `{}${RS}{"type":1,"target":"ReceiveNotification","arguments":[{"side":1}]}${RS}`,
    );
  });
});

test('a page served from another localhost port connects with credentials and receives a push', async ({ page }) => {
  const { accessToken } = await signIn(demoUsers.customer);
  const script = readFileSync(require.resolve('@microsoft/signalr/dist/browser/signalr.min.js'), 'utf8');
  const server = createServer((req, res) => {
    const js = req.url === '/signalr.js';
    res.writeHead(200, { 'Content-Type': js ? 'text/javascript' : 'text/html' });
    res.end(js ? script : '<!DOCTYPE html><html><head><script src="/signalr.js"></script></head><body></body></html>');
  });
  // Port 0 lets the system choose a free port. The address is known once listening has begun,
  // hence the wait before the port is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    // A different port makes a different origin, so the browser applies its cross-origin rules to
    // the requests to the hub.
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/`);
    await page.evaluate(
      async ({ url, token }) => {
        const s = (window as unknown as { signalR: typeof import('@microsoft/signalr') }).signalR;
        const connection = new s.HubConnectionBuilder()
          .withUrl(url, { transport: s.HttpTransportType.LongPolling, accessTokenFactory: () => token })
          .configureLogging(s.LogLevel.None)
          .build();
        const w = window as unknown as { received: Promise<unknown> };
        // The promise is parked on window because this evaluate must return before the push. A
        // second evaluate then waits for it in the same page.
        w.received = new Promise((resolve) => connection.on('ReceiveNotification', resolve));
        await connection.start();
      },
      { url: hubUrl, token: accessToken },
    );
    expect(await pushHubMessage(demoUsers.customer.userId, { side: 2, message: 'hello from the coach' })).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { received: Promise<unknown> }).received)).toEqual({
      side: 2,
      message: 'hello from the coach',
    });
  } finally {
    // The page goes first: server.close calls back once its connections have ended, and an open
    // page could keep one alive.
    await page.close();
    await new Promise((resolve) => server.close(resolve));
  }
});
