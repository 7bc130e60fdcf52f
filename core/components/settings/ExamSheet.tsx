import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { SumbrelExamMappings, SumbrelExamOptions, VELMARExamsMappings, VELMARExamsOptions } from '../../config/constants';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useSettings } from '../../context/SettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { BottomSheet, type SheetRef } from '../BottomSheet';
import { ExamList } from '../ExamList';

/** Height of a settings sheet before its own addition, fixed when the module loads. */
export const SETTINGS_SHEET_BASE_HEIGHT = normalize(DeviceInfo.isTablet ? 400 : 300);

type ExamChoices = { options: readonly { selector: string; description: string }[]; numberOf: (label: string) => number | undefined };

/** The exams the edition offers and their numbers; none in a single-exam edition. */
export function examChoices(editionId: string): ExamChoices | null {
  if (editionId === 'com.brenvik.velmar') {
    return { options: VELMARExamsOptions, numberOf: (label) => (VELMARExamsMappings as Record<string, number | undefined>)[label] };
  }
  if (editionId === 'com.brenvik.sumbrel') {
    return { options: SumbrelExamOptions, numberOf: (label) => (SumbrelExamMappings as Record<string, number | undefined>)[label] };
  }
  return null;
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
  const { settings, setSettings } = useSettings();
  const { setAppSettings } = useAppSettings();
  const choices = examChoices(editionId);
  // A sheet without a reference can never be opened.
  if (!refRBSheetVELMARExam) return null;

  const onSelect = (label: string) => {
    const examNumber = choices?.numberOf(label);
    if (examNumber === undefined) return;
    console.log('examNumber is ' + examNumber);
    setAppSettings((current) => ({ ...current, examNumber }));
    setSettings((current) => ({ ...current, exam: label }));
  };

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
