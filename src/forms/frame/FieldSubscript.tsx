import type { ReactNode } from 'react';

import { Subscript } from './Subscript';

export type FieldSubscriptProps = {
  error?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
};

/** The first of the error, the description and the HTML description, or nothing. */
export function FieldSubscript({ error, description, htmlDescription }: FieldSubscriptProps) {
  const text = error || description || htmlDescription;
  if (!text) return null;
  return (
    <Subscript type={error ? 'error' : 'description'} isHtml={!!htmlDescription}>
      {text}
    </Subscript>
  );
}
