import { HttpError, type StoredFile } from './body';
import { maxPictureBytes, pictureTypeOf } from './picture-kind';

export type Row = Record<string, unknown> & { id: number };

/** Every record of the stand-in back end, in memory. */
export class Database {
  private readonly tables = new Map<string, Row[]>();
  private readonly nextIds = new Map<string, number>();
  readonly files = new Map<string, StoredFile>();
  private fileSeq = 0;

  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /** Where each row of a table was last seen; checked on every use, as callers edit tables. */
  private readonly positions = new Map<string, Map<number, number>>();

  find(name: string, id: number): Row | undefined {
    const rows = this.table(name);
    const at = this.positions.get(name)?.get(id);
    if (at !== undefined && rows[at]?.id === id) return rows[at];
    if (Number.isNaN(id)) return undefined;
    const row = rows.find((r) => r.id === id);
    // A row seen elsewhere than remembered: the table changed, so it is looked over once again.
    if (row) this.positions.set(name, positionsOf(rows));
    return row;
  }

  insert(name: string, values: Record<string, unknown>): Row {
    const id =
      this.nextIds.get(name) ?? this.table(name).reduce((m, r) => Math.max(m, r.id), 0) + 1;
    this.nextIds.set(name, id + 1);
    const now = stamp();
    const row: Row = { created_at: now, updated_at: now, ...values, id };
    this.table(name).push(row);
    return row;
  }

  update(name: string, id: number, values: Record<string, unknown>): Row | undefined {
    const row = this.find(name, id);
    if (!row) return undefined;
    Object.assign(row, values, { id, updated_at: stamp() });
    return row;
  }

  remove(name: string, id: number): boolean {
    const rows = this.table(name);
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) return false;
    rows.splice(index, 1);
    return true;
  }

  /** Keeps an uploaded file and returns the path it is served under. */
  /** Keeps an uploaded picture; anything but a PNG, JPEG, GIF or WebP picture is refused. */
  storeFile(file: StoredFile): string {
    const type = pictureTypeOf(file.bytes);
    if (type === null) {
      throw new HttpError(422, 'Only PNG, JPEG, WebP and GIF pictures can be uploaded.');
    }
    if (file.bytes.length > maxPictureBytes) {
      throw new HttpError(422, 'A picture can be at most 3 MB.');
    }
    this.fileSeq += 1;
    const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';
    const path = `uploads/${this.fileSeq}-${safeName}`;
    this.files.set(path, { ...file, type });
    return path;
  }
}

/** Each id's first row, as a scan would find it. */
function positionsOf(rows: readonly Row[]): Map<number, number> {
  const positions = new Map<number, number>();
  rows.forEach((row, index) => {
    if (!positions.has(row.id)) positions.set(row.id, index);
  });
  return positions;
}

/** The back end's timestamp form: ISO-8601 in UTC with microseconds. */
export function stamp(date = new Date()): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
