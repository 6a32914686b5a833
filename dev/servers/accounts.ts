import { randomBytes } from 'crypto';
import { PRODUCTS } from './data/products';
import { formatDate, formatTime } from './html';

export interface UserRecord {
  id: number;
  /** 0 tourist, 1 signed in with WeChat or QQ. */
  login_type: 0 | 1;
  login_channel: 'tourist' | 'wechat' | 'qq';
  token: string;
  nickname: string;
  avatar: string;
  /** 0 unknown, 1 male, 2 female. */
  gender: number;
  birthday: string;
  create_time: string;
}

export interface EvalApply {
  id: number;
  /** 0 pending, 1 approved, 2 refused. */
  status: number;
  img_url: string;
  /** Why a refused application was refused, when the reviewer gave a reason. */
  fail_reason?: string;
  create_time: string;
}

/** A reviewer's decision on a rating-review application; no `id` means the latest one. */
export interface EvalVerdict {
  id?: number;
  status: 1 | 2;
  fail_reason?: string;
}

/** Checks a verdict sent by a test; answers the verdict or an error text. */
export function parseVerdict(value: unknown): EvalVerdict | string {
  if (!value || typeof value !== 'object') {
    return 'verdict must be an object';
  }
  const { id, status, fail_reason: reason } = value as Record<string, unknown>;
  if (id !== undefined && !Number.isInteger(id)) {
    return 'id must be an integer';
  }
  if (status !== 1 && status !== 2) {
    return 'status must be 1 (approved) or 2 (refused)';
  }
  if (reason !== undefined && typeof reason !== 'string') {
    return 'fail_reason must be a text';
  }
  return { id: id as number | undefined, status, fail_reason: reason as string | undefined };
}

export interface Order {
  order_no: string;
  product_id: number;
  name: string;
  amount: string;
  days: number;
  pay_type: number | null;
  is_pay: boolean;
  create_time: string;
}

export interface Account {
  record: UserRecord;
  usableCount: number;
  noAdExpire: number | null;
  newGiveTaken: boolean;
  evalApply: EvalApply | null;
  orders: Order[];
}

export interface Feedback {
  id: number;
  user_id: number | null;
  fields: Record<string, string>;
  create_time: string;
}

export interface SignInProfile {
  nickname: string;
  avatar: string;
  gender: number;
  birthday: string;
}

/** The per-run account state shared by the application and account servers. */
export class AccountStore {
  private readonly byToken = new Map<string, Account>();
  private readonly byOpenid = new Map<string, Account>();
  private readonly screenshots = new Map<number, { type: string; data: Buffer }>();
  private readonly evalAccounts = new Map<number, Account>();
  readonly feedback: Feedback[] = [];
  private nextUserId = 800001;
  private nextEvalId = 1;
  private nextOrder = 1;

  /** A store that knows the given accounts from the start. */
  constructor(known: readonly UserRecord[] = []) {
    known.forEach(record => this.create({ ...record }));
  }

  find(token: string | undefined): Account | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  /**
   * Registers a tourist. The token the request carried, when any, now names the new account
   * too: the client keeps sending the first token it saw for the rest of its run.
   */
  registerTourist(carriedToken?: string): Account {
    const id = this.nextUserId++;
    const account = this.create({
      id,
      login_type: 0,
      login_channel: 'tourist',
      token: newToken(),
      nickname: `游客${String(id).slice(-4)}`,
      avatar: '',
      gender: 0,
      birthday: '',
      create_time: formatTime(Date.now()),
    });
    this.bind(carriedToken, account);
    return account;
  }

  /** Signs in with a platform identity; the same identity finds the same account. */
  signIn(
    channel: 'wechat' | 'qq',
    openid: string,
    profile: SignInProfile,
    carriedToken?: string,
  ): Account {
    const key = `${channel}:${openid}`;
    let account = this.byOpenid.get(key);
    if (!account) {
      account = this.create({
        id: this.nextUserId++,
        login_type: 1,
        login_channel: channel,
        token: newToken(),
        ...profile,
        create_time: formatTime(Date.now()),
      });
      this.byOpenid.set(key, account);
    }
    this.bind(carriedToken, account);
    return account;
  }

  /** Deletes the account and answers the tourist account that replaces it. */
  unregister(account: Account, carriedToken?: string): Account {
    for (const [key, held] of this.byOpenid) {
      if (held === account) {
        this.byOpenid.delete(key);
      }
    }
    for (const [token, held] of this.byToken) {
      if (held === account) {
        this.byToken.delete(token);
      }
    }
    return this.registerTourist(carriedToken);
  }

  asset(account: Account, now = Date.now()): Record<string, unknown> {
    const adFree = account.noAdExpire !== null && account.noAdExpire > now;
    return {
      is_vip: adFree ? 1 : 0,
      no_ad_expire_time:
        adFree && account.noAdExpire !== null ? formatTime(account.noAdExpire) : '',
      usable_count: account.usableCount,
      show_video_max: 10,
      [`show_video_num:${formatDate(now)}`]: 0,
    };
  }

  applyEval(
    account: Account,
    image: { type: string; data: Buffer },
    imageUrl: (id: number) => string,
  ) {
    const id = this.nextEvalId++;
    this.screenshots.set(id, image);
    this.evalAccounts.set(id, account);
    account.evalApply = {
      id,
      status: 0,
      img_url: imageUrl(id),
      create_time: formatTime(Date.now()),
    };
    return account.evalApply;
  }

  /**
   * Decides a pending application: approved (1) or refused (2, with the reason when one is
   * given). Answers the decided record, or undefined when no pending application has that id.
   */
  reviewEval({ id = this.nextEvalId - 1, status, fail_reason: reason }: EvalVerdict) {
    const apply = this.evalAccounts.get(id)?.evalApply;
    if (!apply || apply.id !== id || apply.status !== 0) {
      return undefined;
    }
    apply.status = status;
    if (status === 2 && reason !== undefined) {
      apply.fail_reason = reason;
    }
    return apply;
  }

  screenshot(id: number) {
    return this.screenshots.get(id);
  }

  addFeedback(account: Account | undefined, fields: Record<string, string>): number {
    const id = this.feedback.length + 1;
    this.feedback.push({
      id,
      user_id: account?.record.id ?? null,
      fields,
      create_time: formatTime(Date.now()),
    });
    return id;
  }

  createOrder(account: Account, productId: number): Order | undefined {
    const product = PRODUCTS.find(p => p.id === productId);
    if (!product) {
      return undefined;
    }
    const now = Date.now();
    const order: Order = {
      order_no: `NO${formatTime(now).replace(/\D/g, '')}${String(this.nextOrder++).padStart(4, '0')}`,
      product_id: product.id,
      name: product.name,
      amount: product.price,
      days: product.days,
      pay_type: null,
      is_pay: false,
      create_time: formatTime(now),
    };
    account.orders.unshift(order);
    return order;
  }

  /** Payment confirmation: the pass extends the ad-free period. */
  markPaid(account: Account, order: Order, now = Date.now()): void {
    if (order.is_pay) {
      return;
    }
    order.is_pay = true;
    const from = Math.max(now, account.noAdExpire ?? 0);
    account.noAdExpire = from + order.days * 24 * 60 * 60 * 1000;
  }

  private create(record: UserRecord): Account {
    const account: Account = {
      record,
      usableCount: 3,
      noAdExpire: null,
      newGiveTaken: false,
      evalApply: null,
      orders: [],
    };
    this.byToken.set(record.token, account);
    return account;
  }

  private bind(token: string | undefined, account: Account): void {
    if (token) {
      this.byToken.set(token, account);
    }
  }
}

const newToken = () => randomBytes(16).toString('hex');
