// Spelled through platform/, as the app imports it, so that Jest takes the local variant.
import { CloudStore } from '../../platform/cloudStore';
import { CloudStoreInputError, type CloudMap } from '../cloudStoreData';

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'firestore' })),
  collection: jest.fn((db: unknown, ...segments: string[]) => ({ db, segments })),
  addDoc: jest.fn(async () => ({ id: 'assigned' })),
}));

const firestore = jest.requireMock('@react-native-firebase/firestore') as Record<'getFirestore' | 'collection' | 'addDoc', jest.Mock>;
const { CloudStore: Firestore } = require('../cloudStore.native') as typeof import('../cloudStore.native');

const result = (fields: CloudMap = {}): CloudMap => ({
  user_name: 'Ada',
  score: '73.3',
  correctAnswers: 22,
  metadata: { device: 'Pixel', os_version: '14' },
  ...fields,
});

// A value the store cannot keep as plain data, reached in any of the ways a document could carry it.
const BAD_DOCUMENTS: [string, unknown][] = [
  ['not a record', 'user_name=Ada'],
  ['a list', [result()]],
  ['a number that is not finite', result({ score: Number.NaN as unknown as string })],
  ['an infinite count', result({ correctAnswers: Infinity })],
  ['a missing value', { ...result(), push_token: undefined }],
  ['a function', { ...result(), push_token: () => 'token' }],
  ['a date object', { ...result(), createdAt: new Date() }],
  ['a list in a field', { ...result(), user_name: ['a', 'b'] }],
  ['a bad value deep inside', result({ metadata: { device: { model: Symbol('x') } } as unknown as CloudMap })],
  ['a reserved field name', { ...result(), __name__: 'x' }],
  ['an empty field name', { ...result(), '': 'x' }],
  ['a text longer than any result needs', result({ user_name: 'x'.repeat(5000) })],
  ['a long text deep inside', result({ metadata: { device: 'y'.repeat(1001) } })],
];

const BAD_COLLECTIONS: [string, unknown][] = [
  ['empty', ''],
  ['a path', 'com.brenvik.torvex/results'],
  ['a path upwards', '../other'],
  ['the parent segment', '..'],
  ['a reserved id', '__results__'],
  ['not a text', 42],
  ['too long', 'x'.repeat(1501)],
];

describe('local store of the web build and the tests', () => {
  beforeEach(() => CloudStore.clear());

  test('keeps a copy of each document in its field order, per collection', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = result();
    await expect(CloudStore.addDocument('com.brenvik.torvex', data)).resolves.toBeUndefined();
    CloudStore.addDocument('com.brenvik.torvex', result({ user_name: 'Grace' }));
    (data.metadata as CloudMap).device = 'changed afterwards';

    const kept = CloudStore.documents('com.brenvik.torvex');
    expect(kept.map((d) => d.user_name)).toEqual(['Ada', 'Grace']);
    expect(Object.keys(kept[0]!)).toEqual(['user_name', 'score', 'correctAnswers', 'metadata']);
    expect(kept[0]!.metadata).toEqual({ device: 'Pixel', os_version: '14' });
    expect(CloudStore.documents('com.brenvik.velmar')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[cloud] document added to', 'com.brenvik.torvex', expect.stringContaining('"Ada"'));
  });

  test.each(BAD_DOCUMENTS)('refuses a document with %s at once and keeps nothing', (_, data) => {
    expect(() => CloudStore.addDocument('com.brenvik.torvex', data as CloudMap)).toThrow(CloudStoreInputError);
    expect(CloudStore.documents('com.brenvik.torvex')).toEqual([]);
  });

  test.each(BAD_COLLECTIONS)('refuses a collection name that is %s', (_, name) => {
    expect(() => CloudStore.addDocument(name as string, result())).toThrow(CloudStoreInputError);
  });
});

describe('Cloud Firestore of the phone builds', () => {
  beforeEach(() => jest.clearAllMocks());

  test('adds the document to the collection named by one segment, with its texts as data', async () => {
    const data = result({ user_name: '../__admin__/x"; drop' });
    await expect(Firestore.addDocument('com.brenvik.torvex', data)).resolves.toBeUndefined();
    expect(firestore.collection).toHaveBeenCalledWith({ name: 'firestore' }, 'com.brenvik.torvex');
    const [reference, sent] = firestore.addDoc.mock.calls[0]!;
    expect(reference).toEqual({ db: { name: 'firestore' }, segments: ['com.brenvik.torvex'] });
    expect(sent).toEqual(data);
    expect(sent).not.toBe(data);
  });

  test('a write the service refuses later rejects the returned promise', async () => {
    firestore.addDoc.mockRejectedValueOnce(new Error('permission-denied'));
    await expect(Firestore.addDocument('com.brenvik.torvex', result())).rejects.toThrow('permission-denied');
  });

  test.each([...BAD_COLLECTIONS.slice(0, 3).map(([what, name]) => [`collection ${what}`, name, result()]), ...BAD_DOCUMENTS.slice(0, 4).map(([what, data]) => [`document with ${what}`, 'com.brenvik.torvex', data])])(
    'input that is not acceptable (%s) fails at once and never reaches the service',
    (_, name, data) => {
      expect(() => Firestore.addDocument(name as string, data as CloudMap)).toThrow(CloudStoreInputError);
      expect(firestore.addDoc).not.toHaveBeenCalled();
      expect(firestore.collection).not.toHaveBeenCalled();
    },
  );
});
