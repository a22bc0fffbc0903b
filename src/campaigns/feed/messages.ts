/*
 * Holds the texts of the feed screens as react-intl message descriptors, which the components pass
 * to a formatter.
 */
import { defineMessages } from 'react-intl';

/**
 * Names in braces are filled in when a message is formatted, so {name}, {amount} and {search} must
 * match the value keys the caller passes; renaming one here means changing its callers too.
 */
export const feedMessages = defineMessages({
  authorPosted: { defaultMessage: '{name} posted an article' },
  ugcInvitation: {
    defaultMessage: 'Start here to create your own campaign to share with the community.',
  },
  createCampaign: { defaultMessage: 'Create campaign' },
  like: { defaultMessage: 'Like' },
  filterTitle: { defaultMessage: 'FILTER POSTS' },
  everyTag: { defaultMessage: 'Only show posts that contain every tag' },
  showAll: { defaultMessage: 'Show all posts' },
  allPosts: { defaultMessage: 'All posts' },
  anyOfTags: { defaultMessage: 'Post with any of the {amount} selected tags' },
  allOfTags: { defaultMessage: 'Post with all of the {amount} selected tags' },
  apply: { defaultMessage: 'Apply' },
  noPosts: { defaultMessage: 'No posts available right now.' },
  noResults: { defaultMessage: 'No results found for "{search}"' },
  searchPlaceholder: { defaultMessage: 'Search all posts...' },
});

/** The like button's own text, for every screen that shows one. */
export const msgLike = feedMessages.like;
