import type { Either } from '../../common/either/either';
import type { Failure } from '../../failures/failure';

export abstract class GallerySaverService {
  /** Saves the picture at `filePath` into the gallery as `name`.png. */
  abstract saveImage(filePath: string, name: string): Promise<Either<Failure, void>>;
}
