/*
 * Keeps one token under a fixed key and turns each plugin error into a `left`, so callers branch
 * on the result and need no `try` of their own.
 */
import { left, right, type Either } from '../../common/either/either';
import { SecureStorageFailure } from '../../failures/secure_storage_failure';
import type { SecureStoragePlugin } from '../../third_party_plugins/secure_storage/secure_storage_plugin';
import { SecureStorageService } from './secure_storage_service';

/**
 * Tokens already on a device are found by this text; changing it would leave them unread.
 */
export const tokenKey = 'TOKEN_KEY';

export class SecureStorageServiceImpl extends SecureStorageService {
  constructor(private readonly plugin: SecureStoragePlugin) {
    super();
  }

  async saveToken(token: string): Promise<Either<SecureStorageFailure, void>> {
    try {
      // Awaited inside the `try`, because a rejection would otherwise escape the `catch`.
      await this.plugin.write(tokenKey, token);
      return right(undefined);
    } catch {
      return left(SecureStorageFailure.cannotWrite(tokenKey));
    }
  }

  async getToken(): Promise<Either<SecureStorageFailure, string>> {
    try {
      const token = await this.plugin.read(tokenKey);
      // The empty string is falsy, so it counts as not found just as a missing value does.
      return token ? right(token) : left(SecureStorageFailure.notFound(tokenKey));
    } catch {
      return left(SecureStorageFailure.notFound(tokenKey));
    }
  }

  async deleteToken(): Promise<Either<SecureStorageFailure, void>> {
    try {
      await this.plugin.delete(tokenKey);
      return right(undefined);
    } catch {
      return left(SecureStorageFailure.notFound(tokenKey));
    }
  }
}
