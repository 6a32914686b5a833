/*
 * Serves the app's content and the user's entitlements from seed data, along with the pages,
 * pictures and clips that content points to. JSON handlers filter or compute, then wrap the result
 * in `{code, data, msg}`; the records they send carry absolute addresses built from `base()`,
 * which lead back to the HTML, image and media routes further down. So an address format in a
 * record and the pattern of its route have to change together. Account data comes from the store
 * in `runtime`, which the account server also changes, while publish times are counted back from
 * the moment this server was created.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ARTICLES, ARTICLE_TYPE_NAMES, articleParagraphs } from './data/articles';
import type { ArticleSeed } from './data/articles';
import { CATEGORY_NAMES, cityZones, findZone } from './data/cities';
import { GUIDES, guideList } from './data/guides';
import { HOTLINES } from './data/hotlines';
import { POLICIES, policyList } from './data/policies';
import { POLICY_NOTICES } from './data/policyNotices';
import { VIDEOS } from './data/videos';
import { STATIC_ROOT, clipFor } from './clips';
import { bodyOf, createServer, tokenOf } from './core';
import type { Runtime } from './core';
import { escapeHtml, formatDate, formatTime, htmlPage } from './html';
import { LoanInputError, carLoan, loanSchedule, readTerms, stageLoan } from './loan';
import { coverPng } from './png';

const ok = (data: unknown) => ({ code: 200, data, msg: 'success' });
const fail = (code: number, msg: string) => ({ code, data: null, msg });

/**
 * None of the handlers under this config looks up an account, so they work the same for callers
 * without a token.
 */
const signedOptional = { config: { signed: true, auth: 'optional' } } as const;
/**
 * The account lookups below use `!` and rely on this config: without a known token they would
 * throw on undefined.
 */
const signedUser = { config: { signed: true, auth: 'required' } } as const;

const HOUR = 60 * 60 * 1000;

/** Reads `page` and `pageSize` (numbers or digit texts) and answers one page of `items`. */
export function pageOf<T>(items: T[], query: Record<string, unknown>, defaultSize = 10) {
  // `|| 1` catches NaN and 0, and `Math.max` lifts negatives: "3" gives 3, "abc" gives 1, -2 gives
  // 1.
  const page = Math.max(1, Math.floor(Number(query.page)) || 1);
  // A missing, zero or non-numeric size takes the default, a negative one becomes 1, and 500 is
  // cut to 50.
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(query.pageSize)) || defaultSize));
  const start = (page - 1) * pageSize;
  // Page 3 of size 10 takes items 20 to 29. A page past the end gives an empty list, while `total`
  // still counts all items, so a client can tell that it has reached the end.
  return { list: items.slice(start, start + pageSize), total: items.length, page, pageSize };
}

/** The application server: content lists, articles, calculators, the user's entitlements. */
export function createAppServer(runtime: Runtime, options: { logger?: boolean }) {
  const app = createServer(runtime, options);
  // Fixed once, so an article keeps the same publish time across requests instead of drifting with
  // the clock.
  const startedAt = Date.now();
  // A function, so the address is asked for when a record is built and not while the routes are
  // being set up.
  const base = () => runtime.urls().app;
  const publishTime = (hoursAgo: number) => formatTime(startedAt - hoursAgo * HOUR);

  // Optional values are left out of the record, not sent as undefined. A `view_num` of 0 is kept
  // because the test is for undefined, while a `duration` of 0 is dropped. An article without a
  // cover has an empty `image_url`, which the HTML page tests before it adds the picture.
  const articleRecord = (article: ArticleSeed) => ({
    id: article.id,
    type: article.type,
    title: article.title,
    summary: article.summary,
    publish_time: publishTime(article.hoursAgo),
    ...(article.view_num === undefined ? {} : { view_num: article.view_num }),
    image_url: article.cover ? `${base()}/images/cover-article-${article.id}.png` : '',
    ...(article.duration ? { duration: article.duration } : {}),
  });
  // The addresses must fit the routes below: for id 7 they end in `cover-video-7.png` and
  // `video-7.mp4`, and those patterns accept only lower-case letters, digits and hyphens in the
  // name.
  const videoRecord = (video: (typeof VIDEOS)[number]) => ({
    id: video.id,
    title: video.title,
    intro: video.intro,
    cover_url: `${base()}/images/cover-video-${video.id}.png`,
    video_url: `${base()}/media/video-${video.id}.mp4`,
    duration: video.duration,
    view_num: video.view_num,
    publish_time: publishTime(video.hoursAgo),
  });
  // Compares as text because the id may be a number from a JSON body or a string from the page's
  // path.
  const findArticle = (id: unknown) => ARTICLES.find(a => String(a.id) === String(id));

  // The user.
  app.post('/customer/asset', signedUser, async request => {
    const account = runtime.accounts.find(tokenOf(request))!;
    return ok(runtime.accounts.asset(account));
  });
  app.post('/customer/info', signedUser, async request => {
    const { id, login_type, nickname, avatar, gender, birthday } = runtime.accounts.find(
      tokenOf(request),
    )!.record;
    // The fields are picked by hand so that the token, login channel and creation time stay out of
    // the answer.
    return ok({ id, login_type, nickname, avatar, gender, birthday });
  });
  app.get('/customer/newGive', signedUser, async request => {
    const account = runtime.accounts.find(tokenOf(request))!;
    // The gift is given once per account. A fresh account starts with 3 uses, so the first call
    // answers a gift of 3 and a count of 6; a repeat answers a gift of 0 and leaves the count
    // alone. This GET therefore changes state.
    const give = account.newGiveTaken ? 0 : 3;
    account.newGiveTaken = true;
    account.usableCount += give;
    return ok({ give_count: give, usable_count: account.usableCount });
  });

  // Subsidy zones, guides, city policies and hotlines.
  app.post('/carYjhx/cityList', signedOptional, async () => {
    const list = cityZones(base());
    return ok({ list, total: list.length });
  });
  app.post('/carGuide/list', signedOptional, async () => {
    const list = guideList(base());
    return ok({ list, total: list.length });
  });
  app.post('/carYjhx/list', signedOptional, async () => {
    const list = policyList(base());
    return ok({ list, total: list.length });
  });
  app.post('/bureau/list', signedOptional, async request => {
    const code = bodyOf(request).city_code;
    // Tests the empty cases one by one so that a numeric code of 0 would still pass.
    if (code === undefined || code === null || code === '') {
      return fail(400, '请选择省份');
    }
    // A code without hotlines gives an empty list, not an error.
    const list = (HOTLINES[String(code)] ?? []).map(({ name, tels }) => ({ name, tels }));
    return ok({ list, total: list.length });
  });

  // Articles and videos.
  app.post('/article/list', signedOptional, async request => {
    const query = bodyOf(request);
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
    // No type means all types, and a blank keyword matches everything. `filter` returns a new
    // array, so the sort below, newest first, leaves the shared `ARTICLES` order untouched.
    const items = ARTICLES.filter(a => !query.type || a.type === query.type)
      .filter(a => !keyword || a.title.includes(keyword) || a.summary.includes(keyword))
      .sort((a, b) => a.hoursAgo - b.hoursAgo)
      .map(articleRecord);
    return ok(pageOf(items, query));
  });
  app.post('/article/detail', signedOptional, async request => {
    const article = findArticle(bodyOf(request).id);
    if (!article) {
      return fail(404, '文章不存在');
    }
    return ok({
      ...articleRecord(article),
      content: articleParagraphs(article)
        .map(p => `<p>${escapeHtml(p)}</p>`)
        .join(''),
      url: `${base()}/article/html/${article.id}`,
    });
  });
  app.post('/article/group', signedOptional, async () => {
    // Goes through the type names, not the articles, so a type without articles is still listed,
    // with a count of 0.
    const list = Object.entries(ARTICLE_TYPE_NAMES).map(([type, name]) => ({
      type,
      name,
      count: ARTICLES.filter(a => a.type === type).length,
    }));
    return ok({ list, total: list.length });
  });
  app.post('/video/list', signedOptional, async request => {
    // Copied first because `sort` works in place and would reorder the shared `VIDEOS`.
    const items = [...VIDEOS].sort((a, b) => a.hoursAgo - b.hoursAgo).map(videoRecord);
    return ok(pageOf(items, bodyOf(request)));
  });
  app.post('/video/detail', signedOptional, async request => {
    const id = bodyOf(request).id;
    const video = VIDEOS.find(v => String(v.id) === String(id));
    return video ? ok(videoRecord(video)) : fail(404, '视频不存在');
  });

  // Calculators.
  const calculator =
    (compute: (body: Record<string, unknown>) => unknown) => async (request: FastifyRequest) => {
      try {
        return ok(compute(bodyOf(request)));
      } catch (error) {
        // Only input errors become a 400 body with their message for the user. Other errors are
        // thrown on, so a programming mistake is not presented as bad input.
        if (error instanceof LoanInputError) {
          return fail(400, error.message);
        }
        throw error;
      }
    };
  app.post('/calculator/stageLoan', signedOptional, calculator(stageLoan));
  app.post('/calculator/carLoan', signedOptional, calculator(carLoan));
  app.post(
    '/calculator/houseLoan',
    signedOptional,
    calculator(body => loanSchedule(readTerms(body, 'loan_amount'))),
  );
  app.post('/calculator/retireDate', signedOptional, calculator(retireDate));
  app.post('/calculator/annuity', signedOptional, calculator(annuity));

  // Pages and pictures for the web view and image views (not signed).
  const sendHtml = (reply: FastifyReply, html: string, status = 200) =>
    reply.code(status).type('text/html; charset=utf-8').send(html);
  // Answers a page with a real 404 status, since these routes are opened in a web view and not
  // read as JSON.
  const notFoundPage = (reply: FastifyReply, what: string) =>
    sendHtml(reply, htmlPage(what, `<h1>${escapeHtml(what)}</h1>`), 404);

  app.get<{ Params: { id: string } }>('/article/html/:id', async (request, reply) => {
    const article = findArticle(request.params.id);
    if (!article) {
      return notFoundPage(reply, '文章不存在');
    }
    const record = articleRecord(article);
    const cover = record.image_url
      ? `<p><img src="${escapeHtml(record.image_url)}" alt=""></p>`
      : '';
    const body = [
      `<h1>${escapeHtml(article.title)}</h1>`,
      `<div class="meta">${escapeHtml(ARTICLE_TYPE_NAMES[article.type])} · ${escapeHtml(
        record.publish_time,
      )} · 浏览 ${article.view_num ?? 0}</div>`,
      cover,
      ...articleParagraphs(article).map(p => `<p>${escapeHtml(p)}</p>`),
    ].join('\n');
    return sendHtml(reply, htmlPage(article.title, body));
  });

  app.get<{ Params: { file: string } }>('/zone/:file', async (request, reply) => {
    // The `.html` ending is optional here, unlike in the guide and policy routes, which compare
    // the full file name.
    const zone = findZone(request.params.file.replace(/\.html$/, ''));
    if (!zone) {
      return notFoundPage(reply, '页面不存在');
    }
    // Ids without a category name are dropped before the list is built, so they leave no empty
    // bullet.
    const items = zone.ids
      .map(id => CATEGORY_NAMES[Number(id)])
      .filter(Boolean)
      .map(name => `<li>${escapeHtml(name)}</li>`)
      .join('');
    const title = `${zone.name}国补专区`;
    const body = `<h1>${escapeHtml(title)}</h1>
<div class="meta">更新于 ${formatDate(startedAt)}</div>
<p>${escapeHtml(zone.name)}已开通以下以旧换新补贴，可在官方渠道领取资格后到参与活动的门店或平台使用：</p>
<ul>${items}</ul>
<p>补贴名额按批次投放，领完即止。具体规则以当地商务部门发布的实施细则为准。</p>`;
    return sendHtml(reply, htmlPage(title, body));
  });

  app.get<{ Params: { file: string } }>('/guide/:file', async (request, reply) => {
    const guide = GUIDES.find(g => `${g.id}.html` === request.params.file);
    if (!guide) {
      return notFoundPage(reply, '页面不存在');
    }
    const steps = guide.steps.map(step => `<li>${escapeHtml(step)}</li>`).join('');
    return sendHtml(
      reply,
      htmlPage(guide.title, `<h1>${escapeHtml(guide.title)}</h1><ol>${steps}</ol>`),
    );
  });

  app.get<{ Params: { file: string } }>('/policy/:file', async (request, reply) => {
    const policy = POLICIES.find(p => `${p.id}.html` === request.params.file);
    if (!policy) {
      return notFoundPage(reply, '页面不存在');
    }
    const title = `${policy.city_name}汽车置换政策`;
    // Order matters: the first amount is printed for new-energy cars, the second for fuel cars.
    const [electric, fuel] = policy.amounts;
    const body = `<h1>${escapeHtml(title)}</h1>
<div class="meta">更新于 ${formatDate(startedAt)}</div>
<h2>补贴标准</h2>
<ul>
<li>转让本人名下旧车并购买新能源乘用车的，补贴最高 ${electric} 元。</li>
<li>转让本人名下旧车并购买2.0升及以下排量燃油乘用车的，补贴最高 ${fuel} 元。</li>
</ul>
<h2>申请条件</h2>
<ul>
<li>旧车在规定日期前已登记在申请人名下，新车登记在申请人名下。</li>
<li>每位申请人每个自然年度限享受一次汽车以旧换新补贴。</li>
</ul>
<h2>申报渠道</h2>
<p>${escapeHtml(policy.channel)}。</p>`;
    return sendHtml(reply, htmlPage(title, body));
  });

  // One fixed route per notice. The paths must differ from each other and from the other GET
  // routes, because Fastify refuses to register the same route twice.
  for (const notice of POLICY_NOTICES) {
    app.get(notice.path, async (_request, reply) => {
      const sections = notice.sections
        .map(
          section =>
            `<h2>${escapeHtml(section.heading)}</h2>` +
            section.points.map(point => `<p>${escapeHtml(point)}</p>`).join(''),
        )
        .join('\n');
      const body = `<h1>${escapeHtml(notice.title)}</h1><div class="meta">${escapeHtml(
        notice.issuer,
      )}</div>\n${sections}`;
      return sendHtml(reply, htmlPage(notice.title, body));
    });
  }

  /** Generated pictures: `cover-<name>.png` 240 × 180, `avatar-<name>.png` 132 × 132. */
  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    // The expression is anchored at both ends, so the name cannot contain dots, slashes or
    // capitals. For `cover-article-12.png` the groups are "cover", which picks the size, and
    // "article-12", which is handed to `coverPng`.
    const match = /^(cover|avatar)-([a-z0-9-]{1,40})\.png$/.exec(request.params.file);
    if (!match) {
      return reply.code(404).send(fail(404, '图片不存在'));
    }
    const [width, height] = match[1] === 'cover' ? [240, 180] : [132, 132];
    return reply
      .type('image/png')
      .header('Cache-Control', 'max-age=3600')
      .send(coverPng(match[2], width, height));
  });

  // The files in dev/servers/static at their own paths (the customer-service QR code among
  // them), with byte ranges and caching headers.
  app.register(fastifyStatic, { root: STATIC_ROOT, wildcard: false, maxAge: HOUR });

  // Clips for the video player: the zone and tutorial videos (`/media/`) and the resource
  // server's subsidy tutorial (`/video/`), each name played by one of the committed clips.
  for (const folder of ['media', 'video']) {
    app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
      const match = /^([a-z0-9-]{1,40})\.mp4$/.exec(request.params.file);
      if (!match) {
        return reply.code(404).send(fail(404, '视频不存在'));
      }
      // `sendFile` is added to the reply by the static plugin registered above and resolves names
      // under its root. The folder is part of the key, so `/media/video-3.mp4` asks `clipFor` for
      // `media-video-3`.
      return reply.sendFile(clipFor(`${folder}-${match[1]}`));
    });
  }

  return app;
}

/** Statutory retirement: 60 for men, 55 for women (gender 2). */
function retireDate(body: Record<string, unknown>) {
  const birthday = String(body.birthday ?? '');
  // Accepts year and month with an optional day, which plays no part in the result.
  const match = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?$/.exec(birthday);
  if (!match) {
    throw new LoanInputError('请选择出生日期');
  }
  // Compared as text, so 2 and "2" both count; a missing gender falls to 60.
  const age = String(body.gender) === '2' ? 55 : 60;
  // Only the year moves: "1970-3" with gender 1 gives 1970 + 60 and the answer "2030-03".
  const year = Number(match[1]) + age;
  const month = Number(match[2]);
  return {
    retire_age: age,
    retire_date: `${year}-${String(month).padStart(2, '0')}`,
  };
}

/** Monthly pension from the account balance and the months it is spread over. */
function annuity(body: Record<string, unknown>) {
  // `balance` wins over `amount` unless it is null or undefined. With neither sent the result is
  // NaN, which the check below refuses.
  const balance = Number(body.balance ?? body.amount);
  const months = Number(body.month_num ?? 139);
  // Zero months is refused because it would divide by zero; a balance of 0 is allowed and gives
  // "0.00".
  if (!Number.isFinite(balance) || balance < 0 || !Number.isInteger(months) || months <= 0) {
    throw new LoanInputError('请输入正确的账户余额');
  }
  // The amount is a text with two decimals: 100000 over the default 139 months gives "719.42".
  return { month_num: months, month_amount: (balance / months).toFixed(2) };
}
