export const AppManifest = {
  name: 'TORVEXPrep',
  displayName: 'TORVEXPrep',
  themeColor: '#FF5733',
  appStoreUrl: 'https://appstoreconnect.apple.com/apps',
} as const;
