// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inlinedPictures } from '@app/vite.config';

describe('the pictures inlined in the build', () => {
  const publicDir = join(process.cwd(), 'app/public');

  it("holds the edition's intro logo as a data address of the file itself", () => {
    const path = 'assets/default/images/intro/intro_logo.svg';
    const inlined = inlinedPictures('default', publicDir);
    expect(Object.keys(inlined)).toEqual([path]);
    // encodeURIComponent escapes commas, so the one after the media type is the only comma and the
    // second part is the whole picture.
    const [scheme, data] = inlined[path]!.split(',', 2);
    expect(scheme).toBe('data:image/svg+xml');
    expect(decodeURIComponent(data!)).toBe(readFileSync(join(publicDir, path), 'utf8'));
  });

  // "zeltmo" passes the key pattern and stops at the missing file. The others fail the pattern
  // first; "default/../default" would otherwise lead back to the real logo.
  it.each(['zeltmo', '../default', 'default/../default', ''])(
    'holds nothing for the edition key %j (no logo file of its own, or not a folder name)',
    (key) => {
      expect(inlinedPictures(key, publicDir)).toEqual({});
    },
  );
});
