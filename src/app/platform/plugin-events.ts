import { NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * A plug-in event as a shared stream: the native listener is added with the first subscriber
 * and removed with the last, and every value is delivered inside Angular's zone so screens redraw.
 */
export function pluginEvent<T>(
  zone: NgZone,
  addListener: (listener: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    addListener((value) => zone.run(() => subscriber.next(value))).then(
      (h) => {
        if (closed) void h.remove();
        else handle = h;
      },
      (err: unknown) => subscriber.error(err),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  }).pipe(share());
}
