import { FigureSuffix, ResultCard } from './ResultCard';

type Props = { correctAnswers: number; totalQuestions: number };

/** The right answers out of the questions asked ("7 / 10"). */
export function HeartCard({ correctAnswers, totalQuestions }: Props) {
  return (
    <ResultCard
      title="Answered"
      value={
        <>
          {String(correctAnswers)}
          <FigureSuffix>{` / ${totalQuestions}`}</FigureSuffix>
        </>
      }
      bottomLine="Correctly"
      picture="completed"
    />
  );
}
