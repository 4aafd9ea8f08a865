/*
 * Connects HTTP endpoints for the signed-in user to the services held in the context. Each handler
 * first resolves the user from the request, then hands that user with the body or path id to a
 * service, whose result becomes the response. The photo route also unpacks a multipart upload
 * before saving it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../http/api_error';
import { notificationRecord } from '../records/notification_record';
import type { SandboxContext } from '../sandbox_context';

// The signed-in customer's own account: profile, address book, photo and notifications.
export function registerProfileRoutes(
  app: FastifyInstance,
  context: SandboxContext,
  maxUploadBytes: number,
): void {
  // Handlers await this before the service call, so a rejected sign-in means the service is not
  // reached.
  const signedIn = (request: FastifyRequest) => context.auth.requireUser(request);
  const profiles = context.profileService;

  app.get('/user/me', async (request) => profiles.me(await signedIn(request)));

  app.post('/user/update_profile', async (request) =>
    profiles.updateProfile(await signedIn(request), request.body),
  );

  app.post('/user/address', async (request) => profiles.addAddress(await signedIn(request), request.body));

  app.post<{ Params: { id: string } }>('/user/address/default/:id', async (request) =>
    profiles.setDefaultAddress(await signedIn(request), request.params.id),
  );

  app.post<{ Params: { id: string } }>('/user/address/:id', async (request) =>
    profiles.updateAddress(await signedIn(request), request.params.id, request.body),
  );

  app.delete<{ Params: { id: string } }>('/user/address/:id', async (request) =>
    profiles.deleteAddress(await signedIn(request), request.params.id),
  );

  app.get('/notification/all', async (request) =>
    context.notifications.listFor((await signedIn(request)).id).map(notificationRecord),
  );

  // Rounded to one decimal for the error text: 2621440 bytes reads as 2.5.
  const limitMb = Math.round((maxUploadBytes / (1024 * 1024)) * 10) / 10;
  app.post('/file/user_profile_image', async (request) => {
    const user = await signedIn(request);
    const missing = ApiError.validation({ file: 'Choose an image to upload in the form field "file"' });
    if (!request.isMultipart()) throw missing;
    const part = await request.file();
    // Only the first file part is examined, so an image sent under another field name is refused.
    if (!part || part.fieldname !== 'file') throw missing;
    let bytes: Buffer;
    try {
      bytes = await part.toBuffer();
    } catch (error) {
      // The multipart plugin reports an oversized file as 413 while buffering; other failures pass
      // through unchanged.
      if ((error as { statusCode?: number }).statusCode === 413) {
        throw ApiError.payloadTooLarge(`Image size is too large. The limit is ${limitMb} MB.`);
      }
      throw error;
    }
    return context.profilePhotos.save(user, bytes);
  });
}
