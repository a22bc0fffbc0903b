/*
 * Checks how `paletteFor` picks the brand and header colours from community styling, configured
 * colours and defaults, and that the other entries stay fixed. A table covers the picking; a
 * second test reads sample fixed entries.
 */
import { paletteFor, type CommunityStyling, type ConfiguredColors } from './palette';

/**
 * These four colours, the four in `configured` and the defaults share no value, so an expected
 * colour tells which source it came from.
 */
const community: CommunityStyling = {
  accentColor: '#111111',
  accentColorAlt: '#222222',
  primaryColor: '#333333',
  primaryColorAlt: '#444444',
};
const configured: ConfiguredColors = {
  brand: { main: '#AA0000', alt: '#AA1111' },
  header: { main: '#BB0000', alt: '#BB1111' },
};

describe('paletteFor', () => {
  // The last array of a row lists brand main, brand alt, header main and header alt. In the row
  // where each colour is chosen by itself, these come from the community, the configured colours,
  // the default and the community again.
  it.each<[string, CommunityStyling | undefined, ConfiguredColors, string[]]>([
    [
      'no community, no configured colours',
      undefined,
      {},
      ['#00B38F', '#FFFFFF', '#293245', '#FFFFFF'],
    ],
    [
      'no community, undefined configured colours',
      undefined,
      undefined,
      ['#00B38F', '#FFFFFF', '#293245', '#FFFFFF'],
    ],
    [
      'no community, configured colours',
      undefined,
      configured,
      ['#AA0000', '#AA1111', '#BB0000', '#BB1111'],
    ],
    [
      'community colours win over configured ones',
      community,
      configured,
      ['#111111', '#222222', '#333333', '#444444'],
    ],
    [
      'community colours without configured ones',
      community,
      {},
      ['#111111', '#222222', '#333333', '#444444'],
    ],
    [
      'each colour is chosen by itself',
      { accentColor: '#111111', primaryColorAlt: '#444444' },
      { brand: { alt: '#AA1111' } },
      ['#111111', '#AA1111', '#293245', '#444444'],
    ],
    [
      'empty strings count as not set',
      { accentColor: '', accentColorAlt: '', primaryColor: '', primaryColorAlt: '' },
      { brand: { main: '', alt: '#AA1111' }, header: { main: '#BB0000', alt: '' } },
      ['#00B38F', '#AA1111', '#BB0000', '#FFFFFF'],
    ],
    [
      'null colours and a null group count as not set',
      { accentColor: null, primaryColor: null },
      { brand: null, header: { main: null } },
      ['#00B38F', '#FFFFFF', '#293245', '#FFFFFF'],
    ],
  ])('%s', (_, styling, colors, [brandMain, brandAlt, headerMain, headerAlt]) => {
    // The accent fields of the styling feed the brand pair, and the primary fields feed the header
    // pair.
    const palette = paletteFor(styling, colors);
    expect(palette.brand).toEqual({ main: brandMain, alt: brandAlt });
    expect(palette.components.header).toEqual({ main: headerMain, alt: headerAlt });
  });

  it('keeps the fixed entries whatever the community', () => {
    // Both sources are passed, so either one reaching a fixed entry would show.
    const palette = paletteFor(community, configured);
    // This main colour equals the default brand's, yet it must stay while the brand turns to
    // '#111111'.
    expect(palette.success).toEqual({ main: '#00B38F', alt: '#FFFFFF' });
    expect(palette.warning).toEqual({ main: '#FFCC66', alt: '#83632e' });
    expect(palette.danger).toEqual({ main: '#ED7261', alt: '#FFFFFF' });
    expect(palette.coin).toEqual({ main: '#FFCC66', alt: '#94773C', accent: '#CCA352' });
    expect(palette.neutral[1]).toEqual({ main: '#FFFFFF', alt: '#313338' });
    expect(palette.neutral[5]).toEqual({ main: '#E1E9ED', alt: '#313338' });
    // Shades 3 and 4 are the two sides of the step where the grey `alt` changes from dark to
    // white.
    expect(palette.grey[3]).toEqual({ main: '#B1B4BA', alt: '#313338' });
    expect(palette.grey[4]).toEqual({ main: '#989DA6', alt: '#FFFFFF' });
    expect(palette.grey[8]).toEqual({ main: '#313338', alt: '#FFFFFF' });
  });
});
