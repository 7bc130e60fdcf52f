import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig, isEdition } from '../../config/AppConfig';
import {
  SumbrelExamMappings,
  SumbrelExamOptions,
  VELMARExamsMappings,
  VELMARExamsOptions,
  type Option,
} from '../../config/constants';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useSettings } from '../../context/SettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { BottomSheet, type SheetRef } from '../BottomSheet';
import { ExamList } from '../ExamList';

/** Height of a settings sheet before its own addition, fixed when the module loads. */
export const SETTINGS_SHEET_BASE_HEIGHT = normalize(DeviceInfo.isTablet ? 400 : 300);

/** The exams an edition offers, with the number of each. */
export type ExamChoices = {
  readonly options: readonly Option[];
  readonly numbers: Readonly<Record<string, number | undefined>>;
};

/** The exam list of each edition that covers several exams. */
export const EXAM_CHOICES = {
  velmar: { options: VELMARExamsOptions, numbers: VELMARExamsMappings },
  sumbrel: { options: SumbrelExamOptions, numbers: SumbrelExamMappings },
} as const satisfies Record<string, ExamChoices>;

/** The exams the edition offers and their numbers; none in a single-exam edition. */
export function examChoices(editionId: string = AppConfig.playstore_package_id): ExamChoices | null {
  if (isEdition('velmar', editionId)) return EXAM_CHOICES.velmar;
  if (isEdition('sumbrel', editionId)) return EXAM_CHOICES.sumbrel;
  return null;
}

/**
 * What a tap on an exam does: it stores the exam's number in the quiz settings and its label in
 * the study settings at once. A label that is none of the exams changes nothing.
 */
export function useExamChoice(choices: ExamChoices | null): (label: string) => void {
  const { setSettings } = useSettings();
  const { setAppSettings } = useAppSettings();
  return (label) => {
    const examNumber = choices?.numbers[label];
    if (examNumber === undefined) return;
    console.log('examNumber is ' + examNumber);
    setAppSettings((current) => ({ ...current, examNumber }));
    setSettings((current) => ({ ...current, exam: label }));
  };
}

type Props = {
  refRBSheetVELMARExam: RefObject<SheetRef | null> | null;
  /** The edition whose exams are offered; the build's by default. */
  editionId?: string;
};

/**
 * The exam sheet: the edition's exams with the chosen one marked. A choice stores the exam's number
 * in the quiz settings and its label in the study settings at once; the sheet stays open.
 */
export function ExamSheet({ refRBSheetVELMARExam, editionId = AppConfig.playstore_package_id }: Props) {
  const { settings } = useSettings();
  const choices = examChoices(editionId);
  const onSelect = useExamChoice(choices);
  // A sheet without a reference can never be opened.
  if (!refRBSheetVELMARExam) return null;

  return (
    <BottomSheet sheetRef={refRBSheetVELMARExam} height={SETTINGS_SHEET_BASE_HEIGHT + 60} label="Exam">
      <View testID="exam-sheet" style={styles.content}>
        {choices ? <ExamList options={choices.options} selected={settings.exam ?? ''} onSelect={onSelect} /> : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
});
