// The form of a document's text: the blocks that DocumentPage draws, in order, each with
// its style. The wording lives in texts/, one module per document, so it can be replaced
// without touching the frame.

/** a run set in the accent colour inside a line */
export interface Accent {
  accent: string;
}
export type Span = string | Accent;
/** one line of text: plain, or runs of which some are highlighted */
export type Line = string | readonly Span[];

/** the pictures a document may show, by their file names */
export type PictureName = 'banner_changshiwenzhang' | 'pic_01' | 'qmzlogo';

export type Block =
  /** a block with a gap of 20 above it */
  | { style: 'paragraph'; text: Line }
  /** a block with a gap of 8 below it */
  | { style: 'clause'; text: Line }
  /** the paragraph style in bold, size 18 */
  | { style: 'title'; text: Line }
  /** a heading line and its clauses, all in the clause style, 20 below the block before;
   *  the heading is bold only where `boldHeading` says so */
  | { style: 'chapter'; heading: Line; clauses: readonly Line[]; boldHeading?: boolean }
  /** a picture, centred */
  | { style: 'picture'; picture: PictureName }
  /** a band across the full width with the decoration icon and the text in white */
  | { style: 'band'; text: string }
  /** a centred line: a bold heading, a name, the accent line or a grey note */
  | { style: 'centred'; tone: 'heading' | 'name' | 'accent' | 'note'; text: string }
  /** a white card holding blocks of its own */
  | { style: 'card'; blocks: readonly Block[] };

export interface DocumentText {
  /** the header title */
  title: string;
  blocks: readonly Block[];
}

/** Values a text names by `{key}` and the build supplies. */
export type DocumentValues = Record<string, string>;

/** The text with every `{key}` that the values know replaced; other braces stay. */
export function fillValues(text: string, values: DocumentValues): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : whole,
  );
}
