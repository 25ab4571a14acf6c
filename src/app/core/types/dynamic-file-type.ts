import { Either } from '@/app/core/types/either';
import { AppConfig } from '@/app/core/static/app-config';

export type DynamicFileTypeOptions = { local?: File | null; remote?: string | null };

/**
 * An image or file field: either a file picked on the device (to upload) or a path of a file
 * already stored on the back end (to show). A picked file wins over a remote path.
 */
export class DynamicFileType {
  readonly value: Either<File | null, string | null>;

  constructor(options: DynamicFileTypeOptions = {}) {
    const local = options.local ?? null;
    this.value =
      local !== null
        ? Either.failure<File | null, string | null>(local)
        : Either.success<string | null, File | null>(options.remote ?? null);
  }

  get local(): File | null {
    return this.value.failure;
  }

  /** The path as the back end sent it, relative to its site root. */
  get remotePath(): string | null {
    return this.value.isSuccess ? this.value.success : null;
  }

  /** The address of the stored file. The path is joined as sent, so a leading "/" doubles. */
  get remote(): string | null {
    const path = this.remotePath;
    return path === null ? null : `${AppConfig.apiOrigin}/${path}`;
  }

  get isLocal(): boolean {
    return this.value.failure !== null;
  }

  /** An empty path still counts as remote. */
  get isRemote(): boolean {
    return this.remotePath !== null;
  }
}
