/**
 * A page in a fresh context of `browser`, emulating the bench's phone: its screen, its line (with the cache off)
 * and its CPU slowdown. The CDP session stays open for the caller's own listeners.
 */
export async function phonePage(browser, phone) {
  const context = await browser.newContext({ viewport: phone.viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', phone.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  return { page, cdp };
}
