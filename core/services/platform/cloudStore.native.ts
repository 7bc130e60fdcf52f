// Cloud document store of the phone builds: Cloud Firestore. The collection goes in as one checked
// path segment and the document as plain data, so nothing typed by a user can change the path.
import { addDoc, collection, getFirestore } from '@react-native-firebase/firestore';

import { checkCollectionName, checkDocument, type CloudDocumentStore } from './cloudStoreData';

export const CloudStore: CloudDocumentStore = {
  addDocument(collectionName, data) {
    const name = checkCollectionName(collectionName);
    const document = checkDocument(data);
    return addDoc(collection(getFirestore(), name), document).then(() => undefined);
  },
};
