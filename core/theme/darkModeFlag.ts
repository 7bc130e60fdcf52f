// The process-wide dark-mode flag, for code that draws without the theme store at hand (the
// image sets, for one). The theme store is its only writer and keeps it equal to its own
// `isDarkMode`, setting it ahead of each state change so that a redraw already reads the new value.
let darkMode = false;

/** Whether the dark palette is active, read at the call. */
export function isDarkMode(): boolean {
  return darkMode;
}

/** Written by the theme store only. */
export function setDarkModeFlag(value: boolean): void {
  darkMode = value;
}
