/*
 * Measures white against the colour of each `ToastState` value, so a newly added state is checked
 * too.
 */
import { contrastRatio } from '../theme/velnor_colors';
import { ToastState, toastStateColor } from './toast_state';

it.each(Object.values(ToastState))('the %s bar carries its white message at 4.5:1 at least', (state) => {
  expect(contrastRatio('#FFFFFF', toastStateColor[state])).toBeGreaterThanOrEqual(4.5);
});
