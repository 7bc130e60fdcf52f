import { OptionsList } from '../../components/OptionsList';
import { DifficultyOptions } from '../../config/constants';
import { useSettings } from '../../context/SettingsContext';
import { StepPage } from './StepPage';

/** The difficulty step: fills `difficulty` of the study settings. */
export function DifficultyScreen() {
  const { settings, setSettings } = useSettings();

  const onSelect = (selector: string) => {
    const difficulty = DifficultyOptions.find((option) => option.selector === selector)?.selector;
    if (difficulty === undefined) return;
    console.log(`Selected: ${difficulty}`);
    setSettings((current) => ({ ...current, difficulty }));
  };

  return (
    <StepPage
      title="Choose Question Difficulty"
      description="You can adjust the difficulty later in the Settings"
      tabletDescriptionFont="regular24"
    >
      <OptionsList options={DifficultyOptions} selected={settings.difficulty ?? ''} onSelect={onSelect} />
    </StepPage>
  );
}
