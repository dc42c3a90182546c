/*
 * Serves one fixed HTML page from memory, the same for each caller.
 */
import type { FastifyInstance } from 'fastify';

// The small page that the web-view element of the server-described closing blocks shows.
const guidePage = `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Инструкция по закрытию</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}li{margin:6px 0}</style>
</head>
<body>
<h1>Инструкция по закрытию заявки</h1>
<ol>
<li>Сверьте серийный номер терминала с актом.</li>
<li>Сфотографируйте терминал и чеки тестовых операций.</li>
<li>Получите подпись клиента.</li>
</ol>
</body>
</html>`;

export async function guidePageRoutes(app: FastifyInstance): Promise<void> {
  // The policy blocks scripts, images and other loads by default. Inline styles need their own
  // exception, or the page's style element would be ignored; a script or picture added to the page
  // would need one too.
  app.get('/pages/closing-guide', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(guidePage),
  );
}
