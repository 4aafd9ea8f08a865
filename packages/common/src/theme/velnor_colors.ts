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
