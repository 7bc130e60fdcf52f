import { formatTimeTaken } from './resultFormat';
import { ResultCard } from './ResultCard';

type Props = {
  /** Seconds spent on the quiz; the result screens hand in "00:00" when there are none. */
  timeTaken: number | string | undefined;
};

/** The time a quiz took, as m:ss. */
export function TimerCard({ timeTaken }: Props) {
  return <ResultCard title="Total time" value={formatTimeTaken(timeTaken)} bottomLine="Minutes" picture="watch" />;
}
