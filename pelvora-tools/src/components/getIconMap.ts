/** One glyph of an icon-font project record. */
export interface IconGlyph {
  icon_id?: string;
  name?: string;
  font_class: string;
  unicode: string;
  unicode_decimal?: number;
}

/** An icon-font project record: the font family and its glyphs. */
export interface IconProject {
  id?: string;
  name?: string;
  font_family: string;
  css_prefix_text?: string;
  description?: string;
  glyphs: IconGlyph[];
}

/** Maps each glyph name to the one-character text at its code point. */
export function getIconMap(project: IconProject): Record<string, string> {
  const map: Record<string, string> = {};
  for (const glyph of project.glyphs) {
    map[glyph.font_class] = String.fromCodePoint(parseInt(glyph.unicode, 16));
  }
  return map;
}
