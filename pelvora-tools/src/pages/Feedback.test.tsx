/*
 * Drives the feedback form through its visible texts and checks what reaches the fake server,
 * which toasts appear and which screen is open afterwards. Before a test the feedback route
 * answers with success; a test that needs a failure, a delay or silence routes it again before
 * pressing the button. Timers are fake throughout, so that the long wait for a silent server costs
 * no real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeFetchPerTest, heldAnswer, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { useSystemStore } from '../store/system';
import { Feedback } from './Feedback';

const FEEDBACK = '/api/customer/feedback';
const INTRO = '请输入信息';
const MOBILE = '请输入您的手机号码';
const EMAIL = '请输入您的电子邮箱';

const net = fakeFetchPerTest();
quietConsolePerTest('log', 'warn');
beforeEach(() => {
  // Installed before the screen is rendered, so the timers a request starts are fake as well and
  // the 15 s test can advance them.
  jest.useFakeTimers();
  net.route(FEEDBACK, ok({ id: 1 }));
});
afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderScreen(Feedback, { route: 'Feedback' });
/**
 * The fields have no labels of their own, so their placeholder texts identify them.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);
/**
 * Returns once pending work is flushed, which is not the same as the request being answered: with
 * a held answer the send is still running afterwards.
 */
const send = async (view: { flush: () => Promise<void> }) => {
  fireEvent.press(screen.getByText('提交'));
  await view.flush();
};
/**
 * The parsed bodies of the feedback requests in the order they were made, so one assertion covers
 * both their number and their content.
 */
const sent = () => net.to(FEEDBACK).map(request => request.json());

describe('the form', () => {
  it('opens with the counter at 0 and limits the description and the telephone', async () => {
    await open();
    expect(screen.getByText('0/200')).toBeTruthy();
    expect(input(INTRO).props).toMatchObject({ maxLength: 200, multiline: true });
    expect(input(MOBILE).props).toMatchObject({ maxLength: 11, keyboardType: 'numeric' });
    // Unlike the other two fields, the email has no length limit.
    expect(input(EMAIL).props.maxLength).toBeUndefined();
    expect(input(EMAIL).props.keyboardType).toBe('email-address');
    expect(screen.getByText(/^feedback_/)).toBeTruthy();
  });

  it('sends an empty object for an untouched form, then goes back without a word', async () => {
    const view = await open();
    await send(view);
    await waitFor(() => expect(view.route()?.name).toBe(PREVIOUS));
    // Fields enter the data only when typed into, so an untouched form has no keys at all, not
    // three empty ones.
    expect(sent()).toEqual([{}]);
    expect(view.toasts()).toEqual([]);
  });

  it('sends each field as typed last, and a cleared description as empty text', async () => {
    const view = await open();
    type(INTRO, '页面打不开');
    expect(screen.getByText('5/200')).toBeTruthy();
    type(MOBILE, '13800138000');
    type(EMAIL, 'a@example.com');
    // Clearing reports an empty string, which replaces the earlier text. The key intro therefore
    // stays in the body, unlike in the untouched form.
    type(INTRO, '');
    expect(screen.getByText('0/200')).toBeTruthy();
    await send(view);
    expect(sent()).toEqual([{ intro: '', mobile: '13800138000', email: 'a@example.com' }]);
  });

  it('shows no overlay while the send runs', async () => {
    const held = heldAnswer();
    net.route(FEEDBACK, held.answer);
    const view = await open();
    await send(view);
    // Checked while the answer is still held; after the release the flag could be false simply
    // because the send had ended.
    expect(useSystemStore.getState().appLoading).toBe(false);
    held.release(ok({}));
    await waitFor(() => expect(view.route()?.name).toBe(PREVIOUS));
  });
});

describe('a failed send', () => {
  it.each<[string, Answer, string]>([
    [
      'an envelope',
      { body: { code: 400, data: null, msg: '请输入正确的手机号码' } },
      '请输入正确的手机号码',
    ],
    ['HTTP 500', { status: 500, text: 'Internal Server Error' }, '请求失败'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, '请求失败'],
  ])('with %s says so in the centre, stays and keeps the text', async (_name, answer, text) => {
    // Replaces the successful route set before the test.
    net.route(FEEDBACK, answer);
    const view = await open();
    type(INTRO, '闪退');
    await send(view);
    await waitFor(() => expect(view.toasts()).toEqual([{ text, position: 'center' }]));
    expect(view.route()?.name).toBe('Feedback');
    expect(screen.getByText('2/200')).toBeTruthy();

    // The retry types nothing new, so the second body can contain the text only if the failed send
    // left the form's data alone.
    net.route(FEEDBACK, ok({}));
    await send(view);
    await waitFor(() => expect(view.route()?.name).toBe(PREVIOUS));
    expect(sent()).toEqual([{ intro: '闪退' }, { intro: '闪退' }]);
  });
});

it('ignores a second press while a send runs', async () => {
  const held = heldAnswer();
  net.route(FEEDBACK, held.answer);
  const view = await open();
  await send(view);
  // The first send is still held here, so this press must be dropped, leaving one request in the
  // end.
  await send(view);
  held.release(ok({}));
  await waitFor(() => expect(view.route()?.name).toBe(PREVIOUS));
  expect(sent()).toHaveLength(1);
});

it('goes back from no other screen when the send is answered after the user has left', async () => {
  const held = heldAnswer();
  net.route(FEEDBACK, held.answer);
  const view = await open();
  type(INTRO, '闪退');
  await send(view);
  // Leaves the form and opens a new one while the first send is unanswered. The name of the
  // focused route is the same again, so a check by name alone would wrongly close the new form.
  await view.leaveFor('Feedback');
  fireEvent.changeText(input(INTRO), '又闪退了');
  held.release(ok({}));
  await view.flush();
  // The new form, mid-typing, stays open with its text.
  expect(view.stack()).toEqual([PREVIOUS, 'Feedback']);
  // The four characters typed into the new form are still counted, so it was neither closed nor
  // reset by the late answer.
  expect(screen.getByText('4/200')).toBeTruthy();
});

it('gives up on a silent server after 15 s: says so, and the next press sends again', async () => {
  net.route(FEEDBACK, { pending: true });
  const view = await open();
  await send(view);
  // Advancing the clock lets the request give up and the screen update, hence the surrounding act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(15000);
  });
  expect(view.toasts()).toEqual([{ text: '请求失败', position: 'center' }]);
  expect(view.route()?.name).toBe('Feedback');
  net.route(FEEDBACK, ok({}));
  await send(view);
  // One request that was never answered and one retry: giving up must also free the button for the
  // next press.
  expect(sent()).toHaveLength(2);
  expect(view.route()?.name).toBe(PREVIOUS);
});
