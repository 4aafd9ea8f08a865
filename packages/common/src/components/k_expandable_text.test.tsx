/*
 * Drives the expandable text through simulated layout events, since no real layout happens in
 * these tests. The line count comes from the reported height, not from the sample text, so each
 * test picks the number of lines it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VelnorTypography } from '../theme/velnor_typography';
import { KExpandableText } from './k_expandable_text';

const style = VelnorTypography.textTheme().titleSmall;

function measure(lines: number) {
  render(<KExpandableText text="Deep cleaning of the kitchen and the bathrooms" style={style} />);
  const layout = (height: number, width = 380) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // The width has to arrive first: the hidden measuring text is rendered only once the box is
  // wider than 0.
  act(() => fireEvent(screen.getByTestId('expandable-text-box'), 'layout', layout(0)));
  act(() =>
    fireEvent(
      screen.getByTestId('expandable-text-measure', { includeHiddenElements: true }),
      'layout',
      layout(lines * style.lineHeight),
    ),
  );
}

describe('KExpandableText', () => {
  // The height animation runs on timers; running them inside act keeps its updates in the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps are run off before real timers return, so none is left over for the
    // next test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('shows no toggle for a text of exactly 4 lines', () => {
    measure(4);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('offers "Read More" for 5 lines and switches to "Show Less" and back', () => {
    measure(5);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Show Less')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Read More')).toBeOnTheScreen();
  });
});
