// The share texts of an edition, built around the addresses of its two store pages.

export const appStorePage = (appleId: string) => `https://apps.apple.com/app/id${appleId}`;

export const playStorePage = (packageId: string) => `https://play.google.com/store/apps/details?id=${packageId}`;

/**
 * `share_message` (the app share of the settings tab) and `app_links` (appended to a score share)
 * of the edition whose exam is called `examShortName` ("TORVEX").
 */
export function storeTexts(examShortName: string, appleId: string, packageId: string) {
  const appStore = appStorePage(appleId);
  const playStore = playStorePage(packageId);
  return {
    share_message:
      `Hey! 🎉 I've been using ${examShortName} Larkfen app and it’s been a game-changer for ` +
      `${examShortName} exam preparation. Give it a try and let me know what you think! ` +
      `Download here - AppStore link: ${appStore} and PlayStore link: ${playStore} 🚀`,
    app_links: `\n\nAppStore link: ${appStore} PlayStore link: ${playStore}`,
  };
}
