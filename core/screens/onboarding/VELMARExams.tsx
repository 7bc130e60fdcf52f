import { ScrollView, StyleSheet, View } from 'react-native';

import { ExamList } from '../../components/ExamList';
import { EXAM_CHOICES, useExamChoice } from '../../components/settings/ExamSheet';
import { isEdition } from '../../config/AppConfig';
import { useSettings } from '../../context/SettingsContext';
import { StepPage } from './StepPage';

const isSumbrel = isEdition('sumbrel');
const choices = isSumbrel ? EXAM_CHOICES.sumbrel : EXAM_CHOICES.velmar;
// Twelve rows scroll inside a box of their own instead of lengthening the page.
const inScrollBox = isSumbrel;

// Plain points: the box keeps its height on every screen.
const SCROLL_BOX_HEIGHT = 280;

/** The exam step: fills `exam` of the study settings and `examNumber` of the quiz settings. */
export function VELMARExams() {
  const { settings } = useSettings();
  const onSelect = useExamChoice(choices);

  const list = <ExamList options={choices.options} selected={settings.exam ?? ''} onSelect={onSelect} />;
  return (
    <StepPage title="Select Your Exam" description="Which exam are you preparing for?" tabletDescriptionFont="regular24">
      {inScrollBox ? (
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
