import { characters } from './characters';

/** The letter of a person without a picture: the first character of the name in capitals, or "G" for a guest. */
export function avatarLetter(name: string | null | undefined): string {
  const first = name ? characters(name)[0] : undefined;
  return first ? first.toUpperCase() : 'G';
}
