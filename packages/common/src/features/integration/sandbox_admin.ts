import axios, { type AxiosInstance } from 'axios';
import { nodeHttpAdapter } from '../network/testing/node_http_adapter';

/** The sandbox's operator controls, which play the expert's and the platform's side in tests. */
export class SandboxAdmin {
  private readonly http: AxiosInstance;

  constructor(origin: string, adminToken: string) {
    this.http = axios.create({
      baseURL: `${origin}/`,
      adapter: nodeHttpAdapter(),
      headers: { 'x-admin-token': adminToken },
    });
  }

  /** The one-time code the sandbox last "sent" to this number. */
  async lastOneTimeCode(phoneNumber: string): Promise<number> {
    const { data } = await this.http.get<{ otp_code: string | number }>(
      `admin/otp/${encodeURIComponent(phoneNumber)}`,
    );
    return Number(data.otp_code);
  }

  async setOrderStatus(bookingId: string, orderStatus: number): Promise<void> {
    await this.http.post(`admin/bookings/${encodeURIComponent(bookingId)}/status`, {
      order_status: orderStatus,
    });
  }

  async setEstimate(bookingId: string, basePrice: number): Promise<void> {
    await this.http.post(`admin/bookings/${encodeURIComponent(bookingId)}/estimate`, {
      base_price: basePrice,
    });
  }

  async notify(phoneNumber: string, message: string): Promise<void> {
    await this.http.post('admin/notifications', {
      phone_number: phoneNumber,
      trigger: 'search',
      trigger_id: 'sofa',
      message,
    });
  }
}
