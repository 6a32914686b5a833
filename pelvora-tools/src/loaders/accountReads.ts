import { useEffect, useRef } from 'react';
import { getEvalApplyApi, noticeDetailTypeApi } from '../network/feedback';
import type { EvalApplyRecord, NoticeDetail, NoticeType } from '../network/feedback';
import { useRead } from './useRead';

/** One notice of the account server, read when the page opens, with the overlay and a failure toast. */
export const useNoticeDetail = (query: { type: NoticeType }) =>
  useRead<Partial<NoticeDetail> | null, NoticeDetail, { type: NoticeType }>(noticeDetailTypeApi, {
    searchParams: query,
  });

/**
 * The user's ad-removal application, read once when the page opens and handed to `onAnswer`
 * (an empty record when the server sends none). A failure says nothing; an answer after the page
 * has closed is dropped.
 */
export function useEvalApply(onAnswer: (record: EvalApplyRecord) => void) {
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  useEffect(() => {
    let open = true;
    getEvalApplyApi().then(
      answer => {
        if (open) {
          latest.current(answer ?? {});
        }
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
}
