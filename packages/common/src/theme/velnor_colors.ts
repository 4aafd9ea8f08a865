/** The brand palette and the fixed colours that screens share. */
export const VelnorColors = {
  primary: '#F15B28',
  onPrimary: '#FFFFFF',
  secondary: '#114B72',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  background: '#FFFFFF',
  onBackground: '#000000',

  /** Body and display text. */
  text: '#252525',
  /** Secondary text and icons. */
  grey: '#68727D',
  /** Rating stars. */
  star: '#FFB331',
  /** The tint of cards: 0xFF114B71 at 5 %. */
  cardTint: 'rgba(17, 75, 113, 0.05)',
  /** Status colours that carry meaning on bookings. */
  green: '#0EAC28',
  red: '#F93C3C',

  // Derived colours of the theming layer.
  highlight: '#F3F5F7',
  secondaryHeader: '#E3E7EB',
  disabled: '#C3C8CD',
  hint: '#A3ABB3',
  divider: '#E6E8EB',
  scaffoldBackground: '#FFFFFF',

  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * The meaning colours deepened for small text. The brand orange, the grey and the status colours are
 * fills, large text and icons; on white they reach only 3.35, 4.9, 3.0 and 3.7 to 1, and less on the
 * highlight grey, so text below the large sizes takes these shades. Each reaches 4.5:1 on white, the
 * highlight grey and the brand tint; the placeholder shade as well, since a hint must be readable too.
 */
export const VelnorTextColors = {
  primary: '#B93E12',
  grey: '#5F6873',
  green: '#0B7A1D',
  red: '#C21F1F',
  hint: '#646E78',
} as const;

/** A light background that the text shades are held to (see the theme's contrast test). */
export const lightBackgrounds = {
  white: VelnorColors.white,
  highlight: VelnorColors.highlight,
  brandTint: '#FEEFEA',
} as const;

/** The standard palette the toast states draw from. */
export const PaletteColors = {
  green: '#4CAF50',
  red: '#F44336',
  orange: '#FF9800',
  blueAccent: '#448AFF',
  pink: '#ED57F8',
} as const;

/** `color` at `opacity` (0 to 1), for a hex colour of the form #RRGGBB. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`withOpacity expects #RRGGBB, got "${color}"`);
  const [, r, g, b] = match;
  return `rgba(${parseInt(r ?? '0', 16)}, ${parseInt(g ?? '0', 16)}, ${parseInt(b ?? '0', 16)}, ${opacity})`;
}

function relativeLuminance(color: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`contrastRatio expects #RRGGBB, got "${color}"`);
  const [r = 0, g = 0, b = 0] = match.slice(1).map((hex) => {
    const c = parseInt(hex, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two opaque colours as the accessibility guidelines define it, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
