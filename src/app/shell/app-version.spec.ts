/*
 * Checks that an update is offered only for a known, older installed version, with versions
 * compared number by number.
 */
import { compareVersions, isUpdateAvailable } from './app-version';

describe('app version comparison', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.10', false],
    ['1.2.10', '1.3.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.10', '1.9', false],
    [' 1.2.3 ', '1.2.3', false],
  ])('installed %s, service %s: update offered %s', (installed, current, offered) => {
    expect(isUpdateAvailable(installed, current)).toBe(offered);
  });

  it.each([
    [null, '9.9.9'],
    ['', '9.9.9'],
    [undefined, '2.0.0'],
    ['1.0.0', null],
    ['1.0.0', ''],
    ['1.0.0', undefined],
  ])('offers nothing while either version is unknown (installed %s, service %s)', (installed, current) => {
    expect(isUpdateAvailable(installed, current)).toBe(false);
  });

  // Joined digits would read "1.3.0" as 130 and "1.2.10" as 1210 and call the second newer. By
  // parts, 3 beats 2 at the second position, and the last part no longer counts.
  it('orders part by part, not by the joined digits', () => {
    expect(compareVersions('1.3.0', '1.2.10')).toBeGreaterThan(0);
    expect(compareVersions('1.2.10', '1.3.0')).toBeLessThan(0);
    expect(compareVersions('3.1', '3.1.0.0')).toBe(0);
  });
});
