/*
 * Drives the car application form through its visible texts, with requests answered by a fake
 * fetch and native calls recorded by a fake host. Before each test the captcha route is set to
 * number its answers, so a test can tell from `key-1` or `key-2` which captcha a submission used.
 * A typical test opens the screen, routes the check and the application, fills the form, taps
 * submit, and then reads the requests, toasts and navigation stack. Routes set later in a test
 * replace the earlier ones for the same path, which is how failures are introduced after a good
 * start.
 */
import FastImage from '@d11/react-native-fast-image';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Config, REQUEST_TIMEOUT_MS } from 'pelvora-tools';
import { host } from '../../../dev/host';
import { fakeFetchPerTest, heldAnswer } from '../../../dev/host/fakeFetch';
import type { Answer, SentRequest } from '../../../dev/host/fakeFetch';
import { APPLICATION } from '../../../dev/host/jest/carApplication';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import type { ScreenView } from '../../../dev/host/jest/renderScreen';
import { CarApply } from './CarApply';

const CAPTCHA = '/yjhx-api/captcha/code';
const CHECK = '/yjhx-api/autoreplacements/mpquery';
const APPLY = '/yjhx-api/mplogin';

const picture = (n: number) => `data:image/png;base64,PIC${n}`;
const passed: Answer = { body: { code: 200, message: '校验通过', data: { canApply: true } } };
const accepted: Answer = { body: { code: 200, message: '申请提交成功', data: { applyNo: 'A1' } } };

const fake = fakeFetchPerTest();
/**
 * Counts the captchas handed out in the current test; reset before each one, so the captcha loaded
 * on mount is number 1.
 */
let issued: number;
beforeEach(() => {
  // The picker's slide animation runs on timers; held back, it updates nothing outside act().
  jest.useFakeTimers();
  issued = 0;
  // Key and picture carry the same number: the second answer has `key-2` and `PIC2`, so what is
  // shown and what is sent can be compared.
  fake.route(CAPTCHA, () => {
    issued += 1;
    return {
      body: {
        code: 200,
        message: '操作成功',
        data: { key: `key-${issued}`, image: picture(issued) },
      },
    };
  });
});
// Fake timers would otherwise stay installed after the test.
afterEach(() => {
  jest.useRealTimers();
});

const open = () => renderScreen(CarApply, { route: 'CarApply' });

/** The address of the captcha picture shown, or null. */
function shownPicture(): string | null {
  // The label sits on the pressable wrapper, so the picture is looked up inside it. The query form
  // returns null instead of throwing, which the test of a failed first captcha relies on.
  const image = within(screen.getByLabelText('验证码图片')).UNSAFE_queryByType(FastImage);
  return image ? (image.props.source as { uri: string }).uri : null;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Picks a province and then its city in the region sheet. The list is looked up again after the
 * first tap because it then shows the cities. The form ends up with city code `110100` and the
 * label "北京市/市辖区".
 */
function chooseBeijing() {
  fireEvent.press(screen.getByText('请选择地区'));
  const list = screen.getByTestId('region-list');
  fireEvent.press(within(list).getByText('北京市'));
  fireEvent.press(within(screen.getByTestId('region-list')).getByText('市辖区'));
  fireEvent.press(screen.getByText('确定'));
}

/**
 * Fills every field the user can edit. The captcha key is not among them: it comes from the
 * captcha answer loaded by the screen.
 */
function fillAll() {
  chooseBeijing();
  type('请输入姓名', APPLICATION.name);
  type('请输入身份证号', APPLICATION.documentCode);
  type('请输入手机号', APPLICATION.phone);
  type('请输入验证码', APPLICATION.verCode);
}

/**
 * Taps and lets the submission run on as far as the fake answers allow. Tests that need to act
 * between the tap and the first answer press the button themselves.
 */
async function submit(view: ScreenView) {
  fireEvent.press(screen.getByText('提交'));
  await view.flush();
}

/**
 * The part after "?" as sent, still percent-encoded, so expected values must be written encoded
 * too.
 */
const query = (request: SentRequest) => request.url.split('?')[1];
const toastTexts = (view: ScreenView) => view.toasts().map(t => t.text);

describe('CarApply', () => {
  it('shows the form in its order and loads a captcha on mount', async () => {
    await open();
    expect(screen.getByText('补贴申请')).toBeTruthy();
    const labels = screen
      .getAllByText(/^(补贴受理地|姓名|身份证号|手机号|验证码)$/)
      .map(t => t.props.children);
    expect(labels).toEqual(['补贴受理地', '姓名', '身份证号', '手机号', '验证码']);
    expect(screen.getByText('请选择地区')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 11,
    });
    // A resident identity number has 18 characters.
    expect(screen.getByPlaceholderText('请输入身份证号').props.maxLength).toBe(18);
    // Mounting alone requests one captcha; later tests count from this one.
    expect(fake.to(CAPTCHA)).toHaveLength(1);
    expect(shownPicture()).toBe(picture(1));
    expect(screen.UNSAFE_getByProps({ location: 'apply' })).toBeTruthy();
    expect(
      screen.getByText(
        '我本人已详细阅读《国家发展改革委 财政部关于2025年加力扩围实施大规模设备更新和消费品以旧换新政策的通知》' +
          '《商务部等8部门办公厅关于做好2025年汽车以旧换新工作的通知》并确认知晓政策文件相关规定。',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '我本人已详细阅读《用户告知书》本人承诺提供的信息和资料真实、完整，并对申报信息的真实性负责。' +
          ' 如存在虚假不实等行为，本人愿意承担一切责任和后果。',
      ),
    ).toBeTruthy();
  });

  it('reloads the captcha on a tap of the picture', async () => {
    const view = await open();
    fireEvent.press(screen.getByLabelText('验证码图片'));
    await view.flush();
    expect(shownPicture()).toBe(picture(2));
  });

  // The bad answer is routed only after the screen has opened, so captcha 1 is already in place
  // when the reload fails. The check is answered with code 400 to end the submission there; its
  // query then shows which key the form still holds.
  it.each([
    ['an answer without image', { body: { code: 200, data: { key: 'other' } } }],
    ['an answer with data null', { body: { code: 200, message: '失败', data: null } }],
    ['an empty image', { body: { code: 200, data: { key: 'other', image: '' } } }],
    ['a 500 status', { status: 500, text: 'Internal Server Error' }],
    ['a dropped connection', { error: new TypeError('Network request failed') }],
  ])('keeps the picture and key on a captcha reload with %s', async (_case, answer) => {
    const view = await open();
    fake.route(CAPTCHA, answer as Answer).route(CHECK, { body: { code: 400, message: 'x' } });
    fireEvent.press(screen.getByLabelText('验证码图片'));
    await view.flush();
    expect(shownPicture()).toBe(picture(1));
    fillAll();
    await submit(view);
    expect(query(fake.to(CHECK)[0])).toContain('verKey=key-1');
  });

  // A missing key does not stop the submission on the screen: it goes out as an empty `verKey`,
  // and the platform's own message tells the user.
  it('shows no picture and sends an empty key when the first captcha fails', async () => {
    fake.route(CAPTCHA, { status: 500, text: 'Internal Server Error' });
    const view = await open();
    expect(shownPicture()).toBeNull();
    fake.route(CHECK, { body: { code: 400, message: '验证码已失效，请重新获取' } });
    fillAll();
    await submit(view);
    // The `$` proves that nothing follows `verKey=`.
    expect(query(fake.to(CHECK)[0])).toMatch(/&verKey=$/);
    expect(toastTexts(view)).toEqual(['验证码已失效，请重新获取']);
  });

  it('labels the chosen region and sends its city code', async () => {
    const view = await open();
    fake.route(CHECK, passed).route(APPLY, accepted);
    fillAll();
    expect(screen.getByText('北京市/市辖区')).toBeTruthy();
    expect(screen.queryByText('请选择地区')).toBeNull();
    await submit(view);
    // The code of the city is filed, not the label shown in the row.
    expect(fake.to(APPLY)[0].json()).toMatchObject({ region: '110100' });
  });

  it('shows only "请选择城市" for an empty form, after the video, and sends nothing', async () => {
    const view = await open();
    await submit(view);
    // The video comes before the test for empty fields, so even an empty form plays it.
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['carApplySubmit']]);
    expect(view.toasts()).toEqual([{ text: '请选择城市', position: 'center' }]);
    // The one request is the captcha loaded on mount.
    expect(fake.requests.map(r => r.url)).toEqual([Config.GOV_API_URL + CAPTCHA]);
  });

  const PLACEHOLDERS = {
    name: '请输入姓名',
    documentCode: '请输入身份证号',
    phone: '请输入手机号',
    verCode: '请输入验证码',
  };
  // Each case fills the whole form and then clears the listed fields. An empty region is covered
  // by the test of the empty form above.
  it.each<[Array<keyof typeof PLACEHOLDERS>, string]>([
    [['name'], '请输入姓名'],
    [['documentCode'], '请输入身份证号'],
    [['phone'], '请输入手机号'],
    [['verCode'], '请输入验证码'],
    // Two empty fields: the earlier one in the order is named.
    [['name', 'documentCode'], '请输入姓名'],
    [['documentCode', 'phone'], '请输入身份证号'],
    [['phone', 'verCode'], '请输入手机号'],
  ])('with %j empty, stops at the first with its toast', async (fields, text) => {
    const view = await open();
    fillAll();
    for (const field of fields) {
      type(PLACEHOLDERS[field], '');
    }
    await submit(view);
    expect(toastTexts(view)).toEqual([text]);
    expect(fake.to(CHECK)).toEqual([]);
  });

  it('does nothing when the video is refused', async () => {
    // Makes the video call reject, which ends the submission before any field is tested.
    host.set({ videoAd: 'reject' });
    const view = await open();
    fillAll();
    await submit(view);
    expect(view.toasts()).toEqual([]);
    expect(fake.requests).toHaveLength(1);
  });

  it('checks the captcha, files the whole form, says "申请成功" and goes back', async () => {
    const view = await open();
    fake.route(CHECK, passed).route(APPLY, accepted);
    fillAll();
    await submit(view);
    // The name is 张三 in percent-encoded UTF-8. The whole query is compared, so an added, dropped
    // or reordered parameter fails here.
    expect(query(fake.to(CHECK)[0])).toBe(
      'name=%E5%BC%A0%E4%B8%89&newVin=1&phone=13800138000&verCode=1234&verKey=key-1',
    );
    // Compared as text, so the order of the fields in the body counts as well as their values.
    expect(fake.to(APPLY)[0].body).toBe(JSON.stringify(APPLICATION));
    expect(view.toasts()).toEqual([{ text: '申请成功', position: 'center' }]);
    expect(view.route()?.name).toBe(PREVIOUS);
  });

  it('files the form as it stood at the tap', async () => {
    // The check stays unanswered: only the query it was sent with matters here.
    fake.route(CHECK, { pending: true });
    const view = await open();
    fillAll();
    fireEvent.press(screen.getByText('提交'));
    // Typed after the tap but before the flush, while the submission is already running. The query
    // must still carry 张三, the name at the tap.
    type('请输入姓名', '李四');
    await view.flush();
    expect(query(fake.to(CHECK)[0])).toContain('name=%E5%BC%A0%E4%B8%89&');
  });

  it('shows the message of a wrong code, loads a new captcha and keeps every field', async () => {
    const view = await open();
    fake.route(CHECK, { body: { code: 400, message: '验证码错误', data: null } });
    fillAll();
    await submit(view);
    expect(view.toasts()).toEqual([{ text: '验证码错误', position: 'center' }]);
    // The refused code brings a second captcha, while the typed code 1234 stays in its field.
    expect(shownPicture()).toBe(picture(2));
    expect(fake.to(APPLY)).toEqual([]);
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    expect(screen.getByText('北京市/市辖区')).toBeTruthy();
    expect(view.route()?.name).toBe('CarApply');

    fake.route(CHECK, passed).route(APPLY, accepted);
    await submit(view);
    // Index 1 is the second check: it pairs the kept code with the new key, so the key must be
    // read at each tap and not once on mount.
    expect(query(fake.to(CHECK)[1])).toContain('verCode=1234&verKey=key-2');
  });

  // In these cases the check yields no answer the screen can use. It ends without a toast and
  // without a new captcha, so the captcha count stays at the one from mount.
  it.each([
    ['an unusable answer', { text: '<html>502</html>' }],
    ['a dropped connection', { error: new TypeError('Network request failed') }],
    ['a 500 status', { status: 500, text: 'Internal Server Error' }],
  ])('does nothing when the check gets %s', async (_case, answer) => {
    const view = await open();
    fake.route(CHECK, answer as Answer);
    fillAll();
    await submit(view);
    expect(view.toasts()).toEqual([]);
    expect(fake.to(CAPTCHA)).toHaveLength(1);
    expect(fake.to(APPLY)).toEqual([]);
  });

  // Each case gives the answer to the application and the toast expected. A message from the
  // platform is shown whatever the status, and "请求失败" stands in when there is none. The 400 status
  // with code 200 in its JSON must count as a failure, so the code in the body alone does not
  // decide.
  it.each([
    [
      'a refusal with a message',
      { body: { code: 400, message: '身份证号码格式不正确' } },
      '身份证号码格式不正确',
    ],
    ['a refusal without a message', { body: { code: 500, data: null } }, '请求失败'],
    ['a 500 status', { status: 500, text: 'Internal Server Error' }, '请求失败'],
    [
      'a 400 status whose JSON says code 200',
      { status: 400, body: { code: 200, message: '请求参数错误' } },
      '请求参数错误',
    ],
    [
      'a 503 status with a message',
      { status: 503, body: { code: 503, message: '系统维护中' } },
      '系统维护中',
    ],
    ['an answer that is not JSON', { text: '<html>502 Bad Gateway</html>' }, '请求失败'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, '请求失败'],
  ])('keeps the screen and the form when the application gets %s', async (_case, answer, text) => {
    const view = await open();
    fake.route(CHECK, passed).route(APPLY, answer as Answer);
    fillAll();
    await submit(view);
    expect(view.toasts()).toEqual([{ text, position: 'center' }]);
    expect(view.route()?.name).toBe('CarApply');
    expect(screen.getByDisplayValue(APPLICATION.documentCode)).toBeTruthy();
    expect(screen.getByText('北京市/市辖区')).toBeTruthy();
    // The checked captcha is spent: a new one loads, the typed code stays for the next try.
    expect(shownPicture()).toBe(picture(2));
    expect(screen.getByDisplayValue(APPLICATION.verCode)).toBeTruthy();
    fake.route(APPLY, accepted);
    await submit(view);
    expect(query(fake.to(CHECK)[1])).toContain('verCode=1234&verKey=key-2');
  });

  // Each case names the request left hanging and the number of applications sent by then: 0 while
  // the check hangs, 1 once the check has passed and the application hangs.
  it.each([
    ['the check', CHECK, 0],
    ['the application', APPLY, 1],
  ])('sends one check and one application while %s is under way', async (_case, held, filed) => {
    const view = await open();
    // The held route is set last so that it replaces the good answer for the same path.
    fake.route(CHECK, passed).route(APPLY, accepted).route(held, { pending: true });
    fillAll();
    fireEvent.press(screen.getByText('提交'));
    // The second tap comes before anything has settled, the third while the held request is open;
    // neither may start another video.
    fireEvent.press(screen.getByText('提交'));
    await view.flush();
    fireEvent.press(screen.getByText('提交'));
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toHaveLength(1);
    expect(fake.to(CHECK)).toHaveLength(1);
    expect(fake.to(APPLY)).toHaveLength(filed);
    expect(view.toasts()).toEqual([]);
  });

  // Each case ends the submission at a different step. A second video shows that the next tap was
  // accepted, so the lock must be released on each of these paths.
  it.each([
    ['the video is refused', () => host.set({ videoAd: 'reject' })],
    ['a field is empty', () => type('请输入验证码', '')],
    ['the code is wrong', () => fake.route(CHECK, { body: { code: 400, message: '验证码错误' } })],
    ['the check fails', () => fake.route(CHECK, { error: new TypeError('failed') })],
    ['the application fails', () => fake.route(CHECK, passed).route(APPLY, { text: 'x' })],
  ])('takes the next tap once a submission has ended because %s', async (_case, arrange) => {
    const view = await open();
    fillAll();
    // Runs after the form is filled, because clearing the code beforehand would be undone by
    // `fillAll`.
    arrange();
    await submit(view);
    await submit(view);
    expect(host.callsOf('AdModule', 'showVideoAd')).toHaveLength(2);
  });

  // Each case gives a way to leave the form while the application is open, and the stack expected
  // afterwards. If the screen went back without checking its focus, the late success would close
  // `CarTradeIn` or `UserNotify` instead.
  it.each([
    [
      'gone back and opened another screen',
      (view: ScreenView) => view.leaveFor('CarTradeIn'),
      [PREVIOUS, 'CarTradeIn'],
    ],
    [
      'opened the user notice over the form',
      async () => fireEvent.press(screen.getByText('《用户告知书》')),
      [PREVIOUS, 'CarApply', 'UserNotify'],
    ],
  ])('says a late "申请成功" once %s, and closes nothing', async (_case, leave, stack) => {
    const held = heldAnswer();
    const view = await open();
    fake.route(CHECK, passed).route(APPLY, held.answer);
    fillAll();
    await submit(view);
    // Makes sure the application is really under way before the screen is left.
    expect(fake.to(APPLY)).toHaveLength(1);
    await leave(view);
    held.release(accepted);
    await view.flush();
    expect(view.toasts()).toEqual([{ text: '申请成功', position: 'center' }]);
    expect(view.stack()).toEqual(stack);
  });

  // Each case names the request that gets no answer and the toasts expected: a silent check ends
  // quietly, a silent application ends with "请求失败".
  it.each([
    ['check', CHECK, []],
    ['application', APPLY, ['请求失败']],
  ])('gives up on a silent %s after 15 s and takes the next tap', async (_case, silent, toasts) => {
    const view = await open();
    fake.route(CHECK, passed).route(APPLY, accepted).route(silent, { pending: true });
    fillAll();
    await submit(view);
    // With fake timers the timeout fires only when time is moved on; `act` takes in the state
    // updates that follow from it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
    expect(toastTexts(view)).toEqual(toasts);
    expect(view.route()?.name).toBe('CarApply');
    await submit(view);
    expect(host.callsOf('AdModule', 'showVideoAd')).toHaveLength(2);
    // The second request to the silent path shows that the retry got through to the same step.
    expect(fake.to(silent)).toHaveLength(2);
  });

  it('opens the two notices in the web view and the user notice', async () => {
    const view = await open();
    fireEvent.press(
      screen.getByText(
        '《国家发展改革委 财政部关于2025年加力扩围实施大规模设备更新和消费品以旧换新政策的通知》',
      ),
    );
    expect(view.route()).toEqual({
      name: 'WebView',
      params: { url: Config.POLICY_NOTICE_URL, title: '通知详情' },
    });
    // Back to the form, so that the next link can be pressed on the focused screen.
    await act(async () => view.navigation.goBack());
    fireEvent.press(
      screen.getByText('《商务部等8部门办公厅关于做好2025年汽车以旧换新工作的通知》'),
    );
    expect(view.route()).toEqual({
      name: 'WebView',
      params: { url: Config.CAR_NOTICE_URL, title: '通知详情' },
    });
    await act(async () => view.navigation.goBack());
    fireEvent.press(screen.getByText('《用户告知书》'));
    expect(view.route()).toEqual({ name: 'UserNotify', params: undefined });
  });

  it('flips each tick on its own at every tap', async () => {
    await open();
    const policy = screen.getByRole('checkbox', { name: '已阅读政策文件' });
    const notice = screen.getByRole('checkbox', { name: '已阅读用户告知书' });
    // Both ticks start unset.
    expect([policy, notice].map(t => t.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(policy);
    expect(screen.getByRole('checkbox', { name: '已阅读政策文件' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '已阅读用户告知书' })).not.toBeChecked();
    // The ticks are looked up anew after each press, so that the state read is the one last
    // rendered.
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读政策文件' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '已阅读用户告知书' }));
    expect(screen.getByRole('checkbox', { name: '已阅读政策文件' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '已阅读用户告知书' })).toBeChecked();
  });
});
