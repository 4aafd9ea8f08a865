import QRCode from 'qrcode';
import type { PaymentRequestRow } from '../stores/payment_request_store';

// What the QR encodes: the merchant, the booking's reference and the amount due.
export function paymentQrText(request: PaymentRequestRow): string {
  return `velnor-sandbox:fonepay?merchant=VELNOR&reference=${request.reference}&amount=${request.amount.toFixed(2)}&request=${request.id}`;
}

export function paymentQrPng(request: PaymentRequestRow): Promise<Buffer> {
  return QRCode.toBuffer(paymentQrText(request), {
    type: 'png',
    width: 512,
    margin: 2,
    errorCorrectionLevel: 'M',
  });
}
