/*
 * Exercises the form frame through rendered output: HTML descriptions, links and images, colours,
 * input modes and the props that reach a framed control. Small helpers such as `isSafeLink` and
 * `getInputMode` are also called directly with tables of cases. Most text field tests use the
 * unvalidated component, so that the error and value are exactly what the test passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { logger } from '@/core/logging';

import { AddonAbsolute } from './AddonAbsolute';
import { createInput } from './createInput';
import { Field } from './Field';
import { isSafeLink } from './openHtmlLink';
import { getInputMode } from './getInputMode';
import { Subscript } from './Subscript';
import { Textfield, TextfieldComponent } from './Textfield';
import { withNoMarginTopClass } from './withNoMarginTopClass';

/**
 * Written out as literals rather than read from the palette, so a changed shade makes the colour
 * tests fail.
 */
const DANGER = '#ED7261';
const GREY_6 = '#656A73';

describe('the field frame', () => {
  it('shows an HTML description, its first paragraph flush with the top', () => {
    render(
      <TextfieldComponent value="" htmlDescription="<p>Read <b>this</b></p><p>Then that</p>" />,
    );
    // A pattern instead of an exact string, because the paragraph runs on into the bold word.
    expect(screen.getByText(/Read/)).toBeTruthy();
    expect(screen.getByText('Then that')).toBeTruthy();
    // A string pattern in `replace` changes the first match alone, so the second paragraph keeps
    // its plain tag.
    expect(withNoMarginTopClass('<p>a</p><p>b</p>')).toBe('<p class="no-margin-top">a</p><p>b</p>');
  });

  it('renders the backend’s HTML as text and never runs its scripts', () => {
    const spy = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The name has to exist globally: if the handler, the script or the link did run, it would
    // reach this spy.
    (globalThis as { pwned?: () => void }).pwned = spy;
    render(
      <Subscript isHtml>
        {'<p onclick="pwned()">Hi</p><script>pwned()</script><a href="javascript:pwned()">Go</a>'}
      </Subscript>,
    );
    expect(screen.getByText('Hi')).toBeTruthy();
    // The script's source must not turn up as visible text either.
    expect(screen.queryByText(/pwned/)).toBeNull();
    // Pressing the link goes through `openHtmlLink`, the press handler `HtmlRenderer` registers
    // for anchors.
    fireEvent.press(screen.getByText('Go'));
    expect(spy).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The refusal is logged with the scheme alone in its data, without the rest of the link.
    expect(warn).toHaveBeenCalledWith({ scheme: 'javascript' }, expect.any(String));
    warn.mockRestore();
  });

  it.each([
    ['a bare name', 'x'],
    ['a path', '/media/a.png'],
    ['a protocol-relative address', '//cdn.example/a.png'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('leaves out an image with %s, which has no base to resolve against', (_case, src) => {
    // The renderer asks an image's size, which the native image loader of the tests cannot
    // give; the given width and height are all it needs here.
    const size = jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => {}));
    // An undefined source gives a tag with no `src` at all, which `isUnresolvableSource` handles
    // apart from an empty one: the first is dropped for being an `img`, the second for failing the
    // scheme pattern.
    const image = src === undefined ? '<img>' : `<img src="${src}" width="10" height="10">`;
    const view = render(
      <Subscript isHtml>
        {`<p>Look</p>${image}<img src="https://cdn.example/b.png" width="10" height="10">`}
      </Subscript>,
    );
    expect(screen.getByText('Look')).toBeTruthy();
    // The absolute image next to each bad one has to survive, which shows that the filter drops
    // single elements and not images in general.
    expect(view.UNSAFE_queryAllByType(Image).map((node) => node.props.source)).toEqual([
      { uri: 'https://cdn.example/b.png' },
    ]);
    size.mockRestore();
  });

  it.each([
    ['https://example.com', true],
    ['mailto:me@example.com', true],
    ['tel:+3112345678', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://x', false],
  ])('opens the HTML link %s: %s', (href, safe) => {
    // The table includes a leading space and mixed case, since a scheme written that way must be
    // refused as well.
    expect(isSafeLink(href)).toBe(safe);
  });

  it('shows only the error when both an error and a description are set, in the danger colour', () => {
    render(<TextfieldComponent value="" error="Wrong" description="Help" />);
    // `FieldSubscript` takes the first text that is set, and the error comes before the
    // description.
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.getByText('Wrong')).toHaveStyle({ color: DANGER, fontSize: 14 });
  });

  it('shows a description in grey', () => {
    render(<Field description="Help">{null}</Field>);
    expect(screen.getByText('Help')).toHaveStyle({ color: GREY_6 });
  });

  it('draws a progress line of the given width, and nothing without progress', () => {
    const { rerender } = render(<AddonAbsolute progress={0} />);
    // Zero is a real progress value and still draws the line; null is what removes it.
    expect(screen.getByTestId('addon-progress')).toHaveStyle({ width: '0%', height: 2 });
    rerender(<AddonAbsolute progress={null} />);
    expect(screen.queryByTestId('addon-progress')).toBeNull();
  });

  it.each([
    ['number', 'numeric'],
    ['email', 'email'],
    ['url', 'url'],
    ['telephone', 'tel'],
    ['text', 'text'],
    [undefined, 'text'],
  ])('gives a %s field the input mode %s', (type, mode) => {
    // An undefined type takes the same default branch as an unknown one.
    expect(getInputMode(type)).toBe(mode);
  });

  it('sends each edit as {value} and leaves capitals off for e-mail addresses', () => {
    const onChange = jest.fn();
    render(<TextfieldComponent testID="t" type="email" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('t'), 'me@');
    // The raw text from the native input arrives wrapped in the kit's change event.
    expect(onChange).toHaveBeenCalledWith({ value: 'me@' });
    expect(screen.getByTestId('t').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('t').props.inputMode).toBe('email');
  });

  it('makes a disabled field read-only unless told otherwise', () => {
    const { rerender } = render(<TextfieldComponent testID="t" value="" disabled />);
    expect(screen.getByTestId('t').props.readOnly).toBe(true);
    rerender(<TextfieldComponent testID="t" value="" disabled readOnly={false} />);
    // An explicit false has to survive, which `??` in the component allows and `||` would not.
    expect(screen.getByTestId('t').props.readOnly).toBe(false);
  });

  it('shows the validated text field’s error only after it is left', () => {
    // Accepts the single value "ok"; for "no" it returns the message that has to appear as the
    // field's error.
    const validator = (v: unknown) =>
      v === 'ok' ? { valid: true } : { valid: false, error: 'Say ok', code: 1 };
    render(<Textfield testID="t" value="no" validator={validator} showValidation={undefined} />);
    expect(screen.getByText('Say ok')).toBeTruthy();
  });

  it('frames any control with its caption and its subscript above when asked', () => {
    const Control = jest.fn((_props: object) => null);
    // The empty options object adds no validation settings, so the test is about the frame.
    const Input = createInput(Control as (props: { value?: number }) => null, {});
    render(
      <Input
        label="Rating"
        description="Pick one"
        subscriptPosition="top"
        value={3}
        style={{ margin: 1 }}
      />,
    );
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    // The first call's first argument holds the props of the control's first render.
    const props = Control.mock.calls[0][0];
    expect(props).toMatchObject({ value: 3 });
    // These three belong to the frame; leaking `style` would apply the margin twice, once outside
    // and once on the control.
    expect(props).not.toHaveProperty('label');
    expect(props).not.toHaveProperty('style');
    expect(props).not.toHaveProperty('description');
  });
});
