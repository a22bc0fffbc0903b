/*
 * Checks the rules and styles behind a goal's detail without rendering a screen: which blocks the
 * layout shows, what markup a description keeps, how its elements are altered and how tall heading
 * lines are. The layout cases compare with toMatchObject, so a case names just the fields it is
 * about. The visitor tests build small trees by hand and then look at the same objects, because
 * the visitors change nodes in place.
 */
import type { GoalObjective } from '@/data/goalObjective';

import { goalDetailLayout } from './goalDetailRules';
import { overrideKitTheme } from '@/ui/theme';

import {
  lineHeightFor,
  stripContent,
  visitDocument,
  visitElement,
  type MarkupNode,
} from './contentMarkup';
import { contentStyles } from './contentStyles';

/**
 * The two types stand on either side of isSondelObjective: this one takes no member reports, while
 * HOURS does.
 */
const INTERACTIONS = 'vls://korvane/campaign_interactions';
const HOURS = 'vls://sondel/action/10';
/**
 * Without a type the objective is no SONDEL one, which the last layout case relies on.
 */
const objective = (id: number, level: 'main' | 'sub', type?: string): GoalObjective => ({
  id,
  level,
  type,
});
const enabled = { memberReporting: { enabled: true } };

// With one HOURS main objective and one eligible, the button shows, contributors shrink from 10 to
// 5 and the timeline holds that objective. With interactions only, no SONDEL objective is left, so
// the button and timeline go and the size stays 10.
describe('the layout of a goal', () => {
  it.each([
    [
      'reporting on, a main objective of interactions only',
      enabled,
      [objective(1, 'main', INTERACTIONS)],
      1,
      { showButton: false, contributors: { size: 10 }, timelineObjectives: null },
    ],
    [
      'reporting on, a main SONDEL objective of the member',
      enabled,
      [objective(1, 'main', HOURS)],
      1,
      {
        showButton: true,
        contributors: { size: 5 },
        timelineObjectives: [objective(1, 'main', HOURS)],
      },
    ],
    [
      'reporting on, a SONDEL objective of another audience',
      enabled,
      [objective(1, 'main', HOURS), objective(2, 'sub', INTERACTIONS)],
      0,
      { showButton: false, timelineObjectives: null },
    ],
    [
      'reporting off',
      {},
      [objective(1, 'main', HOURS)],
      1,
      { showButton: false, reportingPossible: false },
    ],
    [
      'sub-objectives without a main one and no end',
      enabled,
      [objective(2, 'sub', HOURS), objective(3, 'sub', HOURS)],
      2,
      { progressLine: false, contributors: null, showButton: true },
    ],
    [
      'neither main nor sub-objectives',
      { ...enabled, endsAt: 100 },
      [],
      0,
      { progressLine: true, contributors: null, timelineObjectives: null },
    ],
    [
      'an objective without a type',
      enabled,
      [objective(1, 'main')],
      1,
      { reportingPossible: false, showButton: false },
    ],
  ])('%s', (_case, goal, objectives, eligibleCount, expected) => {
    expect(goalDetailLayout({ goal, objectives, eligibleCount })).toMatchObject(expected);
  });

  // Both cases show the button, because the sub-objectives take reports and one objective is
  // eligible. The main one then joins the timeline, ahead of objectives 2 and 3, only if it takes
  // reports itself.
  it.each([
    ['a main objective that takes reports', objective(1, 'main', HOURS), true],
    ['a main objective of interactions', objective(1, 'main', INTERACTIONS), false],
  ])('takes the sub-objectives for the timeline, and %s', (_case, main, withMain) => {
    const subs = [objective(2, 'sub', HOURS), objective(3, 'sub', HOURS)];
    const layout = goalDetailLayout({
      goal: enabled,
      objectives: [main, ...subs],
      eligibleCount: 1,
    });
    expect(layout).toMatchObject({
      contributors: null,
      timelineObjectives: withMain ? [main, ...subs] : subs,
    });
  });
});

// A tag that is not kept loses its markup but not its inner text, so the script's "alert(1)" stays
// as plain text between "a" and "b". Content that is no string, such as an untranslated object,
// gives an empty string.
describe('the tags a description keeps', () => {
  it.each([
    ['<p>a<script>alert(1)</script>b<img src="x.png">c</p>', '<p>aalert(1)bc</p>'],
    ['<h2>Title</h2><div>box</div>', '<h2>Title</h2>box'],
    [
      '<a href="https://x.test"><strong>bold</strong></a>',
      '<a href="https://x.test"><strong>bold</strong></a>',
    ],
    ['<iframe src="x"></iframe><em>i</em><u>u</u>', '<em>i</em><u>u</u>'],
    [undefined, ''],
    [{ en: 'x' }, ''],
  ])('of %p is %p', (content, html) => {
    expect(stripContent(content)).toBe(html);
  });
});

describe('the document visitors', () => {
  // Nodes are linked upwards only and children stays empty, so visitElement has to find an
  // enclosing link through parent.
  const element = (name: string, parent?: MarkupNode, attribs?: Record<string, string>) => ({
    type: 'tag',
    name,
    parent,
    attribs: attribs ?? {},
    children: [],
  });

  it('marks the first and last top-level elements, keeping their classes', () => {
    const first = element('p', undefined, { class: 'lead' });
    const last = element('p');
    // The text node has no attribs, so a visitor that treated every child as an element would fail
    // here.
    visitDocument({ children: [first, { type: 'text' }, last] });
    expect(first.attribs.class).toBe('lead first-child');
    expect(last.attribs.class).toBe('last-child');
  });

  it('gives a single top-level element both classes and leaves text alone', () => {
    const only = element('p');
    visitDocument({ children: [only] });
    expect(only.attribs.class).toBe('first-child last-child');
    const text = { type: 'text' };
    visitDocument({ children: [text] });
    expect(text).toEqual({ type: 'text' });
  });

  it('marks bold text inside a link, however deep', () => {
    const link = element('a');
    // The span puts a step between the link and the bold text, so looking at the direct parent
    // alone would miss the link.
    const span = element('span', link);
    const bold = element('strong', span);
    const outside = element('strong', element('p'));
    visitElement(bold);
    visitElement(outside);
    expect(bold.attribs.class).toBe('strong-link-descendant');
    expect(outside.attribs.class).toBeUndefined();
  });

  // Sizes with a number get 1.5 times their value: 40px gives 60px and 150% gives 2.25em. A line
  // height already in the style wins, and a size that cannot be worked out, such as inherit,
  // leaves the style as it was.
  it.each([
    ['font-size: 40px', 'font-size: 40px; line-height: 60px'],
    ['color: red; font-size:2em;', 'color: red; font-size:2em; line-height: 3em'],
    ['font-size: 150%', 'font-size: 150%; line-height: 2.25em'],
    ['font-size: x-large', 'font-size: x-large; line-height: 30px'],
    ['font-size: larger', 'font-size: larger; line-height: 1.8em'],
    ['font-size: 40px; line-height: 1', 'font-size: 40px; line-height: 1'],
    ['font-size: inherit', 'font-size: inherit'],
    ['color: red', 'color: red'],
  ])('gives a text styled %p the line height of its size', (style, expected) => {
    const span = element('span', element('p'), { style });
    visitElement(span);
    expect(span.attribs.style).toBe(expected);
  });

  // Upper-case units and !important are read past, so 20PX gives 30px, while a word that is no
  // size gives null.
  it.each([
    ['12pt', '18pt'],
    ['0.5rem', '0.75rem'],
    ['20PX !important', '30px'],
    ['big', null],
  ])('takes a line height of %p for a size of %p', (size, lineHeight) => {
    expect(lineHeightFor(size)).toBe(lineHeight);
  });
});

describe('the line heights of a description', () => {
  const styles = contentStyles(overrideKitTheme({}));

  it.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])('of %s follow its size', (tag) => {
    const { fontSize, lineHeight } = styles.tagsStyles[tag] as {
      fontSize: number;
      lineHeight: number;
    };
    // The bounds catch a heading that inherits the body's fixed line height, which could be
    // smaller than a large heading's own size. At a factor of 1.25 a size of 20 gives 25, between
    // 20 and 40.
    expect(lineHeight).toBeGreaterThan(fontSize);
    expect(lineHeight).toBeLessThan(fontSize * 2);
  });
});
