import { ScrollView, StyleSheet, View } from 'react-native';

import { ExamList } from '../../components/ExamList';
import { isEdition } from '../../config/AppConfig';
import {
  SumbrelExamMappings,
  SumbrelExamOptions,
  VELMARExamsMappings,
  VELMARExamsOptions,
  type Option,
} from '../../config/constants';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useSettings } from '../../context/SettingsContext';
import { StepPage } from './StepPage';

type ExamTable = {
  readonly options: readonly Option[];
  readonly numbers: Readonly<Record<string, number | undefined>>;
  /** Twelve rows scroll inside a box of their own instead of lengthening the page. */
  readonly inScrollBox: boolean;
};

/** The exam list of each edition that covers several exams. */
export const EXAM_TABLES = {
  velmar: { options: VELMARExamsOptions, numbers: VELMARExamsMappings, inScrollBox: false },
  sumbrel: { options: SumbrelExamOptions, numbers: SumbrelExamMappings, inScrollBox: true },
} as const satisfies Record<string, ExamTable>;

const table: ExamTable = isEdition('sumbrel') ? EXAM_TABLES.sumbrel : EXAM_TABLES.velmar;

// Plain points: the box keeps its height on every screen.
const SCROLL_BOX_HEIGHT = 280;

/** The exam step: fills `exam` of the study settings and `examNumber` of the quiz settings. */
export function VELMARExams() {
  const { settings, setSettings } = useSettings();
  const { setAppSettings } = useAppSettings();

  const onSelect = (label: string) => {
    const examNumber = table.numbers[label];
    if (examNumber === undefined) return;
    console.log(`examNumber is ${examNumber}`);
    setAppSettings((current) => ({ ...current, examNumber }));
    setSettings((current) => ({ ...current, exam: label }));
  };

  const list = <ExamList options={table.options} selected={settings.exam ?? ''} onSelect={onSelect} />;
  return (
    <StepPage title="Select Your Exam" description="Which exam are you preparing for?" tabletDescriptionFont="regular24">
      {table.inScrollBox ? (
        <ScrollView contentContainerStyle={styles.grow}>
          <View style={styles.box}>{list}</View>
        </ScrollView>
      ) : (
        list
      )}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  box: { height: SCROLL_BOX_HEIGHT },
});
