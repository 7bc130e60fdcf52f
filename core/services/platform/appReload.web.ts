// In the browser the app starts afresh with the page.
export const AppReload = {
  async reload(): Promise<void> {
    if (typeof window === 'undefined') throw new Error('No browser window to reload');
    window.location.reload();
  },
};
