import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

// The HTML renderer and its parsers are a large part of the browser build, and most question texts
// are plain: they are a chunk of their own, fetched when the first HTML text is drawn. Until they
// are in, the text is drawn plain.
const HtmlBody = lazy(() => import('./HtmlBody').then((module) => ({ default: module.HtmlBody })));

export function HtmlView({ fallback, ...body }: HtmlViewProps) {
  return (
    <Suspense fallback={fallback}>
      <HtmlBody {...body} />
    </Suspense>
  );
}
