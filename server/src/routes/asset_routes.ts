/*
 * Serves the images of the sandbox: SVG art drawn on request for categories, services, experts and
 * users, PNG codes for payment requests, and files from the upload directory. Each drawn route
 * checks the file name, looks the record up and answers 404 when either fails. Catalog pictures
 * then go through a shared in-memory cache, while user avatars and payment codes are made anew for
 * each request.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../http/api_error';
import { avatarSvg, bannerSvg } from '../images/svg_art';
import { imagePaths } from '../images/image_paths';
import { tradeIconName } from '../images/trade_icons';
import { paymentQrPng } from '../images/payment_qr';
import type { SandboxContext } from '../sandbox_context';

/**
 * Anchored at both ends, so a name with a slash, an extra dot or a capital letter does not match
 * and ends as a 404.
 */
const slugFile = /^([a-z0-9-]{1,80})\.svg$/;
/**
 * Group 1 is the id and group 2 the extension, which the QR route checks to be png.
 */
const idFile = /^([0-9a-f]{24})\.(svg|png)$/;

// Generated pictures, payment QR codes and uploaded photos.
export async function registerAssetRoutes(
  app: FastifyInstance,
  context: SandboxContext,
  uploadsDir: string,
): Promise<void> {
  // Entries are not replaced or dropped while the app runs, so a key has to stand for one
  // unchanging drawing.
  const drawn = new Map<string, string>();
  // Keyed by the validated path, never the raw URL, so query strings cannot grow the cache.
  const sendSvg = (reply: FastifyReply, key: string, draw: () => string) => {
    let svg = drawn.get(key);
    if (svg === undefined) {
      svg = draw();
      drawn.set(key, svg);
    }
    // Browsers may keep the picture for 86400 seconds, one day. The policy lets an SVG opened on
    // its own use inline styles but load nothing and run no script.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(svg);
  };
  const notFound = () => ApiError.notFound('Image not found');

  app.get<{ Params: { file: string } }>('/images/categories/:file', (request, reply) => {
    const slug = slugFile.exec(request.params.file)?.[1];
    const category = slug ? context.catalog.snapshot().category(slug) : undefined;
    if (!category) throw notFound();
    return sendSvg(reply, imagePaths.categoryBanner(category.row.slug), () =>
      bannerSvg(category.row.slug, 0, tradeIconName(category.row.slug)),
    );
  });

  app.get<{ Params: { slug: string; file: string } }>('/images/services/:slug/:file', (request, reply) => {
    const service = context.catalog.snapshot().service(request.params.slug);
    // A name that does not match becomes 0, which the range check refuses because pictures count
    // from 1. With an image_count of 3, 1.svg to 3.svg are served and 4.svg is not. The drawing
    // function gets the index counted from 0.
    const index = Number(/^(\d{1,2})\.svg$/.exec(request.params.file)?.[1] ?? 0);
    if (!service || index < 1 || index > service.row.image_count) throw notFound();
    return sendSvg(reply, imagePaths.servicePicture(service.row.slug, index), () =>
      bannerSvg(service.row.slug, index - 1, tradeIconName(service.tradeSlug)),
    );
  });

  app.get<{ Params: { file: string } }>('/images/experts/:file', (request, reply) => {
    const slug = slugFile.exec(request.params.file)?.[1];
    const expert = slug ? context.catalog.snapshot().expert(slug) : undefined;
    if (!expert || expert.row.has_picture !== 1) throw notFound();
    return sendSvg(reply, imagePaths.expertPicture(expert.row.slug, true), () =>
      avatarSvg(expert.row.slug, expert.row.name),
    );
  });

  app.get<{ Params: { file: string } }>('/images/users/:file', (request, reply) => {
    const id = idFile.exec(request.params.file)?.[1];
    const user = id ? context.users.find(id) : undefined;
    // The avatar is served only while the user's record points at this very path; with any other
    // display image it answers 404.
    if (!user || user.display_image !== imagePaths.userPicture(user.id)) throw notFound();
    // Not cached: the picture follows the customer's name.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-cache')
      .send(avatarSvg(user.id, user.name));
  });

  app.get<{ Params: { file: string } }>('/qr/:file', async (request, reply) => {
    const match = idFile.exec(request.params.file);
    const payment = match?.[2] === 'png' && match[1] ? context.paymentRequests.find(match[1]) : undefined;
    if (!payment) throw ApiError.notFound('Payment QR not found');
    return reply
      .type('image/png')
      .header('cache-control', 'private, max-age=3600')
      .send(await paymentQrPng(payment));
  });

  // Without decorateReply the plugin adds no sendFile method to replies. A directory yields
  // neither an index page nor a listing, and names starting with a dot are refused.
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: imagePaths.upload(''),
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    // Makes browsers keep to the declared type instead of guessing one from the bytes of an
    // uploaded file.
    setHeaders: (response) => response.setHeader('x-content-type-options', 'nosniff'),
  });
}
