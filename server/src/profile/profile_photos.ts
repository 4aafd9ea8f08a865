/*
 * Takes the bytes of an uploaded photo, writes them to the uploads folder, points the user row at
 * the new file and then deletes the picture it replaces. The old file goes last, so a failed save
 * leaves the user with the previous photo.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ApiError } from '../http/api_error';
import type { PublicLinks } from '../http/public_links';
import { imagePaths } from '../images/image_paths';
import type { UserRow, UserStore } from '../stores/user_store';
import { detectImageKind } from './image_kind';

const uploadPrefix = imagePaths.upload('');

// Stores profile photos in the data folder under names the server chooses, so nothing the client
// sends ever becomes part of a path.
export class ProfilePhotos {
  constructor(
    private readonly uploadsDir: string,
    private readonly users: UserStore,
    private readonly links: PublicLinks,
    private readonly clock: () => Date,
  ) {}

  async save(user: UserRow, bytes: Buffer): Promise<{ display_image: string; message: string }> {
    const kind = detectImageKind(bytes);
    if (!kind) throw ApiError.validation({ file: 'Only JPG, PNG, WebP or GIF images are allowed' });
    await mkdir(this.uploadsDir, { recursive: true });
    // Eight random bytes give 16 hex digits, so a new upload gets a fresh name instead of
    // overwriting the photo still in use.
    const file = `${user.id}-${randomBytes(8).toString('hex')}.${kind.extension}`;
    const target = path.join(this.uploadsDir, file);
    // Written aside and renamed, so a half-written photo is never served.
    const partial = `${target}.part`;
    try {
      await writeFile(partial, bytes);
      await rename(partial, target);
      this.users.setDisplayImage(user.id, imagePaths.upload(file), this.clock());
    } catch (error) {
      // Which of the two files exists depends on the step that failed; force lets rm pass over a
      // missing one.
      await rm(partial, { force: true });
      await rm(target, { force: true });
      throw error;
    }
    await this.removeOld(user.display_image);
    return { display_image: this.links.absolute(imagePaths.upload(file)), message: 'Profile photo updated' };
  }

  private async removeOld(previous: string): Promise<void> {
    // Only pictures under the upload prefix are deleted; other display images are left alone.
    if (!previous.startsWith(uploadPrefix)) return;
    // Reducing the stored path to its last segment keeps the deletion inside uploadsDir.
    const name = path.basename(previous);
    await rm(path.join(this.uploadsDir, name), { force: true });
  }
}
