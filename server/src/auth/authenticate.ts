/*
 * Finds the customer behind a request by reading the bearer token, verifying it to a user id and
 * looking that id up.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http/api_error';
import type { UserRow, UserStore } from '../stores/user_store';
import type { TokenService } from './token_service';

/**
 * The scheme matches in either case and the token may hold no spaces: "bearer abc" gives abc,
 * "Basic abc" gives nothing.
 */
const bearer = /^Bearer\s+(\S+)\s*$/i;

// The signed-in customer of a request: a valid token whose user still exists.
export class Authenticator {
  constructor(
    private readonly tokens: TokenService,
    private readonly users: UserStore,
  ) {}

  async requireUser(request: FastifyRequest): Promise<UserRow> {
    const header = request.headers.authorization;
    const token = typeof header === 'string' ? bearer.exec(header)?.[1] : undefined;
    if (!token) throw ApiError.unauthorized('Please sign in to continue.');
    // The lookup runs on each request, so a valid token stops working once its user is gone.
    const user = this.users.find(await this.tokens.verify(token));
    if (!user) throw ApiError.unauthorized('Your session is not valid. Please sign in again.');
    return user;
  }
}
