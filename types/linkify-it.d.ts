// The part of linkify-it's interface the app uses (the package carries no types of its own).
declare module 'linkify-it' {
  export interface Match {
    schema: string;
    index: number;
    lastIndex: number;
    raw: string;
    text: string;
    url: string;
  }
  export interface LinkifyIt {
    test(text: string): boolean;
    match(text: string): Match[] | null;
  }
  function linkify(): LinkifyIt;
  export default linkify;
}
