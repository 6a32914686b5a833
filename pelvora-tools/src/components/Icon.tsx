import React from 'react';
import { createIconSet } from '@react-native-vector-icons/common';
import type { Text, TextProps, TextStyle } from 'react-native';
import project from '../static/font/pelvora-base.json';
import type { IconName } from '../enums/IconEnum';
import { getIconMap } from './getIconMap';
import type { IconProject } from './getIconMap';

export interface IconProps extends TextProps {
  /** A glyph name: an `IconEnum` value or a literal one. */
  name: IconName | (string & {});
  size?: number;
  color?: TextStyle['color'];
  /** Accepted for callers that pass it; the glyph is drawn plain. */
  reverse?: boolean;
  ref?: React.Ref<Text>;
}

/** A glyph component drawing the project's glyphs from the given font file. */
export function createIcon(glyphProject: IconProject, fontFileName: string) {
  const Glyph = createIconSet(getIconMap(glyphProject), {
    postScriptName: glyphProject.font_family,
    fontFileName,
  });
  function ProjectIcon({ reverse: _reverse, ...props }: IconProps) {
    return <Glyph {...props} />;
  }
  ProjectIcon.displayName = `Icon(${glyphProject.font_family})`;
  return ProjectIcon;
}

/** The toolkit's glyph component. */
export const Icon = createIcon(project, 'baseIconfont.ttf');

export default Icon;
