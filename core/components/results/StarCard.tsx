import { StyleSheet } from 'react-native';

import { formatQuizScore } from './resultFormat';
import { FigureSuffix, ResultCard } from './ResultCard';

type Props = {
  /** The share of right answers, from 0 to 1. */
  score: number;
};

/** The quiz's score in percent with one decimal. */
export function StarCard({ score }: Props) {
  return (
    <ResultCard
      title="You scored"
      value={
        <>
          {formatQuizScore(score)}
          <FigureSuffix>%</FigureSuffix>
        </>
      }
      bottomLine="This Quiz"
      picture="score"
      style={styles.spaced}
    />
  );
}

// Spaces the three cards when they stand in a row.
const styles = StyleSheet.create({ spaced: { marginHorizontal: 12 } });
