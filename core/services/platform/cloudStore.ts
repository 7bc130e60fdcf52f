// Cloud document store of the web build and of tests: no cloud service is reachable there, so the
// documents are kept in memory for the run and written to the console.
import { checkCollectionName, checkDocument, type CloudDocumentStore, type CloudMap } from './cloudStoreData';

const collections = new Map<string, CloudMap[]>();

export const CloudStore: CloudDocumentStore & {
  documents(collection: string): CloudMap[];
  clear(): void;
} = {
  addDocument(collection, data) {
    const name = checkCollectionName(collection);
    const document = checkDocument(data);
    const list = collections.get(name) ?? [];
    list.push(document);
    collections.set(name, list);
    console.log('[cloud] document added to', name, JSON.stringify(document));
    return Promise.resolve();
  },
  /** The documents added to the collection in this run, oldest first. */
  documents(collection) {
    return (collections.get(collection) ?? []).map((document) => checkDocument(document));
  },
  /** Forgets every document, as a new run starts. */
  clear() {
    collections.clear();
  },
};
