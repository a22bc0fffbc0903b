import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { VIEWABLE_MINIMUM_MS, VIEWABLE_PERCENT, viewableIds } from './feedRules';
import { visibleReducer, visibleStateAt } from './visibleSet';

type Changed = { viewableItems: ViewToken[] };

/**
 * Which campaigns of a feed list count as visible, with the list's two viewability rules, made
 * once for the page's life so that the list never sees them change.
 */
export function useVisibleSet() {
  const focused = useIsFocused();
  // A tab page can mount beside the shown one: it starts out of focus, so its cards keep still.
  const [state, dispatch] = useReducer(visibleReducer, focused, visibleStateAt);
  const wasFocused = useRef(focused);

  useEffect(() => {
    if (wasFocused.current === focused) return;
    wasFocused.current = focused;
    dispatch({ type: focused ? 'focus' : 'blur' });
  }, [focused]);

  const [pairs] = useState(() => [
    {
      // At least half of the card on screen.
      viewabilityConfig: {
        itemVisiblePercentThreshold: VIEWABLE_PERCENT,
        minimumViewTime: VIEWABLE_MINIMUM_MS,
      },
      onViewableItemsChanged: ({ viewableItems }: Changed) =>
        dispatch({ type: 'viewable', rule: 0, ids: viewableIds(viewableItems) }),
    },
    {
      // A card taller than the screen that fills at least half of it.
      viewabilityConfig: {
        viewAreaCoveragePercentThreshold: VIEWABLE_PERCENT,
        minimumViewTime: VIEWABLE_MINIMUM_MS,
      },
      onViewableItemsChanged: ({ viewableItems }: Changed) =>
        dispatch({ type: 'viewable', rule: 1, ids: viewableIds(viewableItems) }),
    },
  ]);

  return { visible: state.visible, viewabilityConfigCallbackPairs: pairs, focused };
}
