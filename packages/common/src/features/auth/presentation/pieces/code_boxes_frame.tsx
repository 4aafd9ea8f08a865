import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** The testID the code entry gives each drawn box. */
const boxSelector = '[data-testid="otp-input"]';

function quieten(root: HTMLElement): void {
  root.querySelectorAll<HTMLElement>(boxSelector).forEach((box) => {
    if (box.tabIndex !== -1) box.tabIndex = -1;
    if (box.getAttribute('aria-hidden') !== 'true') box.setAttribute('aria-hidden', 'true');
  });
}

/**
 * Holds the code entry. Its boxes are only the drawing of the one field that takes the code (named,
 * holding the digits): in the browser each box would otherwise be a tab stop of its own, with no name,
 * and the digits would be read twice. The entry draws its boxes anew as digits come, so they are kept
 * quiet as they appear.
 */
export function CodeBoxesFrame({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !root) return undefined;
    quieten(root);
    const observer = new MutationObserver(() => quieten(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}
