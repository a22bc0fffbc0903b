import type { MessageDescriptor } from 'react-intl';

// A date argument without a style of its own ("{day, date}") is written in the long date
// style; the formatter's own default would be the short numeric one.

// The element kinds of a parsed message, as the message parser numbers them.
const DATE = 3;
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;

type Element = {
  type: number;
  style?: unknown;
  options?: Record<string, { value: Element[] }>;
  children?: Element[];
};

const parsedCache = new WeakMap<object, Element[]>();

function longDatesIn(elements: Element[]): Element[] {
  const held = parsedCache.get(elements);
  if (held) return held;
  let changed = false;
  const next = elements.map((element) => {
    let result = element;
    if (element.type === DATE && (element.style === undefined || element.style === null)) {
      result = { ...element, style: 'long' };
    } else if ((element.type === SELECT || element.type === PLURAL) && element.options) {
      const options = Object.fromEntries(
        Object.entries(element.options).map(([key, option]) => [
          key,
          { ...option, value: longDatesIn(option.value) },
        ]),
      );
      result = { ...element, options };
    } else if (element.type === TAG && element.children) {
      result = { ...element, children: longDatesIn(element.children) };
    }
    if (result !== element) changed = true;
    return result;
  });
  const out = changed ? next : elements;
  parsedCache.set(elements, out);
  return out;
}

/** A message text with the long style given to every date argument that names none. */
export function withLongDateText(message: string): string {
  return message.replace(/\{(\s*[\w-]+\s*),(\s*)date(\s*)\}/g, '{$1,$2date, long$3}');
}

const descriptorCache = new WeakMap<object, MessageDescriptor>();

/** The descriptor with the long style given to the date arguments of its English default. */
export function withLongDates<D extends MessageDescriptor>(descriptor: D): D {
  const held = descriptorCache.get(descriptor);
  if (held) return held as D;
  const { defaultMessage } = descriptor as { defaultMessage?: unknown };
  const next =
    typeof defaultMessage === 'string'
      ? { ...descriptor, defaultMessage: withLongDateText(defaultMessage) }
      : Array.isArray(defaultMessage)
        ? { ...descriptor, defaultMessage: longDatesIn(defaultMessage as Element[]) }
        : descriptor;
  descriptorCache.set(descriptor, next);
  return next as D;
}
