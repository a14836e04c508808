/*
 * Holds every listed edition to the same format rules and pins which one the default build uses.
 * The table pairs each record with its expected appName and white-label flag, and both
 * parameterised tests run over it, so a new edition is covered once it has a row there.
 */
import { edition as brackwater } from './editions/brackwater.edition';
import { edition as corvane } from './editions/corvane.edition';
import { edition as dunmere } from './editions/dunmere.edition';
import { edition as pellora } from './editions/pellora.edition';
import { edition as quillbrook } from './editions/quillbrook.edition';
import { edition as selvane } from './editions/selvane.edition';
import { edition as torvick } from './editions/torvick.edition';
import { edition as built } from './edition';
import { Edition } from './edition.model';

// Edition-specific styling compares appName with these exact spellings.
const editions: [string, Edition, boolean][] = [
  ['Quillbrook', quillbrook, true],
  ['Brackwater', brackwater, true],
  ['pellora', pellora, true],
  ['dunmere', dunmere, true],
  ['Selvane', selvane, true],
  ['torvick', torvick, true],
  ['corvane', corvane, false],
];

describe('edition settings', () => {
  it('builds the Quillbrook edition by default', () => {
    // Compares by identity: edition.ts must re-export the very object, and an equal copy would
    // fail.
    expect(built).toBe(quillbrook);
    expect(built.tenancyName).toBe('quillbrook');
    expect(built.tenantId).toBe('14');
  });

  it.each(editions)('%s has a complete record', (appName, e, whiteLabelled) => {
    expect(e.appName).toBe(appName);
    expect(e.isWhiteLabelledClient).toBe(whiteLabelled);
    // The closing slash matters because feedImageUploadUrl is a relative path with no leading
    // slash.
    expect(e.baseUrl).toMatch(/^https:\/\/.+\/$/);
    expect(e.auth0ClientId).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(e.packageIdentifier).toMatch(/^[a-z]+(\.[a-z0-9]+)+$/);
  });

  it.each(editions)('%s carries no key or secret: whatever an edition holds ships in the web bundle', (_n, e) => {
    // Looks at property names, not values; comparing with an empty list makes a failure print the
    // offending names.
    expect(Object.keys(e).filter((k) => /secret|key|password|token/i.test(k))).toEqual([]);
  });
});
