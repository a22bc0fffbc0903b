/*
 * Checks the pure rules of the comment list with boundary values: how many comments to ask for,
 * when a scroll is near the end, which comment a reply belongs to, and which comments react to a
 * new or changed one. Ids appear as numbers and as strings, since the rules must treat both alike.
 */
import {
  flashesFor,
  isOwnComment,
  nearsEnd,
  nextCount,
  opensRepliesFor,
  previousRepliesToShow,
  replyTargetOf,
} from './listRules';

describe('comment list rules', () => {
  it.each([
    [{ loading: false, shown: 10, count: 10 }, 20],
    [{ loading: true, shown: 10, count: 10 }, 10],
    [{ loading: false, shown: 7, count: 10 }, 10],
    // Exactly ten comments: the count grows once, the slice then asks for nothing more.
    [{ loading: false, shown: 10, count: 20 }, 20],
  ])('%j asks for %i', (state, count) => {
    // The count grows once `shown` has caught up with it: 10 of 10 asks for 20, while 7 of 10
    // stays at 10.
    expect(nextCount(state)).toBe(count);
  });

  it.each([
    [23, 10, 10],
    [23, 20, 3],
    [23, 23, 0],
    [undefined, 0, 0],
    [5, 9, 0],
  ])('%s replies with %i shown offers %i older ones', (total, shown, amount) => {
    // With 23 replies and 20 shown, 3 remain; 5 minus 9 would be negative and is held at 0.
    expect(previousRepliesToShow(total, shown)).toBe(amount);
  });

  it.each([
    [{ layoutHeight: 800, offset: 990, contentHeight: 1800 }, true],
    [{ layoutHeight: 800, offset: 989, contentHeight: 1800 }, false],
  ])('%j nears the end: %s', (scroll, near) => {
    // 800 + 990 reaches 1790, exactly 10 short of 1800; one point less does not count.
    expect(nearsEnd(scroll)).toBe(near);
  });

  it.each([
    [{ id: 5, object: 1013, objectType: 'post' }, 5],
    [{ id: 7, object: 5, objectType: 'comment' }, 5],
    [{ id: '7', object: '5', objectType: 'comment' }, 5],
  ])('%j is replied to under %i', (comment, target) => {
    expect(replyTargetOf(comment)).toBe(target);
  });

  it.each([
    [{ member: 101 }, 101, true],
    [{ member: '101' }, 101, true],
    [{ member: 102 }, 101, false],
    [{}, undefined, false],
    [undefined, 101, false],
  ])('%j by member %s is their own: %s', (comment, userId, own) => {
    // Two missing ids must not match each other, or a comment without a member would belong to a
    // user without an id.
    expect(isOwnComment(comment, userId)).toBe(own);
  });

  it.each([
    [{ id: 9, object: 5, objectType: 'comment', handledBy: {} }, 5, true],
    [{ id: 9, object: 5, objectType: 'comment', handledBy: { 'parent-comment': true } }, 5, false],
    [{ id: 9, object: 5, objectType: 'post', handledBy: {} }, 5, false],
    [{ id: 9, object: 6, objectType: 'comment', handledBy: {} }, 5, false],
    [undefined, 5, false],
  ])('a new %j opens the replies of %i: %s', (created, id, opens) => {
    expect(opensRepliesFor(created as never, id)).toBe(opens);
  });

  it.each([
    [{ id: 9, handledBy: {} }, 9, true],
    [{ id: 9, handledBy: { comment: true } }, 9, false],
    [{ id: 9, handledBy: { 'create-edit': true } }, 9, true],
    [{ id: 8, handledBy: {} }, 9, false],
  ])('%j flashes comment %i: %s', (changed, id, flashes) => {
    // Marks in `handledBy` are kept per handler: 'create-edit' does not stop the flash, 'comment'
    // does.
    expect(flashesFor(changed as never, id)).toBe(flashes);
  });
});
