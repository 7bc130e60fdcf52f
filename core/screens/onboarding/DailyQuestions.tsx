import { OptionsList } from '../../components/OptionsList';
import { DailyQuestionsOptions } from '../../config/constants';
import { useSettings } from '../../context/SettingsContext';
import { StepPage } from './StepPage';

/** The daily-goal step: fills `questions` of the study settings. */
export function DailyQuestions() {
  const { settings, setSettings } = useSettings();

  const onSelect = (selector: string) => {
    const questions = DailyQuestionsOptions.find((option) => option.selector === selector)?.selector;
    if (questions === undefined) return;
    console.log(`Selected: ${questions}`);
    console.log(`currentSetting: ${JSON.stringify(settings)}`);
    setSettings((current) => ({ ...current, questions }));
  };

  return (
    <StepPage
      title="Questions Goal"
      description="How many questions would you like for your daily study goal?"
      tabletDescriptionFont="regular30"
    >
      <OptionsList options={DailyQuestionsOptions} selected={settings.questions ?? ''} onSelect={onSelect} />
    </StepPage>
  );
}
