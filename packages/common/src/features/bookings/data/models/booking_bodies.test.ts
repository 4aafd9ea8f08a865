/*
 * Pins the JSON form of the booking bodies and of the payment answer without any network. Request
 * records are created and run through their serializers, which shows both the trimming and the
 * change to snake_case keys; the answer is parsed from plain objects.
 */
import {
  AcceptEstimationUpdateRequestModel,
  serializeAcceptEstimationUpdateRequestModel,
} from './accept_estimation_update_request_model';
import {
  AddBookingReviewRequestModel,
  serializeAddBookingReviewRequestModel,
} from './add_booking_review_request_model';
import { deserializeBookingPaymentResponseModel } from './booking_payment_response_model';
import {
  ForwardToVelnorRequestModel,
  serializeForwardToVelnorRequestModel,
} from './forward_to_velnor_request_model';

describe('booking action bodies', () => {
  it('sends a review with the booking unchanged, the comment trimmed and the rating as a number', () => {
    const body = AddBookingReviewRequestModel.create({
      booking: ' b1 ',
      reviewComment: ' Tidy work ',
      reviewRating: 4,
    });
    // The spaces around the booking must survive here while those around the comment go, because
    // the two fields use different text converters.
    expect(serializeAddBookingReviewRequestModel(body)).toEqual({
      booking: ' b1 ',
      review_comment: 'Tidy work',
      review_rating: 4,
    });
  });

  it('trims the booking in the approval and forwarding bodies', () => {
    expect(
      serializeAcceptEstimationUpdateRequestModel(
        AcceptEstimationUpdateRequestModel.create({ booking: ' b1 ' }),
      ),
    ).toEqual({
      booking: 'b1',
    });
    expect(
      serializeForwardToVelnorRequestModel(ForwardToVelnorRequestModel.create({ booking: 'b1 ' })),
    ).toEqual({
      booking: 'b1',
    });
  });

  it('requires the QR image address in the FonePay answer', () => {
    expect(deserializeBookingPaymentResponseModel({ image: 'https://qr.example/b1.png' }).image).toBe(
      'https://qr.example/b1.png',
    );
    // The message names the record and the key, so a malformed answer can be traced to its field.
    expect(() => deserializeBookingPaymentResponseModel({})).toThrow(
      'BookingPaymentResponseModel.image: required key is missing',
    );
  });
});
