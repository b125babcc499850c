/** One styled run of server text; a list of them (`textArray`) is drawn as one line. */
export interface TextSegment {
  /** "text" (words) or "space" (blanks); any other type draws nothing. */
  type?: string;
  content?: string;
  /** "subColor", or "#" and eight hex digits with the alpha pair first, or any colour text. */
  color?: string;
  /** The blanks of a "space" run, as a number or its text. */
  length?: number | string;
  [key: string]: unknown;
}
