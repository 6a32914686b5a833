/*
 * Compares the screen's order of questions and ad slots with the built-in problems list, then
 * looks for each answer.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { problems } from '../../api';
import { SubsidyProblem } from './SubsidyProblem';

describe('SubsidyProblem', () => {
  it('shows the three questions with a feed slot first and after each', async () => {
    await renderScreen(SubsidyProblem, { route: 'SubsidyProblem' });
    expect(screen.getByText('常见问题')).toBeTruthy();
    // Exactly three titles are named. A fourth question would bring another feed slot and break
    // the expected order.
    const [first, second, third] = problems.map(problem => problem.title);
    expect(slotOutline([first, second, third])).toEqual([
      'feed:subsidyProblem',
      first,
      'feed:subsidyProblem',
      second,
      'feed:subsidyProblem',
      third,
      'feed:subsidyProblem',
      'banner:subsidyProblem',
    ]);
    // getByText throws on no match or several, so each answer has to appear exactly once.
    problems.forEach(problem => expect(screen.getByText(problem.content)).toBeTruthy());
  });
});
