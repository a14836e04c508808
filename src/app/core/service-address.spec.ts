/*
 * Runs the address check over a table of addresses, each paired with the build's setting for plain
 * http.
 */
import { isAcceptedServiceAddress } from './service-address';

describe('isAcceptedServiceAddress', () => {
  // The localhost address appears twice to show that the flag alone decides it. The script, data,
  // file and ftp rows have the flag on, proving that it admits plain http and no further protocol.
  // An address starting with // fails because it is parsed without a base, and null and 42 are
  // refused before any parsing.
  it.each`
    address                                   | plainHttp | accepted
    ${'https://api.harborpoint.example.com/'} | ${false}  | ${true}
    ${'https://api.example.com:8443/tenant/'} | ${false}  | ${true}
    ${'http://api.harborpoint.example.com/'}  | ${false}  | ${false}
    ${'http://localhost:4311/'}               | ${false}  | ${false}
    ${'http://localhost:4311/'}               | ${true}   | ${true}
    ${'javascript:alert(1)//'}                | ${true}   | ${false}
    ${'data:text/html,<p>'}                   | ${true}   | ${false}
    ${'file:///etc/'}                         | ${true}   | ${false}
    ${'ftp://api.example.com/'}               | ${true}   | ${false}
    ${'//evil.example.com/'}                  | ${true}   | ${false}
    ${'api.example.com/'}                     | ${true}   | ${false}
    ${'https://user:pw@api.example.com/'}     | ${false}  | ${false}
    ${'https://api.example.com/?next=x'}      | ${false}  | ${false}
    ${' https://api.example.com/'}            | ${false}  | ${false}
    ${''}                                     | ${true}   | ${false}
    ${null}                                   | ${true}   | ${false}
    ${42}                                     | ${true}   | ${false}
  `('$address (plain http allowed: $plainHttp) accepted: $accepted', ({ address, plainHttp, accepted }) => {
    expect(isAcceptedServiceAddress(address, plainHttp)).toBe(accepted);
  });
});
