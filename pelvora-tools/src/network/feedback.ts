import { passport } from './request';

export interface FeedbackForm {
  /** At most 200 characters. */
  intro?: string;
  /** At most 11 characters. */
  mobile?: string;
  email?: string;
}

export interface NoticeDetail {
  title: string;
  /** An HTML fragment. */
  content: string;
}

export type NoticeType = 'AGREEMENT' | 'PRIVACY';

export const EvalApplyStatus = {
  PENDING: 0,
  PASSED: 1,
  REFUSED: 2,
} as const;

export interface EvalApplyRecord {
  id?: number | string;
  status?: number;
  img_url?: string;
  fail_reason?: string;
  /** The new screenshot: "data:image/png;base64," and the picture's data. */
  img_file?: string;
  [field: string]: unknown;
}

export const feedbackApi = (form: FeedbackForm) => passport.post('/api/customer/feedback', form);

// Nothing calls it yet.
export const noticeListApi = (query: object = {}) => passport.post('/api/notice/list', query);

/** Reads one notice; the query object is posted as it is given. */
export const noticeDetailTypeApi = (query: { type: NoticeType }) =>
  passport.post<NoticeDetail>('/api/notice/detailByType', query);

export const evalApplyApi = (record: EvalApplyRecord) =>
  passport.post('/api/customer/evalApply', record);

export const getEvalApplyApi = () => passport.post<EvalApplyRecord>('/api/customer/getEvalApply');
