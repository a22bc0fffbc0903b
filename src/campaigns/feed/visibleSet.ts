import type { CampaignId } from '@/data/campaigns';

import { unionVisible } from './feedRules';

/**
 * The visible set of a feed page: the union of what the two viewability rules last reported,
 * emptied while the page is out of focus and given back when it returns.
 */
export type VisibleState = {
  byRule: [CampaignId[], CampaignId[]];
  visible: CampaignId[];
  /** The set as it was before the page lost focus. */
  beforeBlur: CampaignId[] | null;
  focused: boolean;
};

export type VisibleEvent =
  { type: 'viewable'; rule: 0 | 1; ids: CampaignId[] } | { type: 'focus' } | { type: 'blur' };

export const initialVisibleState: VisibleState = {
  byRule: [[], []],
  visible: [],
  beforeBlur: null,
  focused: true,
};

/** The visible set of a page that mounts with or without focus. */
export function visibleStateAt(focused: boolean): VisibleState {
  return { ...initialVisibleState, focused };
}

export function visibleReducer(state: VisibleState, event: VisibleEvent): VisibleState {
  switch (event.type) {
    case 'viewable': {
      const byRule: VisibleState['byRule'] = [...state.byRule];
      byRule[event.rule] = event.ids;
      const union = unionVisible(byRule[0], byRule[1]);
      // Out of focus nothing plays; the union is what comes back on focus.
      return state.focused
        ? { ...state, byRule, visible: union }
        : { ...state, byRule, beforeBlur: union };
    }
    case 'blur':
      if (!state.focused) return state;
      return { ...state, focused: false, beforeBlur: state.visible, visible: [] };
    case 'focus':
      if (state.focused) return state;
      return { ...state, focused: true, visible: state.beforeBlur ?? [], beforeBlur: null };
  }
}
