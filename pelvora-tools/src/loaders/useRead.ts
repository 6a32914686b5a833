import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { showFailure, showToast } from '../utils/toast';
import { useSystemStore } from '../store/system';

export type ReadFn<A = unknown, Q = unknown> = (query: Q) => Promise<A>;

export interface UseReadParams<D = unknown, A = D, Q = unknown> {
  /** Nothing is read on mount; the screen calls `onSearch` itself. */
  manual?: boolean;
  /** Overlay for every read. */
  showLoading?: boolean;
  /** Toast on a failed read. */
  showError?: boolean;
  /** Overlay for this loader's first read. */
  firstLoading?: boolean;
  /** The query of `onSearch` without one. */
  searchParams?: Q;
  /** `data` before the first answer. */
  dataDefault?: D;
  /** Turns an answer into the stored `data`. */
  callback?: (answer: A) => D;
}

export interface UseSubmitParams<D = unknown, Q = unknown> extends UseReadParams<D, D, Q> {
  /** false: nothing after a successful submit; true: "操作成功"; a text: that text. */
  showTip?: boolean | string;
  /** Overlay during the submit and for every read of the form record. */
  showLoading?: boolean;
  /** Reads the form record; by default an empty record at once. */
  readFn?: ReadFn<D, Q>;
}

const centerToast = (text: string) => showToast(text, { position: 'center' });

/**
 * Screen state whose current value can be read at once, also between a change and the next
 * render: every change goes through `setData`, which works on the current value.
 */
function useCurrentState<D>(initial: () => D) {
  const [data, setState] = useState<D>(initial);
  const current = useRef(data);
  const setData = useCallback<Dispatch<SetStateAction<D>>>(next => {
    current.current =
      typeof next === 'function' ? (next as (value: D) => D)(current.current) : next;
    setState(current.current);
  }, []);
  return { data, setData, current };
}

function useReadState<D, A, Q>(readFn: ReadFn<A, Q>, params: UseReadParams<D, A, Q>) {
  const { data, setData, current } = useCurrentState<D>(() => params.dataDefault ?? ({} as D));
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const firstDone = useRef(false);
  const latest = useRef({ readFn, params });
  latest.current = { readFn, params };

  const onSearch = useCallback(
    (query?: Q) => {
      if (inFlight.current) {
        return;
      }
      const { readFn: read, params: options } = latest.current;
      const { showLoading = false, showError = true, firstLoading = true, callback } = options;
      const system = useSystemStore.getState();
      inFlight.current = true;
      setLoading(true);
      if (showLoading || (firstLoading && !firstDone.current)) {
        system.setAppLoading(true);
      }
      new Promise<A>(answer => answer(read((query ?? options.searchParams ?? {}) as Q)))
        .then(answer => {
          const value = callback ? callback(answer) : (answer as unknown as D);
          setData(() => value);
        })
        .catch(failure => {
          if (showError) {
            showFailure(failure);
          }
        })
        .finally(() => {
          inFlight.current = false;
          firstDone.current = true;
          setLoading(false);
          useSystemStore.getState().setAppLoading(false);
        });
    },
    [setData],
  );

  const manual = params.manual ?? false;
  useEffect(() => {
    if (!manual) {
      onSearch();
    }
  }, [manual, onSearch]);

  return { data, loading, setData, onSearch, current };
}

/** One read into screen state, on mount unless `manual`; one read at a time. */
export function useRead<D = unknown, A = D, Q = unknown>(
  readFn: ReadFn<A, Q>,
  params: UseReadParams<D, A, Q> = {},
) {
  const { data, loading, setData, onSearch } = useReadState(readFn, params);
  return { data, loading, setData, onSearch };
}

const emptyRecord = <D>(): Promise<D> => Promise.resolve({} as D);

/** A form record, read first through `readFn`, merged field by field and sent by `onSubmit`. */
export function useSubmit<D extends object = Record<string, unknown>, R = unknown, Q = unknown>(
  submitFn: (data: D) => Promise<R>,
  params: UseSubmitParams<D, Q> = {},
) {
  const { readFn = emptyRecord<D>, showTip = false, ...readParams } = params;
  const { data, setData, current } = useReadState<D, D, Q>(readFn, readParams);

  const setParams = useCallback(
    (fields: Partial<D>) => setData(record => ({ ...record, ...fields })),
    [setData],
  );

  const showLoading = params.showLoading ?? false;
  const onSubmit = useCallback(async (): Promise<R> => {
    const system = useSystemStore.getState();
    if (showLoading) {
      system.setAppLoading(true);
    }
    try {
      // The record as it is now, with the fields set in the same handler before this call.
      const answer = await submitFn(current.current);
      if (showTip) {
        centerToast(showTip === true ? '操作成功' : showTip);
      }
      return answer;
    } finally {
      useSystemStore.getState().setAppLoading(false);
    }
  }, [current, submitFn, showTip, showLoading]);

  return { data, setData, setParams, onSubmit };
}
