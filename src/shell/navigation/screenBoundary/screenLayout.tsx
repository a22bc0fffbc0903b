import type { ReactElement, ReactNode } from 'react';

import { ScreenErrorBoundary, type BoundaryNavigation } from './ScreenErrorBoundary';

type LayoutArgs = {
  children: ReactNode;
  route: { name: string };
  navigation: BoundaryNavigation;
};

/**
 * The layout every navigator of the app gives its screens (`screenLayout`): each screen, and
 * each tab, stands in an error boundary of its own.
 */
export function screenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary name={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
