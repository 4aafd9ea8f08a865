/*
 * Checks the JSON read and written around a booking. The first group reads service details and
 * looks at how the text of a bookable day is chosen; the second writes the request body and reads
 * the answer to it. The expected values show which texts are trimmed, which keys are dropped and
 * which go out as null.
 */
import { reviewJson, serviceJson } from '../../../../models/fixtures/record_json';
import {
  CreateServiceBookingRequestModel,
  serializeCreateServiceBookingRequestModel,
} from './create_service_booking_request_model';
import { deserializeCreateServiceBookingResponseModel } from './create_service_booking_response_model';
import { deserializeServiceDetailResponseModel } from './service_detail_response_model';

describe('service detail answer', () => {
  it('takes each day text from "full" when it is text, whatever "full_date" says', () => {
    // Both keys are present here and disagree, so the result shows which one wins: "2024-05-10" is
    // kept and "Friday" is ignored.
    const detail = deserializeServiceDetailResponseModel({
      service: serviceJson(),
      ratings: [reviewJson()],
      booking_date_times: [{ full: '2024-05-10', full_date: 'Friday', time_slots: ['10:00 AM'] }],
    });
    expect(detail.bookingDateTimes.map((day) => [day.dateString, day.timeSlots])).toEqual([
      ['2024-05-10', ['10:00 AM']],
    ]);
  });

  it('fails as a whole on a day given in milliseconds without "full_date"', () => {
    // 1715299200000 is a number, so "full" cannot give the day text and "full_date" is needed. It
    // is absent, so the second day, at index 1, fails and takes the valid first day with it.
    expect(() =>
      deserializeServiceDetailResponseModel({
        service: serviceJson(),
        booking_date_times: [{ full: '2024-05-10' }, { full: 1715299200000 }],
      }),
    ).toThrow(
      'BookingDateTime.full_date: required key is missing (at ServiceDetailResponseModel.booking_date_times[1])',
    );
  });
});

describe('booking request', () => {
  it('always sends e-mail and note as "", the contact texts trimmed, and the day and slot unchanged', () => {
    // The e-mail and the note are not given, so their default "" is what gets written. Blanks are
    // put round both the name and the day to show the difference: the name is trimmed text, the
    // day is plain text.
    const body = CreateServiceBookingRequestModel.create({
      customerFullName: ' Sita Sharma ',
      customerPhoneNumber: '+9779841000000',
      customerAddress: 'Jhamsikhel',
      customerAddressLandmark: null,
      bookingDate: ' 2024-05-10 ',
      bookingTime: '10:00 AM - 12:00 PM',
      service: 's1',
    });
    // The null landmark keeps its key, because alwaysWritten turns writeNull on for that field.
    expect(serializeCreateServiceBookingRequestModel(body)).toEqual({
      customer_full_name: 'Sita Sharma',
      customer_phone_number: '+9779841000000',
      customer_email: '',
      customer_address: 'Jhamsikhel',
      customer_address_landmark: null,
      order_note: '',
      booking_date: ' 2024-05-10 ',
      booking_time: '10:00 AM - 12:00 PM',
      service: 's1',
    });
  });

  it('leaves the day and slot out when none is chosen', () => {
    const json = serializeCreateServiceBookingRequestModel(
      CreateServiceBookingRequestModel.create({ service: 's1' }),
    );
    // The day and slot are optional without writeNull, so their keys disappear when unset. The
    // full name is unset too, but its writeNull makes it go out as null.
    expect(json).not.toHaveProperty('booking_date');
    expect(json).not.toHaveProperty('booking_time');
    expect(json).toMatchObject({ customer_email: '', order_note: '', customer_full_name: null });
  });

  it('reads the answer with the new booking identifier', () => {
    expect(deserializeCreateServiceBookingResponseModel({ message: ' Booked ', _id: 'b9' })).toMatchObject({
      message: 'Booked',
      id: 'b9',
    });
    expect(() => deserializeCreateServiceBookingResponseModel({ message: 'Booked' })).toThrow(
      'CreateServiceBookingResponseModel._id: required key is missing',
    );
  });
});
