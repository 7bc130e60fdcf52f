import type { ReactNode } from 'react';

import { HtmlBody, type HtmlBodyProps } from './HtmlBody';

export type HtmlViewProps = HtmlBodyProps & {
  /** Drawn while the HTML renderer is not yet loaded; phones ship it, so they never draw it. */
  fallback: ReactNode;
};

export function HtmlView({ fallback: _fallback, ...body }: HtmlViewProps) {
  return <HtmlBody {...body} />;
}
