/*
 * Exercises the read and submit hooks by rendering them and comparing their state, the toasts
 * shown and the calls to the overlay action. `Toast.show` is replaced by a silent spy, while the
 * store's `setAppLoading` is wrapped, so its calls are recorded and the flag still changes. The
 * hooks fetch that action from the store when a read or submit runs, so the wrapper must be in
 * place before a hook is rendered. Reads settle asynchronously, so outcomes are checked after
 * `waitFor` or an awaited `act`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { useSystemStore } from '../store/system';
import { useRead, useSubmit } from './useRead';
import type { UseReadParams, UseSubmitParams } from './useRead';

/**
 * Taken at import, before `beforeEach` swaps the action, so each wrapper goes around the real
 * `setAppLoading` and not around the wrapper of an earlier test.
 */
const initial = useSystemStore.getState();
let toast: jest.SpyInstance;
let setAppLoading: jest.Mock;

const toasts = () => toast.mock.calls.map(([text]) => text);
const overlay = () => useSystemStore.getState().appLoading;

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  setAppLoading = jest.fn(initial.setAppLoading);
  useSystemStore.setState({ setAppLoading });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useRead', () => {
  function renderRead<D, A>(
    readFn: (query: unknown) => Promise<A>,
    params?: UseReadParams<D, A, unknown>,
  ) {
    // The params travel as hook props so that a test can change them with `rerender`; undefined
    // props fall through to the default `{}` of `useRead`.
    return renderHook((props: UseReadParams<D, A, unknown> | undefined) => useRead(readFn, props), {
      initialProps: params,
    });
  }

  it('reads on mount with searchParams and stores what callback makes of the answer', async () => {
    const readFn = jest.fn(async () => ({ title: 'T' }));
    const hook = renderRead(readFn, {
      searchParams: { id: 7 },
      dataDefault: { title: '' },
      callback: (answer: { title: string }) => ({ title: `${answer.title}!` }),
    });
    // The mount effect has already started the read here, but its answer is handled in a later
    // microtask, so `data` is still the default while `loading` is true.
    expect(hook.result.current.data).toEqual({ title: '' });
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(hook.result.current.data).toEqual({ title: 'T!' }));
    expect(hook.result.current.loading).toBe(false);
    expect(readFn).toHaveBeenCalledWith({ id: 7 });
  });

  it.each([
    ['the envelope msg', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['"请求失败" for a failure without msg', new Error('network'), '请求失败'],
    ['"请求失败" for no reason at all', undefined, '请求失败'],
  ])('toasts %s in the centre and keeps data', async (_name, reason, text) => {
    const hook = renderRead(() => Promise.reject(reason), { dataDefault: { kept: true } });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // Comparing the whole call list also proves that one failure gives exactly one toast.
    expect(toast.mock.calls).toEqual([[text, { position: Toast.positions.CENTER }]]);
    // A rejection skips the `then` step that calls `setData`, so the default given at mount
    // survives.
    expect(hook.result.current.data).toEqual({ kept: true });
  });

  it('toasts nothing with showError false', async () => {
    const hook = renderRead(() => Promise.reject({ msg: '服务繁忙' }), { showError: false });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(toasts()).toEqual([]);
  });

  it('shows the overlay on the first read only, and on every read with showLoading', async () => {
    const hook = renderRead(async () => ({}));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    await act(async () => hook.result.current.onSearch());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The first read gives true then false. The second shows nothing, yet its `finally` still
    // hides the overlay, which adds the lone third false.
    expect(setAppLoading.mock.calls).toEqual([[true], [false], [false]]);

    // Drops the recorded calls but keeps the wrapped implementation, so the second hook is counted
    // from zero.
    setAppLoading.mockClear();
    const every = renderRead(async () => ({}), { showLoading: true });
    await waitFor(() => expect(every.result.current.loading).toBe(false));
    await act(async () => every.result.current.onSearch());
    await waitFor(() => expect(every.result.current.loading).toBe(false));
    expect(setAppLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it.each([
    ['answered', () => Promise.resolve({})],
    ['failed', () => Promise.reject({ msg: 'x' })],
  ])('hides the overlay after any %s read, also one that never showed it', async (_n, readFn) => {
    // The overlay is raised by hand because `firstLoading: false` without `showLoading` means the
    // read never raises it. The flag is still true right after rendering and falls once the read
    // settles, whoever raised it.
    useSystemStore.getState().setAppLoading(true);
    const hook = renderRead(readFn, { firstLoading: false });
    expect(overlay()).toBe(true);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(overlay()).toBe(false);
  });

  it('with manual reads nothing until onSearch or manual turns false', async () => {
    const readFn = jest.fn(async (query: unknown) => query);
    const hook = renderRead(readFn, { manual: true, searchParams: { q: 'default' } });
    expect(readFn).not.toHaveBeenCalled();

    // A query passed to `onSearch` wins over `searchParams`; the default is used only when none is
    // given.
    await act(async () => hook.result.current.onSearch({ q: 'given' }));
    await waitFor(() => expect(hook.result.current.data).toEqual({ q: 'given' }));

    // `manual` is a dependency of the mount effect, so turning it false runs `onSearch()` without
    // a query, which falls back to `searchParams`. Together with the explicit search that makes
    // two reads.
    hook.rerender({ manual: false, searchParams: { q: 'default' } });
    await waitFor(() => expect(hook.result.current.data).toEqual({ q: 'default' }));
    expect(readFn).toHaveBeenCalledTimes(2);
  });

  it('ignores onSearch while a read is in flight', async () => {
    const pending = deferred<string>();
    const readFn = jest.fn(() => pending.promise);
    const hook = renderRead(readFn);
    // The in-flight flag is a ref set by the mount read, so this call returns at once. Its query
    // is dropped, not queued: `readFn` is not called again after the first read settles.
    act(() => hook.result.current.onSearch({ again: true }));
    expect(readFn).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve('done'));
    expect(hook.result.current.data).toBe('done');
  });
});

describe('useSubmit', () => {
  function renderSubmit<R>(
    submitFn: (data: Record<string, unknown>) => Promise<R>,
    params?: UseSubmitParams<Record<string, unknown>>,
  ) {
    return renderHook(() => useSubmit(submitFn, params));
  }

  // The default `readFn` resolves to `{}`, and that answer replaces the whole record instead of
  // merging into `dataDefault`, so `intro` is gone.
  it('without readFn holds an empty record once mounted, whatever dataDefault held', async () => {
    const hook = renderSubmit(async () => null, { dataDefault: { intro: 'draft' } });
    await waitFor(() => expect(hook.result.current.data).toEqual({}));
  });

  it('reads the form record, merges fields and submits the current record', async () => {
    const submitFn = jest.fn(async () => 'saved');
    const readFn = jest.fn(async () => ({ id: 1, nickname: 'old' }));
    const hook = renderSubmit(submitFn, { readFn });
    await waitFor(() => expect(hook.result.current.data).toEqual({ id: 1, nickname: 'old' }));

    act(() => hook.result.current.setParams({ nickname: 'new', gender: 2 }));
    // An async `act` passes on what its callback resolves to, so this sees the submit's own
    // answer. The merge kept `id`, replaced `nickname` and added `gender`.
    await expect(act(() => hook.result.current.onSubmit())).resolves.toBe('saved');
    expect(submitFn).toHaveBeenCalledWith({ id: 1, nickname: 'new', gender: 2 });
  });

  it('submits the fields set in the same handler just before', async () => {
    const submitFn = jest.fn(async () => 'saved');
    const hook = renderSubmit(submitFn, { readFn: async () => ({ id: 1, intro: '' }) });
    await waitFor(() => expect(hook.result.current.data).toEqual({ id: 1, intro: '' }));

    await act(async () => {
      // Both functions come from one render, and no new render happens between the calls. The
      // second merge and the submit still see the earlier fields because they work on the ref
      // behind `data`, not on the rendered value.
      const { setParams, onSubmit } = hook.result.current;
      setParams({ intro: '问题' });
      setParams({ mobile: '13800138000' });
      await onSubmit();
    });
    expect(submitFn).toHaveBeenCalledWith({ id: 1, intro: '问题', mobile: '13800138000' });
    expect(hook.result.current.data).toEqual({ id: 1, intro: '问题', mobile: '13800138000' });
  });

  // An undefined `showTip` takes the default false, so nothing is shown; true selects the fixed
  // text, and a string is shown as given.
  it.each([
    [true, ['操作成功']],
    ['已提交', ['已提交']],
    [undefined, []],
  ])('with showTip %p toasts %p after a successful submit', async (showTip, expected) => {
    const hook = renderSubmit(async () => 'ok', { showTip });
    await waitFor(() => expect(hook.result.current.data).toEqual({}));
    await act(() => hook.result.current.onSubmit());
    expect(toasts()).toEqual(expected);
  });

  it('rejects with the failure, toasts nothing and hides the overlay', async () => {
    const envelope = { code: 500, msg: '提交失败' };
    const hook = renderSubmit(() => Promise.reject(envelope), { showTip: true, showLoading: true });
    await waitFor(() => expect(hook.result.current.data).toEqual({}));
    // With `showLoading` the mount's read of the empty record uses the overlay too; clearing its
    // calls leaves just the pair made by the submit.
    setAppLoading.mockClear();

    // `toBe` demands the very same object: `onSubmit` has no catch, so the failure reaches the
    // caller unwrapped. The throw skips the tip, and `finally` still hides the overlay.
    await expect(act(() => hook.result.current.onSubmit())).rejects.toBe(envelope);
    expect(toasts()).toEqual([]);
    expect(setAppLoading.mock.calls).toEqual([[true], [false]]);
    expect(overlay()).toBe(false);
  });
});
