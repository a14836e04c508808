/*
 * Dispatches back-button presses on a separate document and checks which handlers run and in what
 * order. `listen` adds an `ionBackButton` listener that registers its handler only when a press
 * arrives, and a handler given no code of its own pushes its name to `ran`, which the tests
 * compare. A new document and an empty `ran` before each test keep one test's listeners out of the
 * next.
 */
import { dispatchBackButton } from './back-button-dispatch';
import { BackButtonHandler } from './platform.models';

type Detail = { register(priority: number, handler: BackButtonHandler): void };

describe('dispatchBackButton', () => {
  let doc: Document;
  let ran: string[];

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('back');
    ran = [];
  });

  function listen(priority: number, name: string, handler?: BackButtonHandler): void {
    doc.addEventListener('ionBackButton', (e) =>
      (e as CustomEvent<Detail>).detail.register(priority, handler ?? (() => void ran.push(name))),
    );
  }

  it('runs only the handler with the highest priority', async () => {
    listen(0, 'page');
    listen(9999, 'tabs');
    listen(100, 'overlay');
    await dispatchBackButton(doc);
    expect(ran).toEqual(['tabs']);
  });

  it('of equal priorities runs the one registered last', async () => {
    // Listeners run in the order they were added, so this one registers with order 0 and the next
    // with order 1, which wins the tie.
    listen(9999, 'first tab page');
    listen(9999, 'second tab page');
    await dispatchBackButton(doc);
    expect(ran).toEqual(['second tab page']);
  });

  it('hands on to the next lower priority when a handler asks, once only', async () => {
    listen(100, 'overlay', (next) => {
      ran.push('overlay');
      // The first call passes the press to the 99 handler. The second must do nothing, or the page
      // handler at 0 would run as well.
      next();
      next();
    });
    listen(99, 'menu');
    listen(0, 'page');
    await dispatchBackButton(doc);
    expect(ran).toEqual(['overlay', 'menu']);
  });

  it('waits for an asynchronous handler before resolving', async () => {
    listen(10, 'slow', async () => {
      await new Promise((r) => setTimeout(r, 10));
      ran.push('slow done');
    });
    await dispatchBackButton(doc);
    expect(ran).toEqual(['slow done']);
  });

  it('resolves when nothing is registered or a handler throws', async () => {
    await expect(dispatchBackButton(doc)).resolves.toBeUndefined();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    listen(5, 'broken', () => {
      throw new Error('boom');
    });
    // The handler's error is logged, not passed on, so a failing handler still ends the press.
    await expect(dispatchBackButton(doc)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('collects handlers afresh at every press', async () => {
    // Lets the listener register on the first press only. Were handlers kept between presses, the
    // second would push "once" again.
    let registered = false;
    doc.addEventListener('ionBackButton', (e) => {
      if (!registered) (e as CustomEvent<Detail>).detail.register(1, () => void ran.push('once'));
      registered = true;
    });
    await dispatchBackButton(doc);
    await dispatchBackButton(doc);
    expect(ran).toEqual(['once']);
  });
});
