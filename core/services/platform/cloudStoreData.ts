// What the cloud document store accepts: a collection named by one path segment and a document of
// plain data. Both variants of the store check their input here before anything reaches the
// service, so a value from a link or a user can only ever be a field's value, never part of a path.

/** A field value the store keeps as it is. */
export type CloudValue = string | number | boolean | null | CloudMap;
export type CloudMap = { [field: string]: CloudValue };

/** The one operation the app needs of the store. */
export type CloudDocumentStore = {
  /**
   * Adds a document under an id the store assigns. Throws at once when the collection or the
   * document is not acceptable; the promise settles when the store has confirmed the write.
   */
  addDocument(collection: string, data: CloudMap): Promise<void>;
};

export class CloudStoreInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudStoreInputError';
  }
}

const MAX_NAME_BYTES = 1500;
const MAX_DEPTH = 20;
// No text of a result needs more (the longest is a push token of a few hundred characters); a
// longer one is refused rather than stored.
const MAX_TEXT_LENGTH = 1000;
const RESERVED = /^__.*__$/;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

/** The collection's name as one path segment of the store; throws for anything else. */
export function checkCollectionName(name: unknown): string {
  if (typeof name !== 'string' || name === '') throw new CloudStoreInputError('collection name missing');
  if (name.includes('/')) throw new CloudStoreInputError('collection name holds a "/"');
  if (name === '.' || name === '..' || RESERVED.test(name)) throw new CloudStoreInputError('collection name is reserved');
  if (byteLength(name) > MAX_NAME_BYTES) throw new CloudStoreInputError('collection name too long');
  return name;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function copyValue(value: unknown, path: string, depth: number): CloudValue {
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT_LENGTH) throw new CloudStoreInputError(`${path} is longer than ${MAX_TEXT_LENGTH} characters`);
    return value;
  }
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new CloudStoreInputError(`${path} is not a finite number`);
    return value;
  }
  if (isPlainObject(value)) return copyMap(value, path, depth + 1);
  throw new CloudStoreInputError(`${path} is not plain data`);
}

function copyMap(map: Record<string, unknown>, path: string, depth: number): CloudMap {
  if (depth > MAX_DEPTH) throw new CloudStoreInputError(`${path} is nested too deeply`);
  const copy: CloudMap = {};
  for (const [field, value] of Object.entries(map)) {
    if (field === '' || RESERVED.test(field)) throw new CloudStoreInputError(`field name "${field}" is not allowed`);
    copy[field] = copyValue(value, path ? `${path}.${field}` : field, depth);
  }
  return copy;
}

/** A copy of the document, in its field order, made only of plain data; throws for anything else. */
export function checkDocument(data: unknown): CloudMap {
  if (!isPlainObject(data)) throw new CloudStoreInputError('document is not a record of fields');
  return copyMap(data, '', 0);
}
