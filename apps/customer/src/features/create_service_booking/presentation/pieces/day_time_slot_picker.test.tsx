/*
 * Renders the slot picker with the app in Nepali and checks that the chip's text and accessible
 * name are translated while its test id and the callback keep the server's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../../../app/localization';
import { I18N } from '../../../../i18n/i18n';
import { DayTimeSlotPicker } from './day_time_slot_picker';

describe('DayTimeSlotPicker', () => {
  it('in Nepali shows and names each slot in Nepali, and chooses it by the text the server gave', async () => {
    await changeLanguage(I18N.nepali);
    try {
      const onSelected = jest.fn();
      const { unmount } = render(
        <DayTimeSlotPicker slots={['11:00 AM - 1:00 PM']} selected="" onSelected={onSelected} />,
      );
      const chip = screen.getByTestId('booking-slot-11:00 AM - 1:00 PM');
      expect(chip).toHaveTextContent('११:०० पूर्वाह्न - १:०० अपराह्न');
      expect(chip).toHaveAccessibleName('११:०० पूर्वाह्न - १:०० अपराह्न');
      fireEvent.press(chip);
      expect(onSelected).toHaveBeenCalledWith('11:00 AM - 1:00 PM');
      unmount();
    } finally {
      // The language outlives the render, so it is put back even when an expectation above throws.
      await changeLanguage(I18N.english);
    }
  });
});
