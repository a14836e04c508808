/*
 * Checks the rule that decides when a new picture is covered by the uploading mark: by its own
 * upload, or by any running upload, depending on one input.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ComposerDoubles, composerTestBed, uploaded } from './composer-testing';
import { ComposerPicturesComponent } from './composer-pictures.component';

let d: ComposerDoubles;
composerTestBed((doubles) => (d = doubles));

function strip(markOwnUpload: boolean) {
  TestBed.configureTestingModule({ providers: d.providers() });
  // Built in an injection context without a template, so its injected fields resolve to the
  // doubles.
  const pictures = TestBed.runInInjectionContext(() => new ComposerPicturesComponent());
  pictures.markOwnUpload = markOwnUpload;
  return pictures as unknown as { uploading(entry: { IsUploading: boolean }): boolean };
}

describe('the picture strip', () => {
  // The two flags are opposite in each row, so reading the wrong one gives the wrong result: with
  // own marking, true and false show the mark.
  it.each([
    ['each picture its own upload', true, true, false, true],
    ['each picture its own upload', true, false, true, false],
    ['any upload', false, false, true, true],
    ['any upload', false, true, false, false],
  ])(
    'marked by %s: entry uploading %s, an upload running %s: the mark shows %s',
    (_rule, own, entryUploading, anyUploading, shown) => {
      const pictures = strip(own);
      d.uploads.isPhotoUploading = anyUploading;
      expect(pictures.uploading({ ...uploaded(7001), IsUploading: entryUploading })).toBe(shown);
    },
  );
});
