/** Shown when the service names a tenant address the app will not send anything to. */
export const UNSAFE_ADDRESS_TEXT = 'This company’s service address is not secure, so the app cannot connect to it.';

/**
 * Whether an address the service handed over (a tenant's service address) may become the base of the app's
 * calls, its sign-in and token refresh included, and of the hub that receives the bearer token: only
 * `https:`, or plain `http:` where the build allows it (development and browser tests, for the local
 * stand-in service). Credentials, a query or a fragment in the address are refused too.
 */
export function isAcceptedServiceAddress(address: unknown, allowPlainHttp: boolean): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && !(allowPlainHttp && url.protocol === 'http:')) return false;
  return url.hostname !== '' && url.username === '' && url.password === '' && url.search === '' && url.hash === '';
}
