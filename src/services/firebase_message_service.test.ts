/*
 * Runs the messaging service against in-memory push and notification adapters. A test calls `init`
 * to subscribe, delivers a message through the push fake, lets pending promises run and then reads
 * what the notification fake has on show. The pure helpers for ids and plain text are tested
 * directly, without a service. Listener setup, the token and the handling of malformed data are
 * covered on the same path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { FakeLocalNotifications } from '../platform/local_notifications/fake_local_notifications';
import { FakePush } from '../platform/push/fake_push';
import type { RemoteMessage } from '../platform/push/push';
import { FirebaseMessageService, notificationIdOf, plainTextOf } from './firebase_message_service';

/**
 * Waits one macrotask. The service shows a notification from a promise it does not hand back, so
 * the queued `ensureChannel` and `show` steps need a turn to run before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let push: FakePush;
let local: FakeLocalNotifications;
let service: FirebaseMessageService;
// The service remembers its subscription per instance, so a reused one would not subscribe to a
// new `FakePush`.
beforeEach(() => {
  push = new FakePush();
  local = new FakeLocalNotifications();
  service = new FirebaseMessageService(push, local);
});
afterEach(() => setLogSink(null));

/**
 * `init` must finish before the delivery, because that is when the message listener is added.
 */
async function showOne(message: RemoteMessage) {
  await service.init();
  push.deliver(message);
  await flush();
  return [...local.shown.values()];
}

describe('foreground messages', () => {
  // Title and body come from the notification part when there is one, otherwise from `data`. A
  // missing body becomes an empty text, and the large body is that text plus a line break, hence
  // '\n' in the last row.
  it.each([
    [
      'a notification part',
      { messageId: 'm1', notification: { title: 'A', body: 'B' }, data: {} },
      { title: 'A', body: 'B', largeBody: 'B\n', summaryText: '' },
    ],
    [
      'data only',
      { messageId: 'm2', data: { title: 'Inscrição confirmada', body: 'Boa prova!', summaryText: 'Corvana' } },
      { title: 'Inscrição confirmada', body: 'Boa prova!', largeBody: 'Boa prova!\n', summaryText: 'Corvana' },
    ],
    ['data without a body', { messageId: 'm3', data: { title: 'Oi' } }, { title: 'Oi', body: '', largeBody: '\n' }],
  ])('with %s shows the expected notification', async (_name, message, expected) => {
    const [shown] = await showOne(message as RemoteMessage);
    expect(shown).toMatchObject(expected);
    expect(shown).toMatchObject({
      smallIcon: 'ic_corvana_notification',
      iconColor: '#473BF0',
      channel: { id: 'default_notification_channel_id', name: 'noti_push_app', importance: 5 },
    });
    expect(local.channels.has('default_notification_channel_id')).toBe(true);
  });

  it('reduces an HTML body to plain text and never keeps markup or scripts', async () => {
    const [shown] = await showOne({
      messageId: 'm4',
      notification: {
        title: 'Lote <2>',
        body: '<p>Inscrições <b>abertas</b> &amp; vagas</p><script>alert(1)</script><img src=x onerror=alert(2)>Corra!',
      },
      data: {},
    });
    // The closing P adds the line break, SCRIPT is skipped with its text, the image has no text,
    // and 'Corra!' follows.
    expect(shown.body).toBe('Inscrições abertas & vagas\nCorra!');
    expect(shown.largeBody).toBe('Inscrições abertas & vagas\nCorra!\n');
    // Titles do not pass through `plainTextOf`, so '<2>' stays literal.
    expect(shown.title).toBe('Lote <2>');
  });

  it('shows one notification for one message after the shell opened twice', async () => {
    await service.init();
    await service.init();
    // The second `init` awaits the subscription promise kept from the first, while the permission
    // is requested on each call.
    expect(push.listenerCount).toEqual({ message: 1, opened: 1 });
    expect(push.permissionRequests).toBe(2);
    push.deliver({ messageId: 'm5', notification: { title: 'A', body: 'B' }, data: {} });
    await flush();
    expect(local.shown.size).toBe(1);
  });

  it('drops only a message whose data texts are not text', async () => {
    await service.init();
    // The number 42 makes `dataText` throw before any notification work starts. The listener
    // catches it, so the next message is still handled.
    push.deliver({ messageId: 'bad', data: { title: 42 } });
    push.deliver({ messageId: 'good', data: { title: 'Ok', body: 'B' } });
    await flush();
    expect([...local.shown.values()].map((n) => n.title)).toEqual(['Ok']);
  });

  it('ignores a message that opened the app', async () => {
    await service.init();
    push.open({ messageId: 'm6', notification: { title: 'A', body: 'B' }, data: {} });
    await flush();
    expect(local.shown.size).toBe(0);
  });
});

describe('notification ids', () => {
  it('are stable per message, differ between messages and fit in 31 bits', () => {
    // The hash uses the message id alone when there is one, so the copy gets the same number.
    // Masking with 0x7fffffff clears the sign bit and keeps the result from 0 to 2147483647.
    const a = { messageId: '0:1712345678%abc', data: {} };
    const ids = [notificationIdOf(a), notificationIdOf({ ...a }), notificationIdOf({ messageId: '0:2', data: {} })];
    expect(ids[0]).toBe(ids[1]);
    expect(ids[0]).not.toBe(ids[2]);
    for (const id of ids) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
  });
});

describe('token', () => {
  it('is fetched at init, given to callers and never logged', async () => {
    const lines: string[] = [];
    setLogSink((_l, m) => lines.push(m));
    push.token = 'fcm-token-secreto';
    await service.init();
    expect(await service.getToken()).toBe('fcm-token-secreto');
    // One request is the warm-up inside `init`, the other is the explicit call above.
    expect(push.tokenRequests).toBe(2);
    expect(lines.join('\n')).not.toContain('fcm-token-secreto');
  });

  it('may be absent', async () => {
    expect(await service.getToken()).toBeNull();
  });
});

describe('plain text', () => {
  // In the row that ends in 'Oi\nb', P and DIV each add a line break as they close, and the final
  // trim removes the one after 'b'.
  it.each([
    ['', ''],
    ['Linha 1<br>Linha 2', 'Linha 1\nLinha 2'],
    ['<style>p{}</style>Texto', 'Texto'],
    ['5 &lt; 10', '5 < 10'],
    ['<script>alert(1)</script><p>Oi</p><div>b<noscript>x</noscript></div>', 'Oi\nb'],
    ['<img src="x" onerror="alert(1)"><template><b>t</b></template>', ''],
  ])('%j becomes %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
