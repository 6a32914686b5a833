const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: '<' becomes '&lt;',
 * not '&amp;lt;'.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => ENTITIES[c]);

/** A phone-sized page; `body` is HTML, the title is escaped. */
export function htmlPage(title: string, body: string): string {
  // `body` goes in as it is, so callers must escape any plain text they place in it.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; line-height: 1.7; background: #fff; }
h1 { font-size: 20px; line-height: 1.4; margin: 0 0 8px; }
h2 { font-size: 17px; margin: 20px 0 6px; }
.meta { color: #999; font-size: 13px; margin-bottom: 12px; }
img { max-width: 100%; border-radius: 8px; }
p { margin: 8px 0; font-size: 15px; }
li { margin: 6px 0; font-size: 15px; }
.tel { color: #19af67; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as yyyy-MM-dd HH:mm:ss. */
export function formatTime(ms: number): string {
  // The getters use the time zone of the running process, so one `ms` can give different texts on
  // different machines.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Local date as yyyy-MM-dd. */
export const formatDate = (ms: number): string => formatTime(ms).slice(0, 10);
