/*
 * Checks the tutorial twice: once rendered, for the source handed to the web view and the banner
 * slot, and once as a plain string, for the structure of the markup.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { courseHtml } from './courseHtml';
import { SubsidyCourse } from './SubsidyCourse';

describe('SubsidyCourse', () => {
  it('shows the built-in page, not an address, above its banner', async () => {
    await renderScreen(SubsidyCourse, { route: 'SubsidyCourse' });
    expect(screen.getByText('使用教程')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: courseHtml });
    expect(slotOutline()).toEqual(['banner:subsidyCourse']);
  });

  it('holds four numbered steps and a warning box of four rules, without links or script', () => {
    expect(courseHtml).toMatch(/<html lang="zh-CN">/);
    expect(courseHtml).toMatch(/<meta charset="UTF-8">/);
    // The pattern includes the attribute, so the .step rules in the style block are not counted.
    expect(courseHtml.match(/class="step"/g)).toHaveLength(4);
    expect(courseHtml.match(/class="warning"/g)).toHaveLength(1);
    // Splitting at the box's class leaves the text after it, so list items before the box would
    // not count.
    expect(courseHtml.split('class="warning"')[1].match(/<li>/g)).toHaveLength(4);
    expect(courseHtml).not.toMatch(/<a[\s>]|<script|href=|src=|javascript:/i);
  });
});
