// Delivers one-time codes. The sandbox ships a development sender; a real gateway plugs in here.
export interface SmsSender {
  sendOneTimeCode(phoneNumber: string, code: string, lifetimeMinutes: number): Promise<void>;
}
