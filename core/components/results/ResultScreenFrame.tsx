import type { ReactNode } from 'react';

import { normalize } from '../../theme/scaling';
import { PicturePage } from './PicturePage';

/** The page of a result screen: a scroll view that does not bounce, the quiz-end picture on top. */
export function ResultScreenFrame({ children }: { children: ReactNode }) {
  return (
    <PicturePage picture="quiz_end_image" topGap={normalize(16)}>
      {children}
    </PicturePage>
  );
}
