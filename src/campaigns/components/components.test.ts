/*
 * Checks that the components index exports the very TagPicker the feed exports.
 */
import * as components from '@/campaigns/components';
import { TagPicker } from '@/campaigns/feed';

describe('the campaign components', () => {
  it('offer the tag filter of a campaign tab', () => {
    expect(components.TagPicker).toBe(TagPicker);
  });
});
