/** The platform's encrypted key-value store. Calls reject when the platform store fails. */
export abstract class SecureStoragePlugin {
  /** The stored text, or null when the key holds nothing. */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
