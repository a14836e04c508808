/**
 * Read by zone.js when it loads. The toolkit's elements call their lifecycle callbacks from their own
 * render queue; patched, each of those callbacks enters the app's zone and starts a change detection of
 * the whole app, dozens per drawn card. Nothing of the app listens through those callbacks.
 */
(globalThis as { __Zone_disable_customElements?: boolean }).__Zone_disable_customElements = true;
