/*
 * Fixes the results of three text helpers with example tables. They cover which links may open
 * outside the app and in what form, which file name a download address yields, and how an object
 * becomes a query string. The inputs are mostly awkward ones, because a small change in decoding
 * or trimming order would alter those first.
 */
import { toBrowsableUrl } from '../platform/links';
import { safeDownloadName } from './link-helpers';
import { buildQuery } from './query';

describe('toBrowsableUrl', () => {
  it.each`
    link                                    | url
    ${'example.com/a/b'}                    | ${'http://example.com/a/b'}
    ${'www.example.com'}                    | ${'http://www.example.com'}
    ${'localhost:8080/x'}                   | ${'http://localhost:8080/x'}
    ${'//cdn.example.com/a'}                | ${'http://cdn.example.com/a'}
    ${'example.test/dates'}                 | ${'http://example.test/dates'}
    ${'tab-page/profile'}                   | ${null}
    ${'/tab-page/profile'}                  | ${null}
    ${'../profile'}                         | ${null}
    ${'//tab-page/profile'}                 | ${null}
    ${'dates'}                              | ${null}
    ${'http://example.com'}                 | ${'http://example.com'}
    ${'https://example.com/p?q=1#h'}        | ${'https://example.com/p?q=1#h'}
    ${'HTTPS://Example.com'}                | ${'HTTPS://Example.com'}
    ${'  https://example.com  '}            | ${'https://example.com'}
    ${'javascript:alert(1)'}                | ${null}
    ${'JavaScript:alert(1)'}                | ${null}
    ${' java\nscript:alert(1)'}             | ${null}
    ${'\u0001javascript:alert(1)'}          | ${null}
    ${'intent://scan/#Intent;scheme=x;end'} | ${null}
    ${'file:///data/data/app/token'}        | ${null}
    ${'data:text/html;base64,PHNjcmlwdD4='} | ${null}
    ${'ftp://files.example.com/a'}          | ${null}
    ${'mailto:a@b.c'}                       | ${null}
    ${'vbscript:msgbox(1)'}                 | ${null}
    ${''}                                   | ${null}
    ${null}                                 | ${null}
  `('"$link" opens as $url', ({ link, url }) => {
    expect(toBrowsableUrl(link)).toBe(url);
  });
});

describe('safeDownloadName', () => {
  // Decoding comes before the second split on slashes: `..%2F..%2Fetc%2Fpasswd` becomes
  // `../../etc/passwd`, and only `passwd` remains. The URL parser itself resolves `..` and
  // `%2e%2e`, leaving an empty segment and so the fallback name.
  it.each`
    address                                                 | name
    ${'https://cdn.example.net/img/photo.jpg'}              | ${'photo.jpg'}
    ${'https://cdn.example.net/img/photo.jpg?sig=a/b#x/y'}  | ${'photo.jpg'}
    ${'https://cdn.example.net/img/..%2F..%2Fetc%2Fpasswd'} | ${'passwd'}
    ${'https://cdn.example.net/img/..'}                     | ${'download'}
    ${'https://cdn.example.net/'}                           | ${'download'}
    ${'https://cdn.example.net/a/%2e%2e'}                   | ${'download'}
    ${'https://cdn.example.net/a/my%20photo%20(1).png'}     | ${'my_photo_1_.png'}
    ${'https://cdn.example.net/a/.hidden'}                  | ${'hidden'}
    ${'https://cdn.example.net/a/x%5C..%5Cy.png'}           | ${'y.png'}
    ${'relative/name.gif'}                                  | ${'name.gif'}
  `('$address is saved as $name', ({ address, name }) => {
    expect(safeDownloadName(address)).toBe(name);
  });

  it('keeps a long name within bounds with its extension', () => {
    // The name has 305 characters with its dot at index 300, so the extension counts 5. The stem
    // is cut to 115, which gives exactly 120.
    const name = safeDownloadName(`https://x/${'a'.repeat(300)}.jpeg`);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });
});

describe('buildQuery', () => {
  // Zero must survive as `Skip=0`, so values cannot be dropped for being falsy; only undefined
  // leaves its key out, while null gives `empty=`.
  it('encodes every key and value, leaves out undefined, sends null empty and repeats lists', () => {
    expect(
      buildQuery({
        Filter: 'tax & estate=100%',
        Email: 'a+b@c.d',
        Skip: 0,
        none: undefined,
        empty: null,
        Id: [1, 2],
        ok: true,
      }),
    ).toBe('Filter=tax%20%26%20estate%3D100%25&Email=a%2Bb%40c.d&Skip=0&empty=&Id=1&Id=2&ok=true');
  });

  it('cannot be made to add a parameter', () => {
    // The `&` and `=` inside the value are percent-encoded, so the receiver reads one parameter.
    expect(buildQuery({ TenancyName: 'quillbrook&isAdmin=true' })).toBe('TenancyName=quillbrook%26isAdmin%3Dtrue');
  });
});
