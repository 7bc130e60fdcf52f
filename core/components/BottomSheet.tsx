// On phones the sheet is part of the build.
export { BottomSheetPanel as BottomSheet, type BottomSheetProps, type SheetRef } from './BottomSheetPanel';
