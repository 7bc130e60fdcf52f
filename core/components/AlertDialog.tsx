// Phones show alerts as system dialogs: nothing is drawn in the app's own tree.
export function AlertDialog(): null {
  return null;
}
