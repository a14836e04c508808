import { BackButtonHandler } from './platform.models';

interface Registration {
  priority: number;
  handler: BackButtonHandler;
  order: number;
}

/**
 * One press of the hardware back button, dispatched the way the screen toolkit does on a phone:
 * every listener of "ionBackButton" registers a handler with a priority; the highest priority
 * runs (of equal ones, the last registered), and it may hand on to the next with `processNext`.
 * Resolves when the chain has ended.
 */
export function dispatchBackButton(doc: Document): Promise<void> {
  let pending: Registration[] = [];
  let order = 0;
  const event = new CustomEvent('ionBackButton', {
    bubbles: false,
    detail: {
      register(priority: number, handler: BackButtonHandler) {
        pending.push({ priority, handler, order: order++ });
      },
    },
  });
  doc.dispatchEvent(event);

  return new Promise<void>((resolve) => {
    const runNext = (): void => {
      if (pending.length === 0) {
        resolve();
        return;
      }
      const top = pending.reduce((best, r) =>
        r.priority > best.priority || (r.priority === best.priority && r.order > best.order) ? r : best,
      );
      pending = pending.filter((r) => r !== top);
      let handedOn = false;
      const processNext = () => {
        if (handedOn) return;
        handedOn = true;
        runNext();
      };
      Promise.resolve()
        .then(() => top.handler(processNext))
        .catch((err: unknown) => console.error('Back button handler failed', err))
        .finally(() => {
          if (!handedOn) resolve();
        });
    };
    runNext();
  });
}
