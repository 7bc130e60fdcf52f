import { OptionsList } from '../../components/OptionsList';
import { ScoreGoalOptions } from '../../config/constants';
import { useSettings } from '../../context/SettingsContext';
import { StepPage } from './StepPage';

/** The score-goal step: fills `goal` of the study settings. */
export function ScoreGoal() {
  const { settings, setSettings } = useSettings();

  const onSelect = (selector: string) => {
    const goal = ScoreGoalOptions.find((option) => option.selector === selector)?.selector;
    if (goal === undefined) return;
    setSettings((current) => ({ ...current, goal }));
  };

  return (
    <StepPage
      title="Score Goal"
      description="This is your overall average score from all questions you answer."
      tabletDescriptionFont="regular30"
    >
      <OptionsList options={ScoreGoalOptions} selected={settings.goal ?? ''} onSelect={onSelect} />
    </StepPage>
  );
}
