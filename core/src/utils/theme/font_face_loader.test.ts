import type { FontsConfig } from '@core/config/modules/fonts';
import { loadFontFaces, textStyleFonts } from '@core/utils/theme/font_face_loader';

describe('loadFontFaces', () => {
  it('asks for each font once and ignores a face that fails to load', async () => {
    const load = vi.fn((font: string) =>
      font.includes('Broken') ? Promise.reject(new Error('no face')) : Promise.resolve([]),
    );
    loadFontFaces(['600 16px Manrope', '600 16px Manrope', '800 16px Broken'], { load });
    expect(load.mock.calls.map(([font]) => font)).toEqual(['600 16px Manrope', '800 16px Broken']);
    await Promise.resolve();
  });

  it('does nothing where the document has no font set', () => {
    expect(() => loadFontFaces(['600 16px Manrope'], null)).not.toThrow();
  });
});

describe('textStyleFonts', () => {
  it('gives each text style its own face and its family bold', () => {
    const styles = {
      title: { fontFamily: 'Manrope, Arial', fontSize: 16, fontWeight: 600, color: '#000' },
      points: { fontFamily: 'Archivo', fontSize: 20, fontWeight: 800, color: '#000' },
    } as unknown as FontsConfig;
    expect(textStyleFonts(styles)).toEqual([
      '600 16px Manrope, Arial',
      '700 16px Manrope, Arial',
      '800 16px Archivo',
      '700 16px Archivo',
    ]);
  });
});
